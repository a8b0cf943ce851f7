/*
 * Pins how the exchange answers are turned into records. Shape tables name the fields and the JSON
 * type expected of each, and are handed to a shared parser check. The cases after them use
 * concrete answers to show which fields are kept, under which names, and which values stop the
 * parse with a JsonTypeError.
 */
import { JsonTypeError } from '@/common/model/json_reader';
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { walletsAnswerShape } from '@/common/model/testing/wallet_shape';
import { WalletsModel } from '@/common/model/wallets_model';
import { ExchangeConfigModel } from './exchange_config_model';
import { ExchangeResult } from './exchange_result_model';
import { ExchangeWallet } from './exchange_wallet_model';

/**
 * The wallets answer has no parser of its own in the exchange models: the shared wallets reader is
 * given the exchange record's fromJson for its entries.
 */
const ExchangeWalletModel = { fromJson: WalletsModel.reading(ExchangeWallet.fromJson) };

describeRecordParser(
  'the exchange wallets answer',
  ExchangeWalletModel.fromJson,
  walletsAnswerShape({ exchange_limit: { min: 'string', max: 'string' } }),
);

// The shape lists more than the parsed model holds. Status, message, both amounts and kyc_required
// are read for their types and then dropped.
describeRecordParser('ExchangeConfigModel', ExchangeConfigModel.fromJson, {
  status: 'string',
  message: 'string',
  data: {
    settings: {
      minimum_amount: 'string',
      maximum_amount: 'string',
      charge: 'string',
      charge_type: 'string',
      kyc_required: 'bool',
    },
  },
});

describeRecordParser('ExchangeResult', ExchangeResult.fromJson, {
  transaction: {
    tnx: 'string',
    type: 'string',
    pay_currency: 'string',
    receive_currency: 'string',
    is_crypto: 'bool',
    status: 'string',
    created_at: 'string',
  },
});

describe('exchange records', () => {
  test('a wallet is the shared record plus its exchange bounds, in the answer order', () => {
    const model = ExchangeWalletModel.fromJson({
      status: 'success',
      data: {
        wallets: [
          {
            id: 0,
            name: 'US Dollar',
            account_no: '8126450937',
            balance: '12480.55',
            formatted_balance: '12,480.55',
            code: 'USD',
            symbol: '$',
            is_default: true,
            is_crypto: false,
            exchange_limit: { min: '10', max: '10000' },
            conversion_rate: '1',
          },
          { id: 11, name: 'Euro', code: 'EUR', exchange_limit: { min: '5' } },
          { id: 13, name: 'Bitcoin', code: 'BTC', is_crypto: true },
        ],
      },
    });
    // toEqual ignores keys that are undefined, so absent optional fields need no mention. A
    // defined extra key would fail, which shows that account_no and conversion_rate are not
    // carried over.
    expect(model.data?.wallets).toEqual([
      {
        id: 0,
        name: 'US Dollar',
        balance: '12480.55',
        formattedBalance: '12,480.55',
        code: 'USD',
        symbol: '$',
        isDefault: true,
        isCrypto: false,
        exchangeLimit: { min: '10', max: '10000' },
      },
      { id: 11, name: 'Euro', code: 'EUR', exchangeLimit: { min: '5' } },
      { id: 13, name: 'Bitcoin', code: 'BTC', isCrypto: true },
    ]);
  });

  test('numeric bounds, as another back end might send them, fail the parse', () => {
    // Bounds are texts only, unlike the transaction's amounts, which may be numbers too.
    expect(() =>
      ExchangeWalletModel.fromJson({ data: { wallets: [{ exchange_limit: { max: 500 } }] } }),
    ).toThrow(JsonTypeError);
  });

  test.each([
    ['numbers', { pay_amount: 100, amount: 92, charge: 1, final_amount: 101 }],
    ['texts', { pay_amount: '100.00', amount: '92.00', charge: '1.00', final_amount: '101.00' }],
  ])('the transaction reads its amounts as %s, as sent', (_l, amounts) => {
    // Nothing is converted: 100 stays a number and '100.00' stays a text with its two decimals.
    const result = ExchangeResult.fromJson({ transaction: amounts });
    expect(result.transaction).toMatchObject({
      payAmount: amounts.pay_amount,
      amount: amounts.amount,
      charge: amounts.charge,
      finalAmount: amounts.final_amount,
    });
  });

  // The inner brackets are table rows, so the third value tested is the array ['1'], not the text
  // '1'.
  test.each([[true], [{}], [['1']]])('a transaction amount of %j fails the parse', (value) => {
    expect(() => ExchangeResult.fromJson({ transaction: { pay_amount: value } })).toThrow(
      JsonTypeError,
    );
  });

  test('the configuration keeps the charge and its type', () => {
    const model = ExchangeConfigModel.fromJson({
      data: { settings: { charge: '2', charge_type: 'fixed', kyc_required: false } },
    });
    // kyc_required was sent with a valid type, yet it must not appear here.
    expect(model.data?.settings).toEqual({ charge: '2', chargeType: 'fixed' });
  });
});
