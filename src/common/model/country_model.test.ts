/*
 * Checks the country list parser: field renaming, the order of the list, the difference between no
 * list and an empty one, and the type of the envelope's status.
 */
import { CountryModel } from './country_model';
import { JsonTypeError } from './json_reader';
import { describeRecordParser } from './testing/record_shape';

describeRecordParser('CountryModel', CountryModel.fromJson, {
  status: 'bool',
  data: [{ name: 'string', dial_code: 'string', code: 'string', flag: 'string', selected: 'bool' }],
});

describe('CountryModel', () => {
  test('keeps every country in the answer order', () => {
    const model = CountryModel.fromJson({
      status: true,
      data: [
        { name: 'Tunisia', dial_code: '+216', code: 'TN', flag: 'tn.png', selected: false },
        { name: 'Egypt', dial_code: '+20', code: 'EG', flag: 'eg.png', selected: true },
      ],
    });
    // dial_code becomes dialCode, and a false `selected` is kept as false rather than dropped.
    expect(model.data).toEqual([
      { name: 'Tunisia', dialCode: '+216', code: 'TN', flag: 'tn.png', selected: false },
      { name: 'Egypt', dialCode: '+20', code: 'EG', flag: 'eg.png', selected: true },
    ]);
  });

  test('an absent list stays absent, an empty one stays empty', () => {
    // No "data" key gives undefined while [] gives [], so a reader of the model can tell the two
    // apart.
    expect(CountryModel.fromJson({ status: true }).data).toBeUndefined();
    expect(CountryModel.fromJson({ data: [] }).data).toEqual([]);
  });

  test('a text status fails the parse (this envelope has a boolean one)', () => {
    // The list itself is valid here; the text status alone makes the parse throw.
    expect(() => CountryModel.fromJson({ status: 'success', data: [] })).toThrow(JsonTypeError);
  });
});
