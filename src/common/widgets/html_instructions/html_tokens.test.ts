/*
 * Checks the tokenizer by its output alone: HTML goes in, and the open, close and text calls that
 * come out are written as a list of strings and compared with the expected one. The tables go from
 * plain tags through skipped markup, raw text and left-out end tags to character references. The
 * last group feeds in cut-off, very large and random input. Its random runs watch the calls
 * directly, since the list form joins texts and would hide an empty one.
 */
import * as fc from 'fast-check';

import { tokenizeHtml } from './html_tokens';

/**
 * The events as a list: `<name attr="value">` for a start, `</name>` for an end, a text in
 * double quotes (adjacent texts joined, as the block builder joins them).
 */
function eventsOf(html: string): string[] {
  const events: string[] = [];
  // Undefined means no text is waiting, which differs from an empty text: that one would still be
  // written, as a pair of quotes.
  let text: string | undefined;
  const endText = () => {
    if (text !== undefined) events.push(JSON.stringify(text));
    text = undefined;
  };
  tokenizeHtml(html, {
    open(name, attributes) {
      // Waiting text has to be written before the tag, or it would land after it in the list.
      endText();
      const written = Object.keys(attributes).map(
        (key) => ` ${key}=${JSON.stringify(attributes[key])}`,
      );
      events.push(`<${name}${written.join('')}>`);
    },
    close(name) {
      endText();
      events.push(`</${name}>`);
    },
    text(piece) {
      // Skipped markup splits text into two calls: a and b around a comment arrive apart and are
      // joined here to "ab".
      text = (text ?? '') + piece;
    },
  });
  endText();
  return events;
}

/** The events with their texts only: what a large input left to read. */
const textOf = (html: string) =>
  eventsOf(html)
    .filter((event) => event.startsWith('"'))
    .map((event) => JSON.parse(event) as string)
    .join('');

type Case = [string, string, string[]];

describe('tags and attributes', () => {
  // Names are lowered but values keep their case. An element the input leaves open still shows an
  // end event, since the tokenizer closes it when the input ends.
  test.each<Case>([
    ['names in lower case', '<P CLASS=Intro>x</P>', ['<p class="Intro">', '"x"', '</p>']],
    [
      'double-, single- and unquoted values, valueless ones',
      `<a href="/pay" title='Pay now' data-x=1 hidden>x</a>`,
      ['<a href="/pay" title="Pay now" data-x="1" hidden="">', '"x"', '</a>'],
    ],
    [
      'the first of a duplicated name wins',
      '<a href="/first" HREF="/second" href=/third>x</a>',
      ['<a href="/first">', '"x"', '</a>'],
    ],
    ['white space around "="', '<a href = "/pay" >x</a>', ['<a href="/pay">', '"x"', '</a>']],
    ['">" inside a quoted value', '<a title="a>b">x</a>', ['<a title="a>b">', '"x"', '</a>']],
    [
      'attributes with nothing between them',
      '<a href="/pay"title=\'t\'>x</a>',
      ['<a href="/pay" title="t">', '"x"', '</a>'],
    ],
    ['a "/" between attributes', '<a/href=/pay>x</a>', ['<a href="/pay">', '"x"', '</a>']],
    [
      'an unquoted value keeps its "/" (no self-closing)',
      '<a href=/pay/>x',
      ['<a href="/pay/">', '"x"', '</a>'],
    ],
    ['an empty value', '<a href=>x</a>', ['<a href="">', '"x"', '</a>']],
    ['a name starting with "="', '<p =x>y</p>', ['<p =x="">', '"y"', '</p>']],
    [
      'names an object holds (no prototype is reached)',
      '<a __proto__="/x" constructor=y>x</a>',
      ['<a __proto__="/x" constructor="y">', '"x"', '</a>'],
    ],
    ['an <image> is an <img>', '<image src=/qr.png>', ['<img src="/qr.png">', '</img>']],
    [
      'an end tag with attributes, one holding ">"',
      '<b>x</b title="a>b">y',
      ['<b>', '"x"', '</b>', '"y"'],
    ],
  ])('%s', (_name, html, events) => {
    expect(eventsOf(html)).toEqual(events);
  });
});

describe('void elements and self-closing syntax', () => {
  // The end event comes right after the start in both spellings, so x and y stay outside the
  // element.
  test.each([
    'area',
    'base',
    'br',
    'col',
    'embed',
    'hr',
    'img',
    'input',
    'link',
    'meta',
    'param',
    'source',
    'track',
    'wbr',
  ])('<%s> closes at once, with or without "/>"', (name) => {
    expect(eventsOf(`<${name}>x<${name.toUpperCase()} />y`)).toEqual([
      `<${name}>`,
      `</${name}>`,
      '"x"',
      `<${name}>`,
      `</${name}>`,
      '"y"',
    ]);
  });

  // The slash form depends on where it stands: b stays open and takes x in, while path and g close
  // at once because an svg is open around them. A stray end tag makes events for br and p, but the
  // one for hr makes none, so a and b join to "ab".
  test.each<Case>([
    ['"/>" on an HTML element is ignored, as browsers ignore it', '<b/>x', ['<b>', '"x"', '</b>']],
    [
      'inside SVG "/>" closes any element',
      '<svg><path d="M0"/><g/>x</svg>y',
      ['<svg>', '<path d="M0">', '</path>', '<g>', '</g>', '"x"', '</svg>', '"y"'],
    ],
    ['"<svg/>" itself', '<svg/>x', ['<svg>', '</svg>', '"x"']],
    ['"</br>" is a line break', 'a</br>b', ['"a"', '<br>', '</br>', '"b"']],
    ['"</p>" with no paragraph open is an empty one', 'a</p>b', ['"a"', '<p>', '</p>', '"b"']],
    ['the end tag of another void element is nothing', 'a</hr></img>b', ['"ab"']],
  ])('%s', (_name, html, events) => {
    expect(eventsOf(html)).toEqual(events);
  });
});

describe('comments, declarations and processing instructions are left out', () => {
  // In the dashes case the inner pair is not followed by ">", and of the three final dashes the
  // first pair fails too. The search then moves on by one character, finds the second pair and
  // ends the comment there; a step of two would miss it and drop the rest of the input.
  test.each<Case>([
    ['a comment, tags in it', 'a<!-- <b>x</b> -->b', ['"ab"']],
    ['"<!-->"', 'a<!-->b', ['"ab"']],
    ['"<!--->"', 'a<!--->b', ['"ab"']],
    ['a comment ended by "--!>"', 'a<!-- x --!>b', ['"ab"']],
    ['dashes inside a comment', 'a<!-- x -- y --->b', ['"ab"']],
    ['an unterminated comment: the rest is one', 'a<!-- <b>never closed', ['"a"']],
    ['the DOCTYPE', '<!DOCTYPE html>a', ['"a"']],
    ['a processing instruction', '<?xml version="1.0"?>a', ['"a"']],
    ['CDATA, ">" in it', '<![CDATA[<b>x</b> > y]]>a', ['"a"']],
    ['an unterminated DOCTYPE', 'a<!DOCTYPE html', ['"a"']],
    ['"</" and no letter', 'a</ 3>b', ['"ab"']],
    ['"</>"', 'a</>b', ['"ab"']],
  ])('%s', (_name, html, events) => {
    expect(eventsOf(html)).toEqual(events);
  });
});

describe('raw text: the content is text up to its own end tag', () => {
  // The reference stays undecoded here. plaintext, textarea and title are left to the table below,
  // because the first has no end tag and the other two decode their references.
  test.each(['iframe', 'noembed', 'noframes', 'noscript', 'script', 'style', 'xmp'])(
    '<%s> opens nothing inside',
    (name) => {
      expect(eventsOf(`<${name}><b>x</b>&amp;</${name.toUpperCase()} >y`)).toEqual([
        `<${name}>`,
        '"<b>x</b>&amp;"',
        `</${name}>`,
        '"y"',
      ]);
    },
  );

  // An end tag counts only when its name is followed by white space, a slash or ">": scripty
  // matches the six letters of script, then its y fails the check. Inside an svg the raw reading
  // is off, so the title is an open element and the svg's end tag closes it first.
  test.each<Case>([
    [
      'a script with "<" and tags in strings',
      '<script>if (a<b) s = "<b>bold</b>";</script>after',
      ['<script>', '"if (a<b) s = \\"<b>bold</b>\\";"', '</script>', '"after"'],
    ],
    [
      'an end tag of a longer name does not end it',
      '<script>a</scripty>b</script>',
      ['<script>', '"a</scripty>b"', '</script>'],
    ],
    ['an unclosed script runs to the end', '<script><b>x', ['<script>', '"<b>x"', '</script>']],
    [
      'a title and a text area decode their references',
      '<title>A &amp; <b></title><textarea>&lt;b&gt;</textarea>',
      ['<title>', '"A & <b>"', '</title>', '<textarea>', '"<b>"', '</textarea>'],
    ],
    [
      'plaintext: the rest is text',
      '<plaintext></plaintext><b>x',
      ['<plaintext>', '"</plaintext><b>x"', '</plaintext>'],
    ],
    [
      'inside SVG a title is an element like any other',
      '<svg><title>Logo</svg>after',
      ['<svg>', '<title>', '"Logo"', '</title>', '</svg>', '"after"'],
    ],
  ])('%s', (_name, html, events) => {
    expect(eventsOf(html)).toEqual(events);
  });
});

describe('text and stray "<"', () => {
  // Only a letter, "!", "?" or "/" after "<" can start markup; otherwise the scan moves on one
  // character and the sign stays text. In the last case the first "<" stays waiting and is
  // reported when the tag after it begins.
  test.each<Case>([
    ['a "<" before a space', 'a < b', ['"a < b"']],
    ['a "<" before a digit or "="', '1 <2 and a <= b', ['"1 <2 and a <= b"']],
    ['"<" alone', '<', ['"<"']],
    ['"<" at the end', 'a<', ['"a<"']],
    ['"</" at the end', 'a</', ['"a</"']],
    ['"<<b>"', '<<b>x', ['"<"', '<b>', '"x"', '</b>']],
  ])('%s', (_name, html, events) => {
    expect(eventsOf(html)).toEqual(events);
  });
});

describe('end tags', () => {
  // Open elements are counted per name, so an unmatched end tag pops nothing. A matched one pops
  // until it reaches its own name, closing i before b.
  test.each<Case>([
    ['one for an element not open is ignored', '</b>x</div>', ['"x"']],
    [
      'one closes what was opened inside the element first',
      '<b><i>x</b>y',
      ['<b>', '<i>', '"x"', '</i>', '</b>', '"y"'],
    ],
    [
      'everything still open is closed at the end, innermost first',
      '<div><ul><li><b>x',
      ['<div>', '<ul>', '<li>', '<b>', '"x"', '</b>', '</li>', '</ul>', '</div>'],
    ],
  ])('%s', (_name, html, events) => {
    expect(eventsOf(html)).toEqual(events);
  });
});

describe('end tags HTML leaves out', () => {
  // A start tag ends an open element only when that is the innermost of the names that matter to
  // it. In the nested list ul, li, ul stand at positions 0, 1 and 2: the li before b finds the ul
  // at 2 first, so the outer li stays open. The li before c finds the one at 3 and closes it.
  test.each<Case>([
    ['a paragraph ends one', '<p>a<p>b', ['<p>', '"a"', '</p>', '<p>', '"b"', '</p>']],
    [
      'a block ends a paragraph and what is open in it',
      '<p><b>a<div>b</div>',
      ['<p>', '<b>', '"a"', '</b>', '</p>', '<div>', '"b"', '</div>'],
    ],
    [
      'a table ends a paragraph, but a paragraph in a cell ends only its own',
      '<p>a<table><tr><td><p>b<p>c</td></tr></table>',
      [
        '<p>',
        '"a"',
        '</p>',
        '<table>',
        '<tr>',
        '<td>',
        '<p>',
        '"b"',
        '</p>',
        '<p>',
        '"c"',
        '</p>',
        '</td>',
        '</tr>',
        '</table>',
      ],
    ],
    [
      'a heading ends a paragraph and a heading',
      '<p>a<h1>b<h2>c',
      ['<p>', '"a"', '</p>', '<h1>', '"b"', '</h1>', '<h2>', '"c"', '</h2>'],
    ],
    ['any heading end tag ends a heading', '<h1>a</h2>b', ['<h1>', '"a"', '</h1>', '"b"']],
    [
      'a list item ends one of its own list',
      '<ul><li>a<li><b>b</ul>',
      ['<ul>', '<li>', '"a"', '</li>', '<li>', '<b>', '"b"', '</b>', '</li>', '</ul>'],
    ],
    [
      'an item of a nested list leaves the outer item open',
      '<ul><li>a<ul><li>b<li>c</ul><li>d</ul>',
      [
        '<ul>',
        '<li>',
        '"a"',
        '<ul>',
        '<li>',
        '"b"',
        '</li>',
        '<li>',
        '"c"',
        '</li>',
        '</ul>',
        '</li>',
        '<li>',
        '"d"',
        '</li>',
        '</ul>',
      ],
    ],
    [
      'an item ends a paragraph',
      '<ul><li><p>a<li>b',
      ['<ul>', '<li>', '<p>', '"a"', '</p>', '</li>', '<li>', '"b"', '</li>', '</ul>'],
    ],
    [
      'cells end cells, rows end rows and their cells',
      '<table><tr><th>a<td>b<tr><td>c</table>',
      [
        '<table>',
        '<tr>',
        '<th>',
        '"a"',
        '</th>',
        '<td>',
        '"b"',
        '</td>',
        '</tr>',
        '<tr>',
        '<td>',
        '"c"',
        '</td>',
        '</tr>',
        '</table>',
      ],
    ],
    [
      'a row of a table inside a cell leaves the outer row open',
      '<table><tr><td><table><tr><td>a<tr><td>b</table>c</table>',
      [
        '<table>',
        '<tr>',
        '<td>',
        '<table>',
        '<tr>',
        '<td>',
        '"a"',
        '</td>',
        '</tr>',
        '<tr>',
        '<td>',
        '"b"',
        '</td>',
        '</tr>',
        '</table>',
        '"c"',
        '</td>',
        '</tr>',
        '</table>',
      ],
    ],
    [
      'a link ends a link',
      '<a href=/1>a<a href=/2>b',
      ['<a href="/1">', '"a"', '</a>', '<a href="/2">', '"b"', '</a>'],
    ],
    [
      'a head ends at the first text or element it may not hold',
      '<head><title>T</title><meta charset=utf-8>Pay<b>now',
      [
        '<head>',
        '<title>',
        '"T"',
        '</title>',
        '<meta charset="utf-8">',
        '</meta>',
        '</head>',
        '"Pay"',
        '<b>',
        '"now"',
        '</b>',
      ],
    ],
    [
      'a head ends at a body',
      '<head><body>Pay',
      ['<head>', '</head>', '<body>', '"Pay"', '</body>'],
    ],
  ])('%s', (_name, html, events) => {
    expect(eventsOf(html)).toEqual(events);
  });
});

describe('character references', () => {
  // Each reference stands between a and b. As b is also a hex digit, a hex reference without its
  // semicolon would take it in, so the unended numeric case is decimal. Zero, surrogates and code
  // points past 10FFFF read as the replacement character, while 150 and 146 read as the
  // Windows-1252 signs for those bytes.
  test.each<[string, string]>([
    ['&amp;', '&'],
    ['&lt;', '<'],
    ['&gt;', '>'],
    ['&quot;', '"'],
    ['&apos;', "'"],
    ['&nbsp;', '\u00a0'],
    ['&copy;', '©'],
    ['&reg;', '®'],
    ['&trade;', '™'],
    ['&hellip;', '…'],
    ['&mdash;', '—'],
    ['&ndash;', '–'],
    ['&lsquo;', '‘'],
    ['&rsquo;', '’'],
    ['&ldquo;', '“'],
    ['&rdquo;', '”'],
    ['&laquo;', '«'],
    ['&raquo;', '»'],
    ['&bull;', '•'],
    ['&middot;', '·'],
    ['&deg;', '°'],
    ['&times;', '×'],
    ['&divide;', '÷'],
    ['&plusmn;', '±'],
    ['&euro;', '€'],
    ['&pound;', '£'],
    ['&yen;', '¥'],
    ['&cent;', '¢'],
    ['&sect;', '§'],
    ['&para;', '¶'],
    ['&iquest;', '¿'],
    ['&Agrave;', 'À'],
    ['&eacute;', 'é'],
    ['&Ccedil;', 'Ç'],
    ['&szlig;', 'ß'],
    ['&yuml;', 'ÿ'],
    ['&rlm;', '\u200f'],
    ['&#65;', 'A'],
    ['&#x41;', 'A'],
    ['&#X1F600;', '😀'],
    ['&#65', 'A'],
    ['&#0065;', 'A'],
    ['&#150;', '–'],
    ['&#146;', '’'],
    ['&#0;', '\ufffd'],
    ['&#xD800;', '\ufffd'],
    ['&#xDFFF;', '\ufffd'],
    ['&#x10FFFF;', '\u{10ffff}'],
    ['&#x110000;', '\ufffd'],
    ['&#99999999999999999999999999;', '\ufffd'],
    ['&amp', '&'],
    ['&lt', '<'],
    ['&gt', '>'],
    ['&quot', '"'],
    ['&nbsp', '\u00a0'],
    ['&ampx', '&x'],
    ['&copy', '&copy'],
    ['&unknown;', '&unknown;'],
    ['&AMP;', '&AMP;'],
    ['&#;', '&#;'],
    ['&#x;', '&#x;'],
    ['&', '&'],
    ['&&amp;&', '&&&'],
    ['&amp;amp;', '&amp;'],
  ])('%s in text reads %j', (written, read) => {
    expect(eventsOf(`a${written}b`)).toEqual([JSON.stringify(`a${read}b`)]);
  });

  // Values are stricter than text: a name without a semicolon stays as written when a letter or
  // "=" follows, so a query parameter called lt survives. At the end of the value it is decoded.
  test.each<[string, string]>([
    ['/pay?a=1&amp;b=2', '/pay?a=1&b=2'],
    ['/pay?a=1&b=2', '/pay?a=1&b=2'],
    ['/pay?a=1&lt=2', '/pay?a=1&lt=2'],
    ['/pay?a=1&ampx=2', '/pay?a=1&ampx=2'],
    ['/pay?a=1&amp', '/pay?a=1&'],
    ['&#x2F;pay', '/pay'],
  ])('the attribute value %s reads %s', (written, read) => {
    expect(eventsOf(`<a href="${written}"></a>`)).toEqual([`<a href="${read}">`, '</a>']);
  });
});

describe('hostile input', () => {
  // Text before the cut-off markup is reported, the markup itself is not. In the end tag case the
  // closing event comes from the final close of open elements, not from the half-read tag.
  test.each<Case>([
    ['a tag the input ends inside', 'a<b', ['"a"']],
    ['a tag with attributes the input ends inside', 'a<a href=/x title', ['"a"']],
    ['an unterminated attribute value', 'a<a href="/x>b</a>c', ['"a"']],
    ['an end tag the input ends inside', '<b>a</b', ['<b>', '"a"', '</b>']],
    ['an unterminated CDATA', 'a<![CDATA[b', ['"a"']],
  ])('%s: the rest is left out, nothing throws', (_name, html, events) => {
    expect(eventsOf(html)).toEqual(events);
  });

  test('100,000 nested tags are closed innermost first', () => {
    const depth = 100_000;
    const events = eventsOf(`${'<b><i>'.repeat(depth / 2)}x`);
    // 100,000 starts, one text and 100,000 ends make 200,001 events, with the text at index
    // 100,000. Closing is a loop, so this depth does not use up the call stack.
    expect(events).toHaveLength(depth * 2 + 1);
    expect(events[depth]).toBe('"x"');
    expect(events.slice(depth + 1, depth + 3)).toEqual(['</i>', '</b>']);
    expect(events[events.length - 1]).toBe('</b>');
  });

  // Among these are shapes that would cost squared time if a scan kept going back: partial script
  // end tags, dashes that never end a comment, or a thousand open elements to walk through for
  // each list item.
  test.each([
    ['mixed markup', '', '<p class=x>Pay <b>now</b> &amp; <a href="/y">here</a><!-- c --></p>'],
    ['"<"', '', '<'],
    ['"&#"', '', '&#'],
    ['items under deep nesting', '', `${'<b>'.repeat(1000)}<ul>${'<li>x'.repeat(1000)}`],
    ['unclosed cells', '', '<table><tr><td>x'],
    ['"<a " never closed', '', '<a '],
    ['a comment never closed', '<!--', '-'],
    ['attributes of one tag', '<p', ' a=1'],
    ['raw text never closed', '<script>', '</scrip'],
  ])('a megabyte of %s completes', (_name, start, unit) => {
    // Rounding up keeps the input at a million characters or more: the deep nesting unit has
    // 8,004, so it is repeated 125 times.
    const html = start + unit.repeat(Math.ceil(1_000_000 / unit.length));
    expect(() => textOf(html)).not.toThrow();
  });

  // Joined at random, these pieces open quotes, comments and raw text that later pieces may or may
  // not close, which plain random strings would seldom do.
  const FRAGMENTS = [
    '<p>',
    '</p>',
    '<b>',
    '</b>',
    '<li>',
    '<ul>',
    '</ul>',
    '<table>',
    '<tr>',
    '<td>',
    '</td>',
    '</table>',
    '<h1>',
    '</h2>',
    '<br>',
    '</br>',
    '<br/>',
    '<svg>',
    '</svg>',
    '<g/>',
    '<head>',
    '<title>',
    '</title>',
    '<script>',
    '</script>',
    '<!--',
    '-->',
    '<![CDATA[',
    ']]>',
    '<!',
    '<?',
    '<a href="',
    '"',
    "'",
    '=',
    '>',
    '/',
    '<',
    '</',
    '&',
    '&amp',
    ';',
    '#',
    'x',
    ' ',
  ];

  test('whatever the input, nothing throws and every element opened is closed once, in order', () => {
    const input = fc.oneof(
      fc.array(fc.constantFrom(...FRAGMENTS), { maxLength: 40 }).map((parts) => parts.join('')),
      fc.string({ maxLength: 60 }),
    );
    fc.assert(
      fc.property(input, (html) => {
        // The names open so far, innermost last: an end must match the last one, and an end with
        // nothing open pops undefined and fails.
        const open: string[] = [];
        tokenizeHtml(html, {
          open: (name) => open.push(name),
          close: (name) => expect(open.pop()).toBe(name),
          text: (text) => expect(text).not.toBe(''),
        });
        expect(open).toEqual([]);
      }),
      { numRuns: 2000 },
    );
  });
});
