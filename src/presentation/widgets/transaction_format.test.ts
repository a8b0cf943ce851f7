/*
 * Checks that long, many-decimal and crypto amounts reach the row text without losing digits to
 * floating point.
 */
import { Registry } from '@/core/registry';
import { SettingsService } from '@/common/service/settings_service';
import { Transactions } from '@/common/model/transactions_model';
import { mainAmountText } from '@/presentation/widgets/transaction_format';

// Every case starts from a fresh registry with USD as the site currency at 20 decimals.
beforeEach(() => {
  Registry.reset();
  const settings = Registry.put(SettingsService, new SettingsService(), { permanent: true });
  settings.replaceSettings([
    ['site_currency', 'USD'],
    ['site_currency_decimals', '20'],
  ]);
});
afterAll(() => Registry.reset());

describe('a history row amount', () => {
  // EUR is not the site currency, so it gets 2 decimals; BTC is crypto and gets 8, rounding
  // 0.000000015 up to 0.00000002.
  it.each([
    [
      'a 30-digit amount',
      '123,456,789,012,345,678,901,234,567,890',
      'EUR',
      '€',
      false,
      '€123456789012345678901234567890.00',
    ],
    ['20 site decimals', '0.1', 'USD', '$', false, '$0.10000000000000000000'],
    ['crypto', '0.000000015', 'BTC', '₿', true, '₿0.00000002'],
  ])('%s is shown digit for digit', (_case, amount, code, symbol, crypto, expected) => {
    const record = Transactions.fromJson({
      amount,
      trx_currency_code: code,
      trx_currency_symbol: symbol,
      is_crypto: crypto,
    });
    expect(mainAmountText(record)).toBe(expected);
  });
});
