// Character references as a browser reads them, with a small table of names: the ones
// instructions use, not the 2,000 of the HTML standard (whose tables alone are 16 KB gzip).

/** U+00A0 to U+00FF, in order. */
const LATIN_1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr ' +
  'deg plusmn sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest ' +
  'Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig ' +
  'agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml ' +
  'eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';

const NAMED = new Map<string, string>([
  ...LATIN_1.split(' ').map((name, index): [string, string] => [
    name,
    String.fromCharCode(0xa0 + index),
  ]),
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['ensp', '\u2002'],
  ['emsp', '\u2003'],
  ['thinsp', '\u2009'],
  ['zwnj', '\u200c'],
  ['zwj', '\u200d'],
  ['lrm', '\u200e'],
  ['rlm', '\u200f'],
  ['ndash', '\u2013'],
  ['mdash', '\u2014'],
  ['lsquo', '\u2018'],
  ['rsquo', '\u2019'],
  ['sbquo', '\u201a'],
  ['ldquo', '\u201c'],
  ['rdquo', '\u201d'],
  ['bdquo', '\u201e'],
  ['bull', '\u2022'],
  ['hellip', '\u2026'],
  ['euro', '\u20ac'],
  ['trade', '\u2122'],
  ['larr', '\u2190'],
  ['rarr', '\u2192'],
]);

/** Longer than any name in the table: a run of letters past it is no reference of ours. */
const LONGEST_NAME = 8;

/** Names a browser also reads without their ";". */
const LEGACY = ['amp', 'lt', 'gt', 'quot', 'nbsp'];

/** What `&#128;` to `&#159;` mean in browsers: the Windows-1252 characters text was written in. */
const WINDOWS_1252 =
  '\u20ac\x81\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\x8d\u017d\x8f' +
  '\x90\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\x9d\u017e\u0178';

const SEMICOLON = 0x3b;
const EQUALS = 0x3d;

const isAlphanumeric = (code: number) =>
  (code >= 0x30 && code <= 0x39) || ((code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a);

function digitOf(code: number, hex: boolean): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  const letter = code | 0x20;
  return hex && letter >= 0x61 && letter <= 0x66 ? letter - 0x57 : -1;
}

function characterOf(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  if (code >= 0x80 && code <= 0x9f) return WINDOWS_1252[code - 0x80]!;
  return String.fromCodePoint(code);
}

interface Reference {
  text: string;
  /** Where the text after the reference starts. */
  end: number;
}

/** `&#…;` from its digits (`at` is just after the "#"); the ";" may be missing. */
function numericAt(source: string, at: number): Reference | undefined {
  const hex = (source.charCodeAt(at) | 0x20) === 0x78;
  const digits = hex ? at + 1 : at;
  let end = digits;
  let code = 0;
  for (let digit; (digit = digitOf(source.charCodeAt(end), hex)) >= 0; end++) {
    // Held just past the last code point, so a thousand digits cannot overflow.
    code = Math.min(code * (hex ? 16 : 10) + digit, 0x110000);
  }
  if (end === digits) return undefined;
  return {
    text: characterOf(code),
    end: source.charCodeAt(end) === SEMICOLON ? end + 1 : end,
  };
}

/** The reference whose name starts at `at` (just after the "&"), if it is one. */
function referenceAt(source: string, at: number, inAttribute: boolean): Reference | undefined {
  if (source.charCodeAt(at) === 0x23) return numericAt(source, at + 1);
  let end = at;
  while (end - at < LONGEST_NAME && isAlphanumeric(source.charCodeAt(end))) end++;
  const named = source.charCodeAt(end) === SEMICOLON ? NAMED.get(source.slice(at, end)) : undefined;
  if (named !== undefined) return { text: named, end: end + 1 };
  const legacy = LEGACY.find((name) => source.startsWith(name, at));
  if (legacy === undefined) return undefined;
  // In an attribute "&lt=1" or "&ampx" stays as written: it is most likely a query string.
  const after = source.charCodeAt(at + legacy.length);
  if (inAttribute && (after === EQUALS || isAlphanumeric(after))) return undefined;
  return { text: NAMED.get(legacy)!, end: at + legacy.length };
}

/**
 * `source` with its character references decoded: decimal and hex ones (0, surrogates and
 * past U+10FFFF read as U+FFFD) and the named ones of the table; any other stays as written.
 */
export function decodeHtmlEntities(source: string, inAttribute: boolean): string {
  let amp = source.indexOf('&');
  if (amp < 0) return source;
  let decoded = '';
  let copied = 0;
  while (amp >= 0) {
    const reference = referenceAt(source, amp + 1, inAttribute);
    if (reference) {
      decoded += source.slice(copied, amp) + reference.text;
      copied = reference.end;
    }
    amp = source.indexOf('&', reference ? reference.end : amp + 1);
  }
  return decoded + source.slice(copied);
}
