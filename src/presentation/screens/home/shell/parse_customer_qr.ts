/** What a scanned customer code asks the shell to do. */
export type CustomerQr =
  /** "UID:" and the account number: cash in to that account. */
  | { kind: 'uid'; accountNumber: string }
  /** Bare digits: a valid code, though nothing is opened for it. */
  | { kind: 'digits'; digits: string }
  | { kind: 'invalid' };

// `\d` stays ASCII in JS, so Arabic-Indic and other digits do not match.
const UID_CODE = /^UID\s*:\s*(\d+)$/i;
const DIGITS_ONLY = /^\d+$/;

/** Reads a customer QR code; the digits are kept as text, leading zeros included. */
export function parseCustomerQr(rawText: string): CustomerQr {
  const text = rawText.trim();
  const uid = UID_CODE.exec(text);
  if (uid?.[1] !== undefined) return { kind: 'uid', accountNumber: uid[1] };
  if (DIGITS_ONLY.test(text)) return { kind: 'digits', digits: text };
  return { kind: 'invalid' };
}
