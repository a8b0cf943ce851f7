import type { HtmlTokenHandler } from './html_tokens';

const set = (...names: string[]): ReadonlySet<string> => new Set(names);

/** Closed as soon as they open: they hold nothing. */
const VOID_ELEMENTS = set(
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
);

/** SVG and MathML: inside them "/>" closes any element, as in XML. */
const FOREIGN = set('svg', 'math');

const HEADINGS = set('h1', 'h2', 'h3', 'h4', 'h5', 'h6');

/** What a head may hold; anything else ends it, as it ends in a browser. */
const HEAD_CONTENT = set(
  'base',
  'basefont',
  'bgsound',
  'link',
  'meta',
  'noscript',
  'script',
  'style',
  'template',
  'title',
);

/**
 * An open element a start tag ends: the innermost of `marks` when it is one of `ends`, so an
 * element of the others (a table inside a paragraph, a list inside an item) keeps what holds it.
 */
interface ImpliedEnd {
  marks: ReadonlySet<string>;
  ends: ReadonlySet<string>;
}

const implied = (ends: string[], stops: string[]): ImpliedEnd => ({
  marks: set(...ends, ...stops),
  ends: set(...ends),
});

const CELL_STOPS = ['table', 'td', 'th', 'caption'];
const TABLE_BODY = ['table', 'thead', 'tbody', 'tfoot'];

const PARAGRAPH = implied(
  ['p'],
  [...CELL_STOPS, 'button', 'object', 'applet', 'marquee', 'template'],
);
const LIST_ITEM = implied(['li'], ['ul', 'ol', 'menu', ...CELL_STOPS]);
const LINK = implied(['a'], CELL_STOPS);
const CELL = implied(['td', 'th'], ['tr', ...TABLE_BODY]);
const ROW = implied(['tr'], TABLE_BODY);
const HEADING = implied([...HEADINGS], []);
const HEAD = implied(['head'], []);

/** Start tags that end an open paragraph. */
const BLOCKS = [
  ...HEADINGS,
  ...(
    'address article aside blockquote center details dialog dir div dl dd dt fieldset figcaption ' +
    'figure footer form header hgroup hr listing main menu nav ol p plaintext pre section summary ' +
    'table ul xmp'
  ).split(' '),
];

const ENDS_OF_START = new Map<string, ImpliedEnd[]>([
  ...BLOCKS.map((name): [string, ImpliedEnd[]] => [name, [PARAGRAPH]]),
  ['li', [LIST_ITEM, PARAGRAPH]],
  ['tr', [CELL, ROW]],
  ['td', [CELL]],
  ['th', [CELL]],
  ['a', [LINK]],
]);

/**
 * The elements open at a point of the document, innermost last, with the end tags HTML leaves
 * out put back: each element opened is closed exactly once, in order. Every step is constant
 * work or pops what it walks past, so hostile nesting stays linear.
 */
export class OpenElements {
  private readonly names: string[] = [];
  private readonly openCount = new Map<string, number>();
  /** Per implied end, where in `names` its marks stand, innermost last. */
  private readonly marks = new Map<ImpliedEnd, number[]>(
    [PARAGRAPH, LIST_ITEM, LINK, CELL, ROW, HEADING, HEAD].map((end) => [end, []]),
  );
  private foreign = 0;

  constructor(private readonly handler: HtmlTokenHandler) {}

  /** Inside SVG or MathML, where a script or a title is an element like any other. */
  get inForeignContent(): boolean {
    return this.foreign > 0;
  }

  /** Reports the start tag; true when the element stays open (not void, not closed by "/>"). */
  start(name: string, attributes: Record<string, string>, selfClosing: boolean): boolean {
    if (this.isOpen('head') && !HEAD_CONTENT.has(name)) this.end(HEAD);
    for (const end of ENDS_OF_START.get(name) ?? []) this.end(end);
    if (HEADINGS.has(name) && HEADINGS.has(this.innermost())) this.pop();
    this.handler.open(name, attributes);
    const closed =
      VOID_ELEMENTS.has(name) || (selfClosing && (this.foreign > 0 || FOREIGN.has(name)));
    if (closed) this.handler.close(name);
    else this.push(name);
    return !closed;
  }

  /** An end tag: closes the innermost open element of that name and all opened inside it. */
  endTag(name: string): void {
    if (this.isOpen(name)) {
      for (let popped = this.pop(); popped !== undefined && popped !== name; popped = this.pop());
    } else if (name === 'p' || name === 'br') {
      // As browsers do: "</p>" with no paragraph open is an empty one, "</br>" a line break.
      this.handler.open(name, Object.create(null) as Record<string, string>);
      this.handler.close(name);
    } else if (HEADINGS.has(name)) {
      this.end(HEADING);
    }
  }

  /** Text right inside a head ends it, as any element a head may not hold does. */
  text(text: string): void {
    if (this.innermost() === 'head' && /[^ \t\n\f\r]/.test(text)) this.pop();
    this.handler.text(text);
  }

  /** Closes everything still open, innermost first. */
  finish(): void {
    while (this.names.length > 0) this.pop();
  }

  private innermost(): string {
    return this.names[this.names.length - 1] ?? '';
  }

  private isOpen(name: string): boolean {
    return (this.openCount.get(name) ?? 0) > 0;
  }

  private end(implied: ImpliedEnd): void {
    const marks = this.marks.get(implied)!;
    const at = marks[marks.length - 1];
    if (at !== undefined && implied.ends.has(this.names[at]!)) this.popTo(at);
  }

  private popTo(length: number): void {
    while (this.names.length > length) this.pop();
  }

  private push(name: string): void {
    const at = this.names.length;
    this.names.push(name);
    this.openCount.set(name, (this.openCount.get(name) ?? 0) + 1);
    this.marks.forEach((marks, implied) => {
      if (implied.marks.has(name)) marks.push(at);
    });
    if (FOREIGN.has(name)) this.foreign++;
  }

  private pop(): string | undefined {
    const name = this.names.pop();
    if (name === undefined) return undefined;
    const at = this.names.length;
    this.openCount.set(name, this.openCount.get(name)! - 1);
    this.marks.forEach((marks) => {
      if (marks[marks.length - 1] === at) marks.pop();
    });
    if (FOREIGN.has(name)) this.foreign--;
    this.handler.close(name);
    return name;
  }
}
