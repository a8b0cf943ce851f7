/*
 * Covers the wallet and currency parsers side by side. Both go through the shared checks with
 * their own shapes, and hand-written answers then pin the kept values and the one difference that
 * is easy to mix up: `status` is text in a wallets answer and a boolean in a currencies answer.
 */
import { CurrenciesModel } from './currencies_model';
import { JsonTypeError } from './json_reader';
import { describeRecordParser } from './testing/record_shape';
import { walletsAnswerShape } from './testing/wallet_shape';
import { WalletsModel } from './wallets_model';

describeRecordParser('WalletsModel', WalletsModel.fromJson, walletsAnswerShape());

describeRecordParser('CurrenciesModel', CurrenciesModel.fromJson, {
  status: 'bool',
  data: [
    {
      id: 'int',
      name: 'string',
      full_name: 'string',
      code: 'string',
      type: 'string',
      symbol: 'string',
      icon: 'string',
      conversion_rate: 'string',
      status: 'string',
      created_at: 'string',
      updated_at: 'string',
    },
  ],
});

describe('wallet and currency records', () => {
  test('a wallet keeps its id, texts and flags; an absent list stays absent', () => {
    // An `id` of 0 must survive, since only null and undefined count as absent. Keys that were not
    // sent, such as `code`, come back undefined, which `toEqual` ignores.
    expect(
      WalletsModel.fromJson({
        status: 'success',
        data: {
          wallets: [
            {
              id: 0,
              name: 'US Dollar',
              balance: '10.00',
              formatted_balance: '10.00',
              is_default: true,
            },
          ],
        },
      }).data?.wallets,
    ).toEqual([
      { id: 0, name: 'US Dollar', balance: '10.00', formattedBalance: '10.00', isDefault: true },
    ]);
    expect(WalletsModel.fromJson({ data: {} }).data).toEqual({ wallets: undefined });
  });

  test('a currency keeps its rate as text; a text status fails the currency answer', () => {
    expect(
      CurrenciesModel.fromJson({ status: true, data: [{ code: 'EUR', conversion_rate: '0.92' }] })
        .data,
    ).toEqual([{ code: 'EUR', conversionRate: '0.92' }]);
    // The same "success" that the wallets answer accepts is a type error here, even with no `data`
    // present.
    expect(() => CurrenciesModel.fromJson({ status: 'success' })).toThrow(JsonTypeError);
  });
});
