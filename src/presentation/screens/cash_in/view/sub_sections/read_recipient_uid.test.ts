/*
 * Pins how a scanned recipient code is read: the prefix must open the text in upper case, repeated
 * prefixes all go, leading zeros stay, and an inner blank or non-ASCII digits are refused.
 */
import { readRecipientUid } from './read_recipient_uid';

describe('readRecipientUid', () => {
  test.each([
    ['UID:987', { kind: 'uid', uid: '987' }],
    ['UID: 987 ', { kind: 'uid', uid: '987' }],
    ['UID:0012', { kind: 'uid', uid: '0012' }],
    ['UID:UID:987', { kind: 'uid', uid: '987' }],
    ['uid:987', { kind: 'no_prefix' }],
    [' UID:987', { kind: 'no_prefix' }],
    ['987', { kind: 'no_prefix' }],
    ['UID:9A7', { kind: 'not_digits' }],
    ['UID:', { kind: 'not_digits' }],
    ['UID:98 7', { kind: 'not_digits' }],
    ['UID:٩٨٧', { kind: 'not_digits' }],
  ])('%j reads as %j', (raw, expected) => {
    expect(readRecipientUid(raw)).toEqual(expected);
  });
});
