/*
 * Feeds SVG text through safeSvgOf and compares what is written back, character for character in
 * most cases. The groups follow the possible outcomes: a drawing kept, a drawing with parts
 * removed, and text refused with undefined. Generated input then checks that a second pass changes
 * nothing and that odd text does not throw. The last group reads a size from the rewritten text,
 * so it depends on the form in which safeSvgOf writes attributes.
 */
import * as fc from 'fast-check';
import QRCode from 'qrcode';

import { safeSvgOf, svgOwnSize } from './safe_svg';

const SVG = 'xmlns="http://www.w3.org/2000/svg"';
const XLINK = 'xmlns:xlink="http://www.w3.org/1999/xlink"';
/**
 * The two namespace declarations pass through the filter as ordinary attributes, so expected
 * results can be built with the same helper as the input.
 */
const svg = (inner: string, attributes = '') => `<svg ${SVG} ${XLINK}${attributes}>${inner}</svg>`;

describe('safeSvgOf keeps a drawing as it is', () => {
  test('a QR code as the back end renders it', async () => {
    const code = await QRCode.toString('UID:8126450937', { type: 'svg', margin: 2, width: 220 });
    const safe = safeSvgOf(code);
    expect(safe).toBeDefined();
    // Only the spelling of the empty elements and the trailing blank may change.
    expect(safe?.replace(/\s+/g, '')).toBe(
      code.replace(/<path([^>]*)><\/path>/g, '<path$1/>').replace(/\s+/g, ''),
    );
  });

  test.each([
    [
      'the XML declaration, a comment and blanks around it',
      `<?xml version="1.0" encoding="UTF-8"?>\n<!-- made by us -->\n${svg('<rect width="1" height="1"/>')}\n`,
    ],
    [
      'a public DOCTYPE, dropped',
      `<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">${svg('<rect width="1" height="1"/>')}`,
    ],
    ['a byte order mark', `\uFEFF${svg('<rect width="1" height="1"/>')}`],
  ])('with %s', (_case, text) => {
    // The byte order mark is cut off before parsing, and the declaration, comment, DOCTYPE and
    // blanks are skipped around the root. None of them enters the tree, so the same bare drawing
    // comes out each time.
    expect(safeSvgOf(text)).toBe(svg('<rect width="1" height="1"/>'));
  });

  test('references into the document, gradients, text and entities stay', () => {
    const drawing = svg(
      '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient><path id="p" d="M0 0h1"/></defs>' +
        '<use href="#p"/><use xlink:href="#p"/><rect fill="url(#g)" style="fill: url(\'#g\')"/>' +
        '<text x="1">A &amp; B &lt; C &#65;&#x42;</text>',
    );
    // Entities are decoded while parsing and escaped again while writing: "&amp;" becomes "&" and
    // then "&amp;" once more, but "&#65;&#x42;" comes back as plain "AB". The single quotes in the
    // style stay, since attributes are written in double quotes.
    expect(safeSvgOf(drawing)).toBe(
      svg(
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient><path id="p" d="M0 0h1"/></defs>' +
          '<use href="#p"/><use xlink:href="#p"/><rect fill="url(#g)" style="fill: url(\'#g\')"/>' +
          '<text x="1">A &amp; B &lt; C AB</text>',
      ),
    );
  });
});

describe('safeSvgOf removes what reaches outside or runs', () => {
  test.each([
    ['a script', '<script>alert(1)</script><rect/>', '<rect/>'],
    ['a script in CDATA', '<script><![CDATA[alert(1)]]></script><rect/>', '<rect/>'],
    ['a prefixed script', '<svg:script>alert(1)</svg:script><rect/>', '<rect/>'],
    [
      'foreign content',
      '<foreignObject><iframe src="https://evil.test"/></foreignObject><rect/>',
      '<rect/>',
    ],
    [
      'event attributes',
      '<rect onclick="steal()" ONLOAD="x()" onmouseover="y()" width="2"/>',
      '<rect width="2"/>',
    ],
    [
      'an image from another origin',
      '<image href="https://evil.test/track.png" width="1"/>',
      '<image width="1"/>',
    ],
    ['an xlink image from another origin', '<image xlink:href="//evil.test/x.png"/>', '<image/>'],
    ['a data address', '<image href="data:image/svg+xml;base64,PHN2Zz4="/>', '<image/>'],
    ['a link to script', '<a href="javascript:alert(1)"><rect/></a>', '<a><rect/></a>'],
    ['a use of another file', '<use href="sprites.svg#icon"/>', '<use/>'],
    ['a fill from another file', '<rect fill="url(https://evil.test/p.svg#g)"/>', '<rect/>'],
    ['a filter from another file', '<rect filter="url( \'other.svg#f\' )"/>', '<rect/>'],
    [
      'a style attribute with an outside url',
      '<rect style="background:url(https://evil.test)"/>',
      '<rect/>',
    ],
    [
      'a style attribute with an escaped url',
      '<rect style="background:u\\72l(https://evil.test)"/>',
      '<rect/>',
    ],
    [
      'a style sheet that imports',
      '<style>@import "https://evil.test/x.css";</style><rect/>',
      '<rect/>',
    ],
    [
      'a style sheet with an outside url',
      '<style>rect { fill: url(https://evil.test/p) }</style><rect/>',
      '<rect/>',
    ],
    [
      'an animation rewriting a link',
      '<a href="#x"><set attributeName="href" to="javascript:alert(1)"/></a>',
      '<a href="#x"/>',
    ],
    [
      'an animate of an href',
      '<animate attributeName="xlink:href" values="https://evil.test"/><rect/>',
      '<rect/>',
    ],
    ['a processing instruction and a comment inside', '<?evil x?><!-- note --><rect/>', '<rect/>'],
    ['an undeclared entity', '<text>&xxe;ok</text>', '<text>ok</text>'],
  ])('%s', (_case, inner, kept) => {
    // A dropped element takes its whole subtree with it, while a refused attribute leaves its
    // element in place. An element whose children are all dropped is written self-closed, as with
    // the link around the "set". In the escaped url, the backslash alone is enough to refuse the
    // style.
    expect(safeSvgOf(svg(inner))).toBe(svg(kept));
  });

  test('an inner style without outside references stays', () => {
    // The style is judged on its joined text; "#000" is a colour without url(, import or
    // backslash, so nothing triggers the removal.
    expect(safeSvgOf(svg('<style>rect { fill: #000 }</style>'))).toBe(
      svg('<style>rect { fill: #000 }</style>'),
    );
  });

  test('external entities and their DOCTYPE go, and their references with them', () => {
    // The value "a>b" puts a ">" inside quotes and brackets. The DOCTYPE must end at the last ">"
    // of this text, or the rest of the subset would be taken for content before the root.
    const text =
      '<?xml version="1.0"?><!DOCTYPE svg [<!ENTITY xxe SYSTEM "file:///etc/passwd"> <!ENTITY big "a>b">]>' +
      svg('<text>&xxe;&big;</text>');
    // Declarations are not read, so both references decode to nothing and the text element ends up
    // empty.
    expect(safeSvgOf(text)).toBe(svg('<text/>'));
  });

  test('what it writes is safe by its own reading, and stays as it is', () => {
    // Harmless pieces are mixed in, so the removal is also tried between content that stays. Each
    // piece is well formed, which is why a drawing is expected for any mix, even an empty one.
    const hostile = fc.constantFrom(
      '<script>x()</script>',
      '<rect onload="x()"/>',
      '<image href="https://e.test"/>',
      '<use xlink:href="f.svg#a"/>',
      '<style>@import "x";</style>',
      '<foreignObject><p/></foreignObject>',
      '<rect fill="url(http://e.test)"/>',
      '<g><rect width="1"/></g>',
      '<text>a &amp; b</text>',
    );
    fc.assert(
      fc.property(fc.array(hostile, { maxLength: 8 }), (parts) => {
        const safe = safeSvgOf(svg(parts.join('')));
        expect(safe).toBeDefined();
        // The address pattern names one host instead of "http" in general, because the namespace
        // addresses on the root remain in the output.
        expect(safe).not.toMatch(/<script|foreignObject|onload|https?:\/\/e\.test|f\.svg|@import/i);
        // A second pass must return the same text; escaping "&amp;" twice, for example, would
        // break this.
        expect(safeSvgOf(safe)).toBe(safe);
      }),
    );
  });
});

describe('safeSvgOf refuses what is no SVG document', () => {
  test.each([
    ['no text', undefined],
    ['a number', 42],
    ['an empty text', ''],
    ['blanks', '  \n'],
    [
      'a PNG in base64',
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    ],
    ['a data address', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['JSON', '{"svg":"<svg/>"}'],
    ['an HTML page', '<!DOCTYPE html><html><body><svg></svg></body></html>'],
    ['another XML root', '<?xml version="1.0"?><note><svg/></note>'],
    ['text before the root', 'QR: <svg></svg>'],
    ['a second root', '<svg></svg><svg></svg>'],
    ['text after the root', '<svg></svg> trailing'],
    ['an unclosed root', '<svg><rect/>'],
    ['crossed tags', '<svg><g><rect></g></rect></svg>'],
    ['an unquoted attribute', '<svg width=1></svg>'],
    ['a twice given attribute', '<svg width="1" width="2"></svg>'],
    ['a "<" inside an attribute', '<svg id="a<b"></svg>'],
    ['an unterminated comment', '<svg><!-- </svg>'],
    ['a DOCTYPE inside', '<svg><!DOCTYPE x></svg>'],
    ['nesting beyond any drawing', `<svg>${'<g>'.repeat(100)}${'</g>'.repeat(100)}</svg>`],
  ])('%s', (_case, text) => {
    // The refusals come from different steps. The HTML page gets past its DOCTYPE and fails on the
    // root's name, the second root fails because text is left after the first, and the crossed
    // tags fail because "rect" is still open when "g" closes. With 64 open elements allowed, the
    // root included, the 64th nested "g" is refused.
    expect(safeSvgOf(text)).toBeUndefined();
  });

  test('never throws, whatever the text', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.stringMatching(/^[<>/="' a-z!?\[\]&;#-]{0,60}$/)),
        (text) => {
          // Wrapping the text in a root takes it to the element parser; the bare text below mostly
          // tests the start of the document. Errors other than the parser's own refusal are thrown
          // on, so a failure of another kind would show here.
          expect(() => safeSvgOf(`<svg>${text}</svg>`)).not.toThrow();
          expect(() => safeSvgOf(text)).not.toThrow();
        },
      ),
    );
  });
});

describe('svgOwnSize', () => {
  // svgOwnSize takes the rewritten text, where attributes stand in double quotes as its pattern
  // expects. The samples are well formed, so the result is asserted to be defined.
  const svg = (attributes: string) =>
    safeSvgOf(`<svg xmlns="http://www.w3.org/2000/svg" ${attributes}><rect/></svg>`)!;
  it.each([
    ['width="200" height="200" viewBox="0 0 31 31"', { width: 200, height: 200 }],
    ['width="180px" height="90px"', { width: 180, height: 90 }],
    ['viewBox="0 0 31 62"', { width: 31, height: 62 }],
    ['width="100%" height="100%" viewBox="0,0,40,20"', { width: 40, height: 20 }],
    ['width="10em" height="10em"', undefined],
    ['width="0" height="0"', undefined],
    ['viewBox="0 0 x 10"', undefined],
    ['', undefined],
  ])('%s → %j', (attributes, size) => {
    // "100%" is not a pixel length, so the third and fourth viewBox numbers, 40 and 20, are used.
    // A width of 0 counts as not stated, and "x" becomes NaN, which fails the check for a positive
    // size.
    expect(svgOwnSize(svg(attributes))).toEqual(size);
  });
});
