/*
 * Checks the parsers of the ticket list and of the conversation against the keys and value kinds
 * written down here. Each parser goes to describeRecordParser with a nested shape, in which an
 * array with one element describes a list by its row. The shapes use the back end's snake_case
 * keys, so a key renamed in a parser has to be renamed here as well. The last test leaves the
 * shapes and reads one concrete conversation through to the model's camelCase fields.
 */
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { SupportTicketModel } from './support_ticket_model';
import { TicketMessageModel } from './ticket_message_model';

/**
 * Shared by ticket and reply shapes; "as const" keeps each kind a literal such as 'int' instead of
 * widening it to string.
 */
const attachment = { name: 'string', url: 'string', size: 'int', type: 'string' } as const;

describeRecordParser('SupportTicketModel', SupportTicketModel.fromJson, {
  status: 'string',
  message: 'string',
  data: {
    tickets: [
      {
        id: 'int',
        uuid: 'string',
        title: 'string',
        priority: 'string',
        status: 'string',
        message: 'string',
        attachments: [attachment],
        messages_count: 'int',
        is_closed: 'bool',
        can_reply: 'bool',
        created_at: 'string',
        updated_at: 'string',
      },
    ],
    pagination: { current_page: 'int', last_page: 'int', per_page: 'int', total: 'int' },
  },
});

describeRecordParser('TicketMessageModel', TicketMessageModel.fromJson, {
  status: 'string',
  message: 'string',
  data: {
    ticket: {
      id: 'int',
      uuid: 'string',
      title: 'string',
      priority: 'string',
      status: 'string',
      message: 'string',
      attachments: [attachment],
      is_closed: 'bool',
      can_reply: 'bool',
      user: { id: 'int', name: 'string', avatar: 'string', email: 'string' },
      created_at: 'string',
      updated_at: 'string',
    },
    messages: [
      {
        id: 'int',
        message: 'string',
        attachments: [attachment],
        user: { name: 'string', email: 'string', avatar: 'string' },
        is_admin: 'bool',
        created_at: 'string',
        created_at_formatted: 'string',
      },
    ],
  },
});

test('the conversation keeps the replies in answer order with their sides and attachments', () => {
  // Each reply leaves out a key that the other has, so one answer covers both the present and the
  // missing case.
  const model = TicketMessageModel.fromJson({
    data: {
      ticket: { uuid: 'u-1', message: 'First', attachments: [{ url: 'https://x/a.png' }] },
      messages: [
        { id: 2, message: 'Staff', is_admin: true, user: { name: 'Ana' } },
        { id: 3, message: 'Agent', created_at_formatted: '05 Nov 2025, 03:10 PM' },
      ],
    },
  });
  expect(model.data?.ticket?.attachments?.map((a) => a.url)).toEqual(['https://x/a.png']);
  // A missing key stays undefined: the first row has no formatted date, and the second has no
  // is_admin, which is not turned into false.
  expect(model.data?.messages?.map((m) => [m.message, m.isAdmin, m.createdAtFormatted])).toEqual([
    ['Staff', true, undefined],
    ['Agent', undefined, '05 Nov 2025, 03:10 PM'],
  ]);
});
