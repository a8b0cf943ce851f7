/*
 * Table-driven check of parseCustomerQr. Each row holds a case name, the raw scanned text and the
 * exact result wanted, and a single test body runs them. The helpers above the table build the
 * three result kinds, so a row reads as input against outcome.
 */
import { parseCustomerQr, type CustomerQr } from './parse_customer_qr';

const uid = (accountNumber: string): CustomerQr => ({ kind: 'uid', accountNumber });
const digits = (value: string): CustomerQr => ({ kind: 'digits', digits: value });
const invalid: CustomerQr = { kind: 'invalid' };

describe('parseCustomerQr', () => {
  // The title prints the raw text with %j, as JSON, so tabs, new lines and blank texts stay
  // visible in the test report.
  test.each<[string, string, CustomerQr]>([
    ['the plain form', 'UID:00123', uid('00123')],
    ['spaces around the whole and the colon', ' uid : 00123 ', uid('00123')],
    ['any letter case', 'Uid:42', uid('42')],
    ['tabs and new lines as white space', '\tUID\t:\n7\n', uid('7')],
    ['leading zeros kept', 'UID:0000', uid('0000')],
    ['a letter among the digits', 'UID:12a', invalid],
    ['nothing after the colon', 'UID:', invalid],
    ['a hyphen instead of the colon', 'UID-12', invalid],
    ['no colon at all', 'UID 12', invalid],
    ['a space inside the digits', 'UID:12 34', invalid],
    ['Arabic-Indic digits after UID', 'UID:١٢٣', invalid],
    ['Arabic-Indic digits alone', '١٢٣', invalid],
    ['a sign before the digits', 'UID:-12', invalid],
    ['text before UID', 'xUID:12', invalid],
    ['an empty text', '', invalid],
    ['white space only', '   ', invalid],
    ['bare digits', '00123', digits('00123')],
    ['bare digits with spaces around', ' 987 ', digits('987')],
    ['a decimal number', '12.5', invalid],
    ['a web address', 'https://example.com/UID:12', invalid],
  ])('%s: %j', (_name, raw, expected) => {
    // toEqual compares by structure, so "00123" must come back as that very text; a number 123
    // would fail.
    expect(parseCustomerQr(raw)).toEqual(expected);
  });
});
