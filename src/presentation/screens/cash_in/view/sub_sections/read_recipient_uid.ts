/** What a code scanned into the recipient field gives. */
export type RecipientUidScan =
  | { kind: 'uid'; uid: string }
  /** "UID:" followed by more than digits. */
  | { kind: 'not_digits' }
  | { kind: 'no_prefix' };

const PREFIX = 'UID:';
// `\d` stays ASCII, so only 0-9 count.
const DIGITS = /^\d+$/;

/**
 * A customer's code as this field reads it: "UID:" exactly (upper case, at the very start),
 * then the digits, blanks around them allowed.
 */
export function readRecipientUid(rawText: string): RecipientUidScan {
  if (!rawText.startsWith(PREFIX)) return { kind: 'no_prefix' };
  const rest = rawText.split(PREFIX).join('').trim();
  return DIGITS.test(rest) ? { kind: 'uid', uid: rest } : { kind: 'not_digits' };
}
