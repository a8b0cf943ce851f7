/*
 * Tests the parser of a transactions page in two ways. A shape of the answer's keys drives the
 * shared checks for null, wrong-typed and generated input, and hand-written answers then pin what
 * the parsed model holds. The shape also names keys the model drops, because those are still
 * type-checked.
 */
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { TransactionsModel } from './transactions_model';

/**
 * `as const` keeps each value a literal such as 'string'; widened to plain strings, the object
 * would no longer fit the `Leaf` type that a shape requires.
 */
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

describeRecordParser('TransactionsModel', TransactionsModel.fromJson, {
  status: 'string',
  message: 'string',
  data: {
    transactions: [transaction],
    meta: { current_page: 'int', last_page: 'int', per_page: 'int', total: 'int' },
  },
});

const entryJson = {
  description: 'Deposit via Stripe',
  tnx: 'TRXD7F4G2H9J1',
  is_plus: true,
  type: 'Deposit',
  amount: '15,000.00',
  charge: '45.00',
  final_amount: '14,955.00',
  status: 'Success',
  method: 'Stripe',
  created_at: '24 Dec 2026, 09:15 AM',
  pay_currency: 'USD',
  pay_amount: '14,955.00',
  wallet_type: 'Main',
  is_crypto: false,
  trx_currency: 'US Dollar',
  trx_currency_symbol: '$',
  trx_currency_code: 'USD',
};

describe('TransactionsModel', () => {
  test('keeps the entries in the order sent and the page size', () => {
    const model = TransactionsModel.fromJson({
      status: 'success',
      message: 'Transactions',
      data: {
        transactions: [entryJson, { ...entryJson, tnx: 'TRX2' }],
        meta: { current_page: 1, last_page: 4, per_page: 15, total: 50 },
      },
    });
    // The other three page numbers are read for their type only, so an exact match on `perPage`
    // shows that they are dropped.
    expect(model.data?.meta).toEqual({ perPage: 15 });
    // `pay_currency`, `pay_amount` and `trx_currency` are in the input but not here; `toEqual`
    // would fail if the parser started keeping them.
    expect(model.data?.transactions).toEqual([
      {
        description: 'Deposit via Stripe',
        tnx: 'TRXD7F4G2H9J1',
        isPlus: true,
        type: 'Deposit',
        amount: '15,000.00',
        charge: '45.00',
        finalAmount: '14,955.00',
        status: 'Success',
        method: 'Stripe',
        createdAt: '24 Dec 2026, 09:15 AM',
        walletType: 'Main',
        isCrypto: false,
        trxCurrencySymbol: '$',
        trxCurrencyCode: 'USD',
      },
      expect.objectContaining({ tnx: 'TRX2' }),
    ]);
  });

  // Missing and null both become undefined, while an empty array stays an empty list, so a caller
  // can tell "no list" from "no entries".
  test.each([
    ['missing', {}, undefined],
    ['null', { transactions: null }, undefined],
    ['empty', { transactions: [] }, []],
  ])('a %s entry list stays %j', (_name, data, transactions) => {
    expect(TransactionsModel.fromJson({ data }).data?.transactions).toEqual(transactions);
  });
});
