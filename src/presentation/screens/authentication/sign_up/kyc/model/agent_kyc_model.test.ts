/*
 * Checks the KYC answer parser in two ways: a table of expected field types goes to the shared
 * record check, and two hand-written answers pin the order of entries and the failure on a wrong
 * type.
 */
import { JsonTypeError } from '@/common/model/json_reader';
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { AgentKycModel } from './agent_kyc_model';

// The table also names status, message and the two timestamps, which the parser reads for their
// types but leaves out of its result.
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
    const model = AgentKycModel.fromJson({
      status: 'success',
      data: [
        { id: 2, name: 'B', fields: [{ name: 'Back', type: 'camera', validation: 'required' }] },
        { id: 1, name: 'A' },
      ],
    });
    expect(model.data).toEqual([
      {
        id: 2,
        name: 'B',
        fields: [{ name: 'Back', type: 'camera', validation: 'required', instructions: undefined }],
      },
      { id: 1, name: 'A', fields: undefined },
    ]);
  });

  // The parser drops the status after reading it, so only a thrown error can show that it was
  // checked.
  test('a type whose status is text fails the whole answer', () => {
    expect(() => AgentKycModel.fromJson({ data: [{ id: 1, status: 'active' }] })).toThrow(
      JsonTypeError,
    );
  });
});
