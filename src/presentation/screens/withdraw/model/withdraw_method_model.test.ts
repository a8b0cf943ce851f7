/*
 * Pins how the methods list becomes a WithdrawMethodModel: first by a map of key types handed to
 * the shared record checks, then by cases on order, absent keys and a wrongly typed key. Here
 * `data` is itself the list, with no page block around it.
 */
import { JsonTypeError } from '@/common/model/json_reader';
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { WithdrawMethodModel } from './withdraw_method_model';

// Most of these keys never reach the model, but they are still read for their type. rate is text
// here, and the method's own status is an int while the answer's status is text.
describeRecordParser('WithdrawMethodModel', WithdrawMethodModel.fromJson, {
  status: 'string',
  message: 'string',
  data: [
    {
      id: 'int',
      icon: 'string',
      type: 'string',
      gateway_id: 'string',
      name: 'string',
      currency: 'string',
      rate: 'string',
      required_time: 'string',
      required_time_format: 'string',
      charge: 'string',
      charge_type: 'string',
      min_withdraw: 'string',
      max_withdraw: 'string',
      fields: [{ name: 'string', type: 'string', validation: 'string' }],
      status: 'int',
      created_at: 'string',
      updated_at: 'string',
    },
  ],
});

describe('WithdrawMethodModel', () => {
  test('keeps the methods in order with their fields; no currency stays absent', () => {
    const model = WithdrawMethodModel.fromJson({
      status: 'success',
      data: [
        {
          id: 3,
          name: 'Cash Pickup',
          rate: '1',
          charge: '1',
          status: 1,
          fields: [{ name: 'Receiver Name', type: 'text', validation: 'required' }],
        },
        { id: 1, name: 'Bank Transfer', currency: 'USD' },
      ],
    });
    // toEqual treats an undefined key like a missing one, so the undefined entries only spell out
    // what was not sent.
    expect(model.data).toEqual([
      {
        id: 3,
        icon: undefined,
        name: 'Cash Pickup',
        currency: undefined,
        fields: [{ name: 'Receiver Name', type: 'text', validation: 'required' }],
      },
      { id: 1, icon: undefined, name: 'Bank Transfer', currency: 'USD', fields: undefined },
    ]);
  });

  test('no data leaves no list; a dropped key of another type still fails', () => {
    expect(WithdrawMethodModel.fromJson({ status: 'success' }).data).toBeUndefined();
    // charge is not kept, but the number 2 where text is expected rejects the whole answer.
    expect(() => WithdrawMethodModel.fromJson({ data: [{ charge: 2 }] })).toThrow(JsonTypeError);
  });
});
