/*
 * Checks that the dashboard answer is read into typed wallets and recent transactions. A shared
 * helper gets the snake_case field types of the whole record, and the hand-written tests then
 * parse sample JSON and compare the resulting camelCase models. The samples carry more keys than
 * the models keep, so the comparisons also show what is dropped.
 */
import { JsonTypeError } from '@/common/model/json_reader';
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { WALLET_SHAPE } from '@/common/model/testing/wallet_shape';
import { DashboardModel } from './dashboard_model';

const wallet = WALLET_SHAPE;
const transaction = {
  description: 'string',
  tnx: 'string',
  is_plus: 'bool',
  type: 'string',
  amount: 'string',
  charge: 'string',
  final_amount: 'string',
  status: 'string',
  method: 'string',
  created_at: 'string',
  pay_currency: 'string',
  pay_amount: 'string',
  wallet_type: 'string',
  is_crypto: 'bool',
  trx_currency: 'string',
  trx_currency_symbol: 'string',
  trx_currency_code: 'string',
} as const;

// The parser reads status and message but leaves them out of the model, so their types are listed
// here although the model has only data.
describeRecordParser('DashboardModel', DashboardModel.fromJson, {
  status: 'string',
  message: 'string',
  data: { transactions: [transaction], wallets: [wallet] },
});

const walletJson = {
  id: 4,
  name: 'US Dollar',
  account_no: 'W-4',
  balance: '1200.5',
  formatted_balance: '1,200.50',
  code: 'USD',
  symbol: '$',
  icon: 'usd.png',
  is_default: true,
  is_crypto: false,
  currency_id: 1,
  conversion_rate: '1',
};
const transactionJson = {
  description: 'Cash in to 1002',
  tnx: 'TRX123',
  is_plus: false,
  type: 'Cash In',
  amount: '1,000.00',
  charge: '2.00',
  final_amount: '1,002.00',
  status: 'Success',
  method: 'System',
  created_at: '02 Jan 2024, 10:30 AM',
  pay_currency: 'USD',
  pay_amount: '1000',
  wallet_type: 'default',
  is_crypto: false,
  trx_currency: 'USD',
  trx_currency_symbol: '$',
  trx_currency_code: 'USD',
};

describe('DashboardModel', () => {
  test('keeps the wallet and transaction fields it needs, in the order sent', () => {
    const model = DashboardModel.fromJson({
      status: 'success',
      message: 'Dashboard',
      data: { wallets: [walletJson, { ...walletJson, id: 5 }], transactions: [transactionJson] },
    });
    // The first wallet is spelled out in full, so a kept account_no, currency_id or
    // conversion_rate would fail the match. The second is matched by id alone, which is enough to
    // pin the order 4, 5.
    expect(model.data?.wallets).toEqual([
      {
        id: 4,
        name: 'US Dollar',
        balance: '1200.5',
        formattedBalance: '1,200.50',
        code: 'USD',
        symbol: '$',
        icon: 'usd.png',
        isDefault: true,
        isCrypto: false,
      },
      expect.objectContaining({ id: 5 }),
    ]);
    expect(model.data?.transactions).toEqual([
      {
        description: 'Cash in to 1002',
        tnx: 'TRX123',
        isPlus: false,
        type: 'Cash In',
        amount: '1,000.00',
        charge: '2.00',
        finalAmount: '1,002.00',
        status: 'Success',
        method: 'System',
        createdAt: '02 Jan 2024, 10:30 AM',
        walletType: 'default',
        isCrypto: false,
        trxCurrencySymbol: '$',
        trxCurrencyCode: 'USD',
      },
    ]);
  });

  test('an answer without data gives a model without data', () => {
    // toEqual treats an undefined property like an absent one, so this shows only that data has no
    // value.
    expect(DashboardModel.fromJson({ status: 'success' })).toEqual({ data: undefined });
  });

  test('one wallet with a text id fails the whole parse', () => {
    // The first wallet is valid and the second has '5' where a number belongs. The error has to
    // reach the caller; a list with just the good wallet would fail this test.
    const answer = { data: { wallets: [walletJson, { ...walletJson, id: '5' }] } };
    expect(() => DashboardModel.fromJson(answer)).toThrow(JsonTypeError);
  });
});
