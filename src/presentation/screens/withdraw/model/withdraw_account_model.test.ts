/*
 * Pins how the withdraw-accounts answer becomes a WithdrawAccountModel. A shape map of key types
 * goes to describeRecordParser together with the parser, and hand-written cases then fix the
 * resulting values, the difference between a missing and an empty list, and the failure on a
 * wrongly typed key. The cases share one `account` fixture and change it through spread copies, so
 * none alters it for the next.
 */
import { JsonTypeError } from '@/common/model/json_reader';
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { WithdrawAccountModel } from './withdraw_account_model';

// The keys are the snake_case wire names. Keys the model drops after a type check, such as
// method.rate and pagination.total, are listed too. Here rate is an int, while the methods list
// sends it as text.
describeRecordParser('WithdrawAccountModel', WithdrawAccountModel.fromJson, {
  status: 'string',
  message: 'string',
  data: {
    accounts: [
      {
        id: 'int',
        method_name: 'string',
        currency: 'string',
        wallet_name: 'string',
        method: {
          id: 'int',
          name: 'string',
          icon: 'string',
          type: 'string',
          min_withdraw: 'string',
          max_withdraw: 'string',
          is_crypto: 'bool',
          charge: 'string',
          rate: 'int',
          charge_type: 'string',
          time: 'string',
          fields: [{ name: 'string', type: 'string', validation: 'string', value: 'string' }],
        },
      },
    ],
    pagination: { current_page: 'int', last_page: 'int', per_page: 'int', total: 'int' },
  },
});

/**
 * Limits and charge are texts, rate is a number. The last value is the four-letter text 'null',
 * which passes as a string and is kept as it is.
 */
const account = {
  id: 7,
  method_name: 'GTBank Current',
  currency: 'USD',
  wallet_name: 'US Dollar',
  method: {
    id: 1,
    name: 'Bank Transfer',
    icon: 'https://x/icon.png',
    type: 'manual',
    min_withdraw: '50',
    max_withdraw: '10000',
    is_crypto: false,
    charge: '1.5',
    rate: 1,
    charge_type: 'percentage',
    time: '1 days',
    fields: [
      { name: 'Account Number', type: 'text', validation: 'required', value: '0123456789' },
      { name: 'Bank Statement', type: 'file', validation: 'nullable', value: 'null' },
    ],
  },
};

describe('WithdrawAccountModel', () => {
  test('keeps the accounts in order with their method, fields and the page size', () => {
    const model = WithdrawAccountModel.fromJson({
      status: 'success',
      data: {
        accounts: [account, { ...account, id: 8 }],
        pagination: { current_page: 1, last_page: 3, per_page: 10, total: 25 },
      },
    });
    // Of the four page numbers only per_page survives.
    expect(model.data?.pagination).toEqual({ perPage: 10 });
    expect(model.data?.accounts?.map((entry) => entry.id)).toEqual([7, 8]);
    // toEqual fails on an extra defined key, so this also proves that the method's id, type, rate
    // and time are dropped.
    expect(model.data?.accounts?.[0]).toEqual({
      id: 7,
      methodName: 'GTBank Current',
      currency: 'USD',
      walletName: 'US Dollar',
      method: {
        name: 'Bank Transfer',
        icon: 'https://x/icon.png',
        minWithdraw: '50',
        maxWithdraw: '10000',
        isCrypto: false,
        charge: '1.5',
        chargeType: 'percentage',
        fields: [
          { name: 'Account Number', type: 'text', validation: 'required', value: '0123456789' },
          { name: 'Bank Statement', type: 'file', validation: 'nullable', value: 'null' },
        ],
      },
    });
  });

  test('no accounts key leaves no list at all, an empty one an empty list', () => {
    // An empty `data` object still yields a data record; only its list is undefined.
    expect(WithdrawAccountModel.fromJson({ data: {} }).data?.accounts).toBeUndefined();
    expect(WithdrawAccountModel.fromJson({ data: { accounts: [] } }).data?.accounts).toEqual([]);
  });

  // rate is never kept in the model, yet 1.5 must still fail because it is read as an int.
  test.each([
    ['rate as a decimal', { rate: 1.5 }, 'rate'],
    ['charge as a number', { charge: 1.5 }, 'charge'],
    ['min_withdraw as a number', { min_withdraw: 50 }, 'min_withdraw'],
    ['max_withdraw as a number', { max_withdraw: 10000 }, 'max_withdraw'],
  ])('%s fails the whole answer', (_case, change, key) => {
    const json = { data: { accounts: [{ ...account, method: { ...account.method, ...change } }] } };
    expect(() => WithdrawAccountModel.fromJson(json)).toThrow(JsonTypeError);
    // The quotes belong to the match: "charge" in quotes can't be satisfied by a message about
    // "charge_type".
    expect(() => WithdrawAccountModel.fromJson(json)).toThrow(`"${key}"`);
  });
});
