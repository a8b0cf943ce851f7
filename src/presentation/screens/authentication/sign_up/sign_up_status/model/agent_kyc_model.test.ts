/*
 * Checks that the KYC answer is parsed strictly by type and that the order of the types is kept.
 */
import { JsonTypeError } from '@/common/model/json_reader';
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { AgentKycModel } from './agent_kyc_model';

describeRecordParser('AgentKycModel', AgentKycModel.fromJson, {
  status: 'string',
  message: 'string',
  data: [
    {
      id: 'int',
      name: 'string',
      status: 'int',
      created_at: 'string',
      updated_at: 'string',
      fields: [{ name: 'string', type: 'string', validation: 'string', instructions: 'string' }],
    },
  ],
});

describe('AgentKycModel', () => {
  test('keeps the types and their fields in the answer order', () => {
    // Id 7 stands before id 3, so sorting by id would show.
    const model = AgentKycModel.fromJson({
      status: 'success',
      data: [
        { id: 7, name: 'Passport', status: 1, fields: [{ name: 'Photo page', type: 'camera' }] },
        { id: 3, name: 'National ID' },
      ],
    });
    // The status 1 of the first type is missing here on purpose: the parser checks its type but
    // does not keep it, and `toEqual` would fail on an extra value.
    expect(model.data).toEqual([
      {
        id: 7,
        name: 'Passport',
        fields: [
          { name: 'Photo page', type: 'camera', validation: undefined, instructions: undefined },
        ],
      },
      { id: 3, name: 'National ID', fields: undefined },
    ]);
  });

  // One bad entry throws for the whole list; it is not skipped.
  test('a text status of a type fails the whole answer', () => {
    expect(() => AgentKycModel.fromJson({ data: [{ id: 1, status: 'active' }] })).toThrow(
      JsonTypeError,
    );
  });
});
