/*
 * Checks how the notifications answer is parsed: first its keys against their expected types,
 * through the shared record checks, then one sample answer in detail.
 */
import { describeRecordParser } from '@/common/model/testing/record_shape';
import { NotificationsModel } from './notifications_model';

// Keys use the answer's own spelling and include some that the model drops, such as id and
// unread_count, since fromJson still checks their type.
describeRecordParser('NotificationsModel', NotificationsModel.fromJson, {
  status: 'string',
  message: 'string',
  data: {
    notifications: [
      {
        id: 'int',
        title: 'string',
        message: 'string',
        type: 'string',
        is_read: 'bool',
        created_at: 'string',
      },
    ],
    unread_count: 'int',
    meta: { current_page: 'int', last_page: 'int', per_page: 'int', total: 'int' },
  },
});

test('keeps the rows in the order sent and the page size', () => {
  const model = NotificationsModel.fromJson({
    data: {
      notifications: [
        {
          id: 2,
          title: 'B',
          message: 'm2',
          type: 'agent_commission',
          is_read: false,
          created_at: 'now',
        },
        { id: 1, title: 'A', is_read: null },
      ],
      meta: { per_page: 10, current_page: 1 },
    },
  });
  // The null is_read of the second row reads as undefined, not false.
  expect(model.data?.notifications?.map((row) => [row.title, row.isRead])).toEqual([
    ['B', false],
    ['A', undefined],
  ]);
  expect(model.data?.meta?.perPage).toBe(10);
});
