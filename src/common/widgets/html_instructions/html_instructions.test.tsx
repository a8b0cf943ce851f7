/*
 * Checks how gateway HTML turns into blocks and how those blocks are drawn. Parsing tests feed
 * markup to `parseHtmlBlocks` and compare either the blocks or a plain-text picture of them made
 * by `textOf`. Rendering tests mount `HtmlInstructions` and look at styles, props and test IDs,
 * pressing links where the opened address matters. The shared external-link fake records those
 * addresses and is emptied before each test. The limits come from `HTML_LIMITS`, so most size
 * checks follow a change to them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '@/platform/testing/fakes';
import { HTML_LIMITS, parseHtmlBlocks, readingDirectionOf, type HtmlBlock } from './html_blocks';
import { HtmlInstructions } from './html_instructions';

/**
 * Scheme and host both count: relative addresses resolve against this origin, and an image must
 * match it exactly to be kept.
 */
const BASE = 'https://pay.example.com';

/** The text a block list shows, blocks on lines of their own. */
function textOf(blocks: HtmlBlock[]): string {
  return blocks
    .map((block) => {
      switch (block.kind) {
        case 'text':
          return block.runs.map((run) => run.text).join('');
        case 'list':
          // Only the item's start gets the dash, and nested lists get no indent: an item holding
          // "Pay" and an inner list with "by card" reads as "- Pay", then "- by card" on the next
          // line.
          return block.items.map((item) => `- ${textOf(item)}`).join('\n');
        case 'table':
          // Line breaks inside a cell stay as they are, so one row may spread over several lines
          // of the result.
          return block.rows
            .map((row) => row.map((cell) => cell.map((run) => run.text).join('')).join(' | '))
            .join('\n');
        case 'image':
          return `[image ${block.uri}]`;
        case 'rule':
          return '---';
      }
    })
    .join('\n');
}

const shown = (html: string) => textOf(parseHtmlBlocks(html, BASE));

// The fake is shared by the whole module; without the reset, addresses opened by one test would
// still be listed in the next one's `opened`.
beforeEach(() => fakes.externalLinks.reset());

describe('the tags gateways use', () => {
  test('paragraphs, line breaks, entities and white space as a browser shows them', () => {
    // White space folds to one space, but the no-break space is outside the folded set and
    // survives. The `<br>` adds a newline within its block, while the line before "Bank" comes
    // from joining two blocks.
    expect(shown('<p>Send   the\n amount&nbsp;to:</p><p>Bank &amp; Co<br>IBAN 123</p>')).toBe(
      'Send the amount\u00a0to:\nBank & Co\nIBAN 123',
    );
  });

  test('bold, italic and underline runs', () => {
    const [block] = parseHtmlBlocks(
      '<p>Pay <b>only</b> <em>from</em> <u>your</u> account</p>',
      BASE,
    );
    // The single spaces between tags remain runs of their own because their neighbours differ in
    // style; trimming touches only the outer edges of the block.
    expect(block).toEqual({
      kind: 'text',
      heading: 0,
      runs: [
        { text: 'Pay ', bold: false, italic: false, underline: false },
        { text: 'only', bold: true, italic: false, underline: false },
        { text: ' ', bold: false, italic: false, underline: false },
        { text: 'from', bold: false, italic: true, underline: false },
        { text: ' ', bold: false, italic: false, underline: false },
        { text: 'your', bold: false, italic: false, underline: true },
        { text: ' account', bold: false, italic: false, underline: false },
      ],
    });
  });

  test('lists, nested lists, headings and rules', () => {
    // Opening the inner list first flushes "Pay" into the item, which keeps the text ahead of the
    // list. Closing each list restores the container around it, so the rule lands at the top
    // level.
    expect(
      shown(
        '<h3>Steps</h3><ol><li>Open the app</li><li>Pay<ul><li>by card</li></ul></li></ol><hr>',
      ),
    ).toBe('Steps\n- Open the app\n- Pay\n- by card\n---');
    const [heading, list] = parseHtmlBlocks('<h2>Steps</h2><ol><li>a</li></ol>', BASE);
    expect(heading).toMatchObject({ kind: 'text', heading: 2 });
    expect(list).toMatchObject({ kind: 'list', ordered: true, items: [[{ kind: 'text' }]] });
  });

  test('a table keeps its rows and cells, header cells in bold', () => {
    const [table] = parseHtmlBlocks(
      '<table><tr><th>Bank</th><td>Tolvi</td></tr><tr><td>IBAN</td><td><p>DE12</p><p>3456</p></td></tr></table>',
      BASE,
    );
    // Closing the first `<p>` adds a newline; opening the second adds none, as the cell already
    // ends in one. The newline after "3456" is trimmed when the table closes.
    expect(textOf([table!])).toBe('Bank | Tolvi\nIBAN | DE12\n3456');
    expect(table).toMatchObject({
      rows: [[[{ bold: true }], [{ bold: false }]], expect.anything()],
    });
  });
});

describe('hostile HTML', () => {
  // Most rows put "Pay" beside the dropped element, so they check both that its content vanishes
  // and that text outside it is kept.
  test.each([
    ['a script', '<p>Pay</p><script>alert(document.cookie)</script>', 'Pay'],
    ['a style sheet', '<style>body{display:none}</style><p>Pay</p>', 'Pay'],
    [
      'an iframe and its fallback',
      '<iframe src="https://evil.example"><p>fallback</p></iframe>Pay',
      'Pay',
    ],
    ['an embedded object', '<object data="x.swf"><embed src="x.swf">inner</object>Pay', 'Pay'],
    ['an SVG with a script', '<svg><script>alert(1)</script><text>svg</text></svg>Pay', 'Pay'],
    [
      'form controls',
      '<form>Pay<input value="secret"><textarea>t</textarea><button>Go</button></form>',
      'Pay',
    ],
    ['a comment', 'Pay<!-- <script>alert(1)</script> -->', 'Pay'],
    ['an unclosed script', '<p>Pay</p><script>alert(1)', 'Pay'],
    [
      'a head with a title',
      '<head><title>Gateway</title><meta http-equiv="refresh" content="0;url=javascript:alert(1)"></head>Pay',
      'Pay',
    ],
  ])('%s shows nothing of itself', (_name, html, text) => {
    expect(shown(html)).toBe(text);
  });

  test('event attributes and inline styles never reach the drawn views', async () => {
    await render(
      <HtmlInstructions
        html={
          '<p onclick="alert(1)" style="position:absolute;top:-999px;width:9999px;color:red">Pay</p>' +
          `<img src="${BASE}/logo.png" onerror="alert(1)" onload="alert(2)" style="position:fixed">`
        }
        baseUrl={BASE}
      />,
    );
    const text = screen.getByText('Pay');
    const style = StyleSheet.flatten(text.props.style);
    expect(style).not.toHaveProperty('position');
    expect(style).not.toHaveProperty('top');
    expect(style.color).not.toBe('red');
    const image = screen.getByTestId('html-image');
    const imageStyle = StyleSheet.flatten(image.props.style);
    expect(imageStyle).not.toHaveProperty('position');
    // Nothing of the HTML's attributes reaches a drawn view's properties.
    for (const node of [text, image]) {
      // Each word of the pattern comes from the markup above: "alert" from the handlers, "999"
      // from the offsets and width, "fixed" from the image's position.
      expect(JSON.stringify(node.props)).not.toMatch(/alert|999|fixed/);
    }
  });

  // The protocol is compared after URL parsing, which trims outer spaces, lowers the scheme's case
  // and removes tabs. A prefix test on the raw string would miss the second and third rows.
  test.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in mixed case with spaces', '  JaVaScRiPt:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['file:', 'file:///data/data/app/shared_prefs'],
  ])('a %s link is plain text that opens nothing', async (_name, href) => {
    await render(<HtmlInstructions html={`<a href="${href}">Pay here</a>`} baseUrl={BASE} />);
    expect(screen.queryByTestId('html-link')).toBeNull();
    expect(screen.getByText('Pay here').props.onPress).toBeUndefined();
    expect(fakes.externalLinks.opened).toEqual([]);
  });

  test('an http(s) link opens in the browser; a relative one resolves on the back end', async () => {
    await render(
      <HtmlInstructions
        html={'<a href="https://bank.example/pay?x=1">Bank</a> <a href="/terms">Terms</a>'}
        baseUrl={BASE}
      />,
    );
    const [bank, terms] = screen.getAllByTestId('html-link');
    await fireEvent.press(bank!);
    await fireEvent.press(terms!);
    expect(fakes.externalLinks.opened).toEqual([
      'https://bank.example/pay?x=1',
      'https://pay.example.com/terms',
    ]);
  });

  test('images show only from the back end itself', () => {
    // The first two differ in host, the third only in scheme, which is part of an origin, and the
    // fourth is not http(s). The last two share the base's origin, and a missing `alt` becomes an
    // empty string.
    const blocks = parseHtmlBlocks(
      [
        '<img src="https://tracker.example/pixel.gif">',
        '<img src="//tracker.example/p.gif">',
        '<img src="http://pay.example.com/x.png">',
        '<img src="data:image/png;base64,AAAA">',
        '<img src="/uploads/qr.png" alt="QR">',
        `<img src="${BASE}/logo.png">`,
      ].join(''),
      BASE,
    );
    expect(blocks).toEqual([
      { kind: 'image', uri: `${BASE}/uploads/qr.png`, alt: 'QR' },
      { kind: 'image', uri: `${BASE}/logo.png`, alt: '' },
    ]);
  });

  test('a huge table stays within the limits and wraps its cells inside the box', async () => {
    const row = `<tr>${'<td>cell</td>'.repeat(200)}</tr>`;
    const html = `<table>${row.repeat(2000)}</table><p>after</p>`;
    const [table, ...rest] = parseHtmlBlocks(html, BASE);
    if (table?.kind !== 'table') throw new Error('no table');
    // The table uses one of the 400 blocks and each row another, so at most 399 rows fit. That
    // spent budget is also why the paragraph after the table yields no block.
    expect(table.rows.length).toBeLessThan(HTML_LIMITS.blocks);
    expect(table.rows.every((cells) => cells.length <= HTML_LIMITS.cellsPerRow)).toBe(true);
    expect(rest).toEqual([]);

    await render(<HtmlInstructions html={`<table>${row.repeat(3)}</table>`} baseUrl={BASE} />);
    const [firstRow] = screen.getAllByTestId('html-table-row');
    expect(StyleSheet.flatten(firstRow!.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
  });

  test('endless text is cut at the limit', () => {
    const blocks = parseHtmlBlocks(
      `<p>${'x'.repeat(HTML_LIMITS.textCharacters * 2)}</p><p>more</p>`,
      BASE,
    );
    const text = textOf(blocks);
    // The extra character is the ellipsis, appended after the 20,000 kept ones. Reaching the limit
    // also stops later text, so "more" never follows it.
    expect(text.length).toBeLessThanOrEqual(HTML_LIMITS.textCharacters + 1);
    expect(text.endsWith('…')).toBe(true);
  });

  test('deeply nested markup neither throws nor loses the text', () => {
    const depth = 5000;
    const html = `${'<div><ul><li><b>'.repeat(depth)}deep${'</b></li></ul></div>'.repeat(depth)}`;
    const blocks = parseHtmlBlocks(html, BASE);
    expect(textOf(blocks)).toContain('deep');
    let levels = 0;
    // Follows the first block of each first item down until it is not a list. Lists past the
    // fourth only raise a counter, so "deep" ends up as text in the fourth list's item.
    for (let at = blocks; at[0]?.kind === 'list'; at = at[0].items[0] ?? []) levels++;
    expect(levels).toBe(HTML_LIMITS.listDepth);
  });
});

/** A text's style as drawn: its own over those of the texts around it. */
type Drawn = ReturnType<typeof screen.getByText>;

/**
 * Walks from the text to the root, putting each outer style in front, so that in the final merge
 * the innermost value wins: a size set only on an outer text still shows beside the inner font
 * family.
 */
function drawnStyle(node: Drawn): object {
  const styles: object[] = [];
  for (let at: Drawn | null = node; at; at = at.parent as Drawn | null) {
    if (at.props.style) styles.unshift(StyleSheet.flatten(at.props.style));
  }
  return Object.assign({}, ...styles);
}

test('draws the default text 16-point bold in the app font', async () => {
  await render(<HtmlInstructions html="Pay <b>now</b>" baseUrl={BASE} testID="instructions" />);
  // Plain text is already drawn in the Bold face, so `<b>` has to step up to ExtraBold to stand
  // out.
  expect(drawnStyle(screen.getByText('now'))).toMatchObject({
    fontSize: 16,
    fontFamily: 'PlusJakartaSans-ExtraBold',
  });
  expect(drawnStyle(screen.getByText(/^Pay/))).toMatchObject({
    fontSize: 16,
    fontFamily: 'PlusJakartaSans-Bold',
  });
});

describe("the reading direction follows the first letter, whatever the app's language", () => {
  // Digits and punctuation are skipped, including the Arabic-Indic digits of the third row, so
  // "Bank" decides there. In the fourth row the Arabic word comes first and outweighs the English
  // after it.
  test.each<[string, 'ltr' | 'rtl' | undefined]>([
    ['<ul><li>Cards: Visa</li></ul>', 'ltr'],
    ['<p>12 · <b>حوّل</b> المبلغ</p>', 'rtl'],
    ['<table><tr><td>١٢</td><td>Bank</td></tr></table>', 'ltr'],
    ['<ol><li><b>أرسل</b> the slip</li></ol>', 'rtl'],
    ['<p>123 — 456</p><hr>', undefined],
  ])('%s → %s', (html, direction) => {
    expect(readingDirectionOf(parseHtmlBlocks(html, BASE))).toBe(direction);
  });

  test('the box takes that direction, so list markers stand on the reading side', async () => {
    await render(<HtmlInstructions html="<ul><li>Cards</li></ul>" baseUrl={BASE} testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).direction).toBe('ltr');
    await render(<HtmlInstructions html="<p>123</p>" baseUrl={BASE} testID="digits" />);
    // Without any letter no direction is set, which leaves the box to the layout direction around
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('digits').props.style).direction).toBeUndefined();
  });
});
