/*
 * Checks the wallets parser from envelope to single wallet: key types, answer order, dropped keys,
 * and the difference between a missing list and an empty one.
 */
import { JsonTypeError } from '@/common/model/json_reader';
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { WalletsModel } from './wallets_model';

/**
 * account_no, currency_id and conversion_rate belong to the shape because their types are checked,
 * though the parsed wallet leaves them out.
 */
const WALLET = {
  id: 'int',
  name: 'string',
  account_no: 'string',
  balance: 'string',
  formatted_balance: 'string',
  code: 'string',
  symbol: 'string',
  icon: 'string',
  is_default: 'bool',
  is_crypto: 'bool',
  currency_id: 'int',
  conversion_rate: 'string',
} as const;

describeRecordParser('WalletsModel', WalletsModel.fromJson, {
  status: 'string',
  message: 'string',
  data: { wallets: [WALLET] },
});

describe('WalletsModel', () => {
  test('keeps the wallets in answer order and drops the keys it only checks', () => {
    const model = WalletsModel.fromJson({
      status: 'success',
      data: {
        wallets: [
          { id: 0, name: 'US Dollar', is_default: true, account_no: '1', currency_id: 1 },
          { id: 11, name: 'Euro', formatted_balance: '3,215.40', is_default: false },
        ],
      },
    });
    expect(model.data?.wallets).toEqual([
      expect.objectContaining({ id: 0, name: 'US Dollar', isDefault: true }),
      expect.objectContaining({ id: 11, formattedBalance: '3,215.40', isDefault: false }),
    ]);
    // objectContaining ignores extra keys, so the absence of a dropped key needs its own
    // assertion.
    expect(Object.keys(model.data!.wallets![0]!)).not.toContain('accountNo');
  });

  // The parser keeps the two cases apart: a missing key stays undefined and is not turned into an
  // empty list.
  test.each([
    ['no wallets key', { data: {} }, undefined],
    ['an empty list', { data: { wallets: [] } }, []],
  ])('%s', (_name, json, wallets) => {
    expect(WalletsModel.fromJson(json).data?.wallets).toEqual(wallets);
  });

  // The second case shows that a key the model drops can still fail the whole answer when its type
  // is wrong.
  test.each([
    ['a boolean status', { status: true, data: { wallets: [] } }],
    ['a text currency_id', { data: { wallets: [{ id: 1, currency_id: '1' }] } }],
  ])('%s fails the parse', (_name, json) => {
    expect(() => WalletsModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
