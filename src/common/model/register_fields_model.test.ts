/*
 * Runs the shared parser checks on the registration-field answer from a shape of its keys, then
 * uses hand-written answers to pin the list order and the text-only values.
 */
import { JsonTypeError } from './json_reader';
import { RegisterFieldsModel } from './register_fields_model';
import { describeRecordParser } from './testing/record_shape';

describeRecordParser('RegisterFieldsModel', RegisterFieldsModel.fromJson, {
  status: 'bool',
  data: [{ key: 'string', value: 'string' }],
});

describe('RegisterFieldsModel', () => {
  test('keeps the entries in order, duplicates and nulls included', () => {
    const model = RegisterFieldsModel.fromJson({
      status: true,
      data: [
        { key: 'phone', value: '1' },
        { key: 'phone', value: '0' },
        { key: 'gender', value: null },
      ],
    });
    expect(model.data).toEqual([
      { key: 'phone', value: '1' },
      { key: 'phone', value: '0' },
      { key: 'gender', value: undefined },
    ]);
  });

  // The absent `status` is accepted, so the throw comes from `J.string` meeting the number 1,
  // which is never converted to "1".
  test('a switch value sent as a number fails the parse', () => {
    expect(() => RegisterFieldsModel.fromJson({ data: [{ key: 'phone', value: 1 }] })).toThrow(
      JsonTypeError,
    );
  });
});
