/*
 * Pins the printed text of a completed and of a failed `ApiResponse`.
 */
import { ApiResponse } from './api_response';

describe('ApiResponse', () => {
  test.each([
    [
      'a completed answer',
      ApiResponse.completed({ status: true, data: { id: 1 } }),
      'Status: Status.completed\nMessage: null\nData: {"status":true,"data":{"id":1}}',
    ],
    [
      'an error',
      ApiResponse.error('Forbidden'),
      'Status: Status.error\nMessage: Forbidden\nData: null',
    ],
    [
      'an error with an empty message',
      ApiResponse.error(''),
      'Status: Status.error\nMessage: \nData: null',
    ],
  ])('prints %s', (_name, response, text) => {
    // An empty message prints as nothing after "Message: ", whereas an absent one prints "null".
    expect(response.toString()).toBe(text);
  });
});
