/*
 * Checks how an answer of the KYC history is parsed: the type of each known key, the order of
 * submissions and their data, and the different readings of empty, absent and wrong
 * "submitted_data". A shared helper covers the plain keys from a table, and the cases written out
 * here cover the rules special to this model.
 */
import { JsonTypeError } from '@/common/model/json_reader';
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { KycHistoryModel } from './kyc_history_model';

// Keys the model drops, such as id and updated_at, are listed too, because a wrong type in them
// still fails the parse.
describeRecordParser('KycHistoryModel', KycHistoryModel.fromJson, {
  status: 'string',
  message: 'string',
  data: [
    {
      id: 'int',
      user_id: 'int',
      kyc_id: 'int',
      type: 'string',
      message: 'string',
      is_valid: 'int',
      status: 'string',
      created_at: 'string',
      updated_at: 'string',
      submitted_data: 'map',
    },
  ],
});

const parse = (entry: object) => KycHistoryModel.fromJson({ data: [entry] }).data?.[0];

describe('KycHistoryModel.fromJson', () => {
  it('keeps the submissions in order and the submitted data in the order of its object', () => {
    const model = KycHistoryModel.fromJson({
      status: 'success',
      message: 'ok',
      data: [
        {
          id: 7,
          type: 'Passport',
          message: 'Fine',
          status: 'approved',
          created_at: '2025-11-03T14:30:00Z',
          submitted_data: {
            Name: 'Amina',
            Year: 2031,
            Scan: 'https://x.test/a.png',
            Nothing: null,
          },
        },
        { id: 6, type: 'Licence', status: 'pending' },
      ],
    });
    expect(model.data?.map((entry) => entry.type)).toEqual(['Passport', 'Licence']);
    // The id of 7 is missing from the expected object: it is checked and then dropped.
    expect(model.data?.[0]).toEqual({
      type: 'Passport',
      message: 'Fine',
      status: 'approved',
      createdAt: '2025-11-03T14:30:00Z',
      submittedData: [
        { key: 'Name', value: 'Amina' },
        { key: 'Year', value: 2031 },
        { key: 'Scan', value: 'https://x.test/a.png' },
        { key: 'Nothing', value: null },
      ],
    });
  });

  // An empty array means no data and gives undefined, while an empty object is real data without
  // lines and gives [].
  it.each([
    ['an empty array (a PHP empty map)', [], undefined],
    ['an empty object', {}, []],
    ['absent', undefined, undefined],
    ['null', null, undefined],
  ])('"submitted_data" %s', (_name, value, expected) => {
    expect(parse({ submitted_data: value })?.submittedData).toEqual(expected);
  });

  // Each row is an argument list, so the outer brackets are taken off: [['a']] passes the array
  // ['a'].
  it.each([[['a']], [[{}]], [[null]], ['text'], [3]])(
    '"submitted_data" of %j fails the whole parse',
    (value) => {
      expect(() => parse({ submitted_data: value })).toThrow(JsonTypeError);
    },
  );

  it('no "data" is no list (not an empty one)', () => {
    expect(KycHistoryModel.fromJson({ status: 'success' }).data).toBeUndefined();
  });
});
