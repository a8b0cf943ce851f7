/*
 * Checks the currencies parser: the type of each key, including keys the model does not keep, the
 * order of the entries, and the rejection of a text status.
 */
import { JsonTypeError } from '@/common/model/json_reader';
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { CurrenciesModel } from './currencies_model';

// The keys are spelled as in the JSON, so full_name here is fullName in the model. type, status
// and the two timestamps are listed although the parsed record drops them.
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

describe('CurrenciesModel', () => {
  test('keeps the currencies in answer order with their full names', () => {
    const model = CurrenciesModel.fromJson({
      status: true,
      data: [
        { id: 4, name: 'Naira', full_name: 'Nigerian Naira', code: 'NGN', conversion_rate: '1550' },
        { id: 6, name: 'Tether', full_name: 'Tether USD', code: 'USDT', type: 'crypto' },
      ],
    });
    // objectContaining lets the second entry omit conversion_rate without failing.
    expect(model.data).toEqual([
      expect.objectContaining({ id: 4, fullName: 'Nigerian Naira', conversionRate: '1550' }),
      expect.objectContaining({ id: 6, code: 'USDT' }),
    ]);
  });

  test('a text status fails the parse (this answer has a boolean one)', () => {
    expect(() => CurrenciesModel.fromJson({ status: 'success', data: [] })).toThrow(JsonTypeError);
  });
});
