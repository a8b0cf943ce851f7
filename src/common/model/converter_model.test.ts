/*
 * Checks the converter answer's parser: which fields it keeps, and that a wrong type fails the
 * whole parse even in a field the model drops.
 */
import { ConverterModel } from './converter_model';
import { JsonTypeError } from './json_reader';
import { describeRecordParser } from './testing/record_shape';

describeRecordParser('ConverterModel', ConverterModel.fromJson, {
  status: 'string',
  message: 'string',
  data: {
    base_currency: 'string',
    target_currency: 'string',
    base_amount: 'string',
    converted_amount: 'string',
    rate: 'string',
    thousandSeparatorRemove: 'bool',
  },
});

describe('ConverterModel', () => {
  test('keeps the converted amount and the rate', () => {
    const model = ConverterModel.fromJson({
      status: 'success',
      message: 'Converted',
      data: {
        base_currency: 'USD',
        target_currency: 'EUR',
        base_amount: '10',
        converted_amount: '9.20',
        rate: '0.92',
        thousandSeparatorRemove: true,
      },
    });
    // Six data fields go in and two come out; the others are read for their type only.
    expect(model).toEqual({ data: { convertedAmount: '9.20', rate: '0.92' } });
  });

  test.each([
    ['a numeric rate', { rate: 0.92 }],
    ['a numeric converted amount', { converted_amount: 9.2 }],
    ['the separator flag spelt as text', { thousandSeparatorRemove: 'true' }],
  ])('%s fails the parse', (_label, data) => {
    // The envelope has no status or message here. Absent keys pass, so the error can only come
    // from the one bad data field.
    expect(() => ConverterModel.fromJson({ data })).toThrow(JsonTypeError);
  });

  // The status is checked before the data is read, and fails although the model never keeps it.
  test('a boolean status fails the parse (this envelope has a text one)', () => {
    expect(() => ConverterModel.fromJson({ status: true })).toThrow(JsonTypeError);
  });
});
