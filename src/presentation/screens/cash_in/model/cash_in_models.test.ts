/*
 * Checks the parsers of the cash-in answers in two ways. Tables of wire fields and their types go
 * to a shared checker, and hand-written cases pin what such tables do not show: amounts that may
 * be numbers or texts, the wallet order and limits, and which configuration fields are kept.
 */
import { JsonTypeError } from '@/common/model/json_reader';
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { walletsAnswerShape } from '@/common/model/testing/wallet_shape';
import { WalletsModel } from '@/common/model/wallets_model';
import { CashInConfigModel } from './cash_in_config_model';
import { CashInResult } from './cash_in_result_model';
import { CashInWallet } from './cash_in_wallet_model';

/**
 * Wraps the single-wallet parser in the shared wallets answer, so the tests below run on whole
 * answers instead of one wallet.
 */
const CashInWalletModel = { fromJson: WalletsModel.reading(CashInWallet.fromJson) };

describeRecordParser(
  'the cash-in wallets answer',
  CashInWalletModel.fromJson,
  walletsAnswerShape({ cashin_limit: { min: 'string', max: 'string' } }),
);

// Also lists fields the model drops, such as the limits and the agent commission, because the
// parser reads those as well.
describeRecordParser('CashInConfigModel', CashInConfigModel.fromJson, {
  status: 'string',
  message: 'string',
  data: {
    settings: {
      minimum_amount: 'string',
      maximum_amount: 'string',
      daily_limit: 'string',
      monthly_limit: 'string',
      charge: 'string',
      charge_type: 'string',
      agent_commission: 'string',
      agent_commission_type: 'string',
    },
  },
});

// The two amounts are not in this table because each accepts more than one type; the cases below
// cover them.
describeRecordParser('CashInResult', CashInResult.fromJson, {
  tnx: 'string',
  type: 'string',
  currency: 'string',
  is_crypto: 'bool',
  wallet_name: 'string',
  user: { account_number: 'string' },
});

describe('cash-in records', () => {
  test.each([
    ['a number', 2.5, 2.5],
    ['a text', '2.50', '2.50'],
    ['absent', undefined, undefined],
  ])('a result amount as %s is read as sent', (_case, value, read) => {
    expect(CashInResult.fromJson({ charge: value, final_amount: value })).toMatchObject({
      charge: read,
      finalAmount: read,
    });
  });

  // The last row is an array holding '2': a text inside a list is not unwrapped into an amount.
  test.each([[true], [{}], [['2']]])('a result amount of %j fails the parse', (value) => {
    expect(() => CashInResult.fromJson({ final_amount: value })).toThrow(JsonTypeError);
  });

  test('a wallet keeps what the flow reads, its limits included, in the answer order', () => {
    const model = CashInWalletModel.fromJson({
      status: 'success',
      data: {
        wallets: [
          {
            id: 0,
            name: 'US Dollar',
            account_no: '8126450937',
            balance: '12480.55',
            code: 'USD',
            symbol: '$',
            is_default: true,
            is_crypto: false,
            cashin_limit: { min: '10', max: '5000' },
          },
          { id: 13, name: 'Bitcoin', code: 'BTC', is_crypto: true },
        ],
      },
    });
    // The account_no sent above is not kept, and the id 0 survives as a real id. Fields the
    // Bitcoin wallet lacks stay undefined, which toEqual treats as missing.
    expect(model.data?.wallets).toEqual([
      {
        id: 0,
        name: 'US Dollar',
        balance: '12480.55',
        code: 'USD',
        symbol: '$',
        isDefault: true,
        isCrypto: false,
        cashinLimit: { min: '10', max: '5000' },
      },
      { id: 13, name: 'Bitcoin', code: 'BTC', isCrypto: true },
    ]);
  });

  test('numeric limits, as another back end might send them, fail the parse', () => {
    expect(() =>
      CashInWalletModel.fromJson({ data: { wallets: [{ cashin_limit: { min: 10 } }] } }),
    ).toThrow(JsonTypeError);
  });

  test('the configuration keeps the charge and its type', () => {
    const model = CashInConfigModel.fromJson({
      data: { settings: { charge: '1.5', charge_type: 'percentage', daily_limit: '10000' } },
    });
    // The daily_limit was sent as a valid text, yet it does not reach the record.
    expect(model.data?.settings).toEqual({ charge: '1.5', chargeType: 'percentage' });
  });
});
