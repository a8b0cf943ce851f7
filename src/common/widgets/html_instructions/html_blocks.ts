import { tokenizeHtml, type HtmlTokenHandler } from './html_tokens';

/** A stretch of text with the few inline styles that gateways use. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** An http(s) address, the only kind a run may open. */
  link?: string;
}

/** What the app draws of a gateway's HTML: text blocks, lists, tables, its own images, rules. */
export type HtmlBlock =
  | { kind: 'text'; runs: HtmlRun[]; heading: number }
  | { kind: 'list'; ordered: boolean; items: HtmlBlock[][] }
  | { kind: 'table'; rows: HtmlRun[][][] }
  | { kind: 'image'; uri: string; alt: string }
  | { kind: 'rule' };

function runsOf(block: HtmlBlock): HtmlRun[] {
  switch (block.kind) {
    case 'text':
      return block.runs;
    case 'list':
      return block.items.flatMap((item) => item.flatMap(runsOf));
    case 'table':
      return block.rows.flat(2);
    default:
      return [];
  }
}

// The first letter of a text, and whether it is one of the scripts written right to left
// (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms; their digits are no
// letters). Explicit ranges: a Unicode property class would ship its whole table in the bytecode.
const LETTER =
  /[A-Za-z\u00C0-\u024F\u0370-\u058F\u0590-\u065F\u066A-\u06EF\u06FA-\u08FF\u0900-\u1FFF\u3040-\u9FFF\uAC00-\uD7AF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u065F\u066A-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The direction the instructions read in, by their first letter (as a browser's dir="auto"):
 * English instructions keep their list markers on the left in the Arabic app, Arabic ones on
 * the right in the English app; undefined without any letter.
 */
export function readingDirectionOf(blocks: readonly HtmlBlock[]): 'ltr' | 'rtl' | undefined {
  for (const run of blocks.flatMap(runsOf)) {
    const letter = LETTER.exec(run.text)?.[0];
    if (letter !== undefined) return RIGHT_TO_LEFT_LETTER.test(letter) ? 'rtl' : 'ltr';
  }
  return undefined;
}

/** Past these the rest is left out: instructions are a few lines, not a page. */
export const HTML_LIMITS = {
  textCharacters: 20_000,
  blocks: 400,
  cellsPerRow: 12,
  /** Lists deeper than this read as lines of the deepest one: no view tree without end. */
  listDepth: 4,
} as const;

/** Elements whose content is never shown: code, frames, embedded objects, forms' controls. */
const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'head',
  'title',
  'select',
  'textarea',
  'button',
  'input',
]);

const BREAKS_TEXT = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'address',
  'center',
  'pre',
  'figure',
  'figcaption',
  'dl',
  'dt',
  'dd',
  'form',
  'fieldset',
]);

const HEADINGS: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

/** An http(s) address for `href`, resolved against the back end's web root; else undefined. */
export function webAddressOf(href: string | undefined, baseUrl: string): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href.trim(), baseUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** An image address only when it is the back end's own: nothing is fetched from elsewhere. */
export function ownImageOf(src: string | undefined, baseUrl: string): string | undefined {
  const address = webAddressOf(src, baseUrl);
  if (!address) return undefined;
  try {
    return new URL(address).origin === new URL(baseUrl).origin ? address : undefined;
  } catch {
    return undefined;
  }
}

interface Container {
  blocks: HtmlBlock[];
}

interface ListFrame {
  list: Extract<HtmlBlock, { kind: 'list' }>;
  outer: Container;
}

/** Builds the blocks from the tokenizer's events; every element it opens it also closes. */
class BlockBuilder implements HtmlTokenHandler {
  readonly root: Container = { blocks: [] };
  private container: Container = this.root;
  private readonly lists: ListFrame[] = [];
  private flatLists = 0;
  private table: { block: Extract<HtmlBlock, { kind: 'table' }>; outer: Container } | undefined;
  private cell: HtmlRun[] | undefined;
  private runs: HtmlRun[] = [];
  private heading = 0;
  private bold = 0;
  private italic = 0;
  private underline = 0;
  private readonly links: (string | undefined)[] = [];
  private dropped = 0;
  private characters = 0;
  private blockCount = 0;
  private full = false;

  constructor(private readonly baseUrl: string) {}

  open(name: string, attributes: Record<string, string>): void {
    if (this.dropped > 0 || DROPPED.has(name)) {
      this.dropped++;
      return;
    }
    if (name in HEADINGS) {
      this.flush();
      this.heading = HEADINGS[name]!;
      return;
    }
    switch (name) {
      case 'br':
        return this.addText('\n', true);
      case 'b':
      case 'strong':
        this.bold++;
        return;
      case 'i':
      case 'em':
        this.italic++;
        return;
      case 'u':
      case 'ins':
        this.underline++;
        return;
      case 'a':
        this.links.push(webAddressOf(attributes.href, this.baseUrl));
        return;
      case 'table':
        return this.openTable();
      case 'tr':
        return this.openRow();
      case 'th':
        this.bold++;
        return this.openCell();
      case 'td':
        return this.openCell();
    }
    // Inside a table cell only the text and its line breaks are kept.
    if (this.cell) {
      if (BREAKS_TEXT.has(name) || name === 'li') this.breakCell();
      return;
    }
    if (BREAKS_TEXT.has(name)) this.flush();
    else if (name === 'hr') this.addBlock({ kind: 'rule' });
    else if (name === 'ul' || name === 'ol') this.openList(name === 'ol');
    else if (name === 'li') this.openItem();
    else if (name === 'img') this.addImage(attributes);
  }

  close(name: string): void {
    if (this.dropped > 0) {
      this.dropped--;
      return;
    }
    if (name in HEADINGS) {
      this.flush();
      this.heading = 0;
      return;
    }
    switch (name) {
      case 'b':
      case 'strong':
        this.bold--;
        return;
      case 'i':
      case 'em':
        this.italic--;
        return;
      case 'u':
      case 'ins':
        this.underline--;
        return;
      case 'a':
        this.links.pop();
        return;
      case 'table':
        return this.closeTable();
      case 'th':
        this.bold--;
        this.cell = undefined;
        return;
      case 'td':
        this.cell = undefined;
        return;
    }
    if (this.cell) {
      if (BREAKS_TEXT.has(name)) this.breakCell();
      return;
    }
    if (BREAKS_TEXT.has(name) || name === 'li') this.flush();
    else if (name === 'ul' || name === 'ol') this.closeList();
  }

  text(text: string): void {
    if (this.dropped > 0) return;
    // HTML folds ASCII white space only: a no-break space stays.
    this.addText(text.replace(/[ \t\n\f\r]+/g, ' '), false);
  }

  finish(): HtmlBlock[] {
    this.flush();
    return this.root.blocks;
  }

  private addText(text: string, isBreak: boolean): void {
    if (this.full || text === '') return;
    const room = HTML_LIMITS.textCharacters - this.characters;
    const kept = text.length > room ? `${text.slice(0, room)}…` : text;
    this.characters += kept.length;
    if (this.characters >= HTML_LIMITS.textCharacters) this.full = true;
    const run: HtmlRun = {
      text: kept,
      bold: !isBreak && this.bold > 0,
      italic: !isBreak && this.italic > 0,
      underline: !isBreak && this.underline > 0,
    };
    // The innermost link decides; one that is not a web address makes its text plain.
    const link = this.links[this.links.length - 1];
    if (link && !isBreak) run.link = link;
    (this.cell ?? this.runs).push(run);
  }

  /** A block's edge inside a cell: one line break, however many blocks meet there. */
  private breakCell(): void {
    const last = this.cell?.[this.cell.length - 1];
    if (last && !last.text.endsWith('\n')) this.addText('\n', true);
  }

  private addBlock(block: HtmlBlock): boolean {
    this.flush();
    if (this.full || this.blockCount >= HTML_LIMITS.blocks) {
      this.full = true;
      return false;
    }
    this.blockCount++;
    this.container.blocks.push(block);
    return true;
  }

  /** Ends the text block being gathered (a table cell gathers its own runs). */
  private flush(): void {
    if (this.cell) return;
    const runs = tidy(this.runs);
    this.runs = [];
    if (runs.length === 0) return;
    if (this.blockCount >= HTML_LIMITS.blocks) {
      this.full = true;
      return;
    }
    this.blockCount++;
    this.container.blocks.push({ kind: 'text', runs, heading: this.heading });
  }

  private openList(ordered: boolean): void {
    if (this.flatLists > 0 || this.lists.length >= HTML_LIMITS.listDepth) {
      this.flatLists++;
      return this.flush();
    }
    const list: ListFrame['list'] = { kind: 'list', ordered, items: [] };
    const outer = this.container;
    if (!this.addBlock(list)) return;
    this.lists.push({ list, outer });
  }

  private openItem(): void {
    this.flush();
    if (this.flatLists > 0) return;
    const frame = this.lists[this.lists.length - 1];
    if (!frame) return;
    if (this.blockCount >= HTML_LIMITS.blocks) {
      this.full = true;
      return;
    }
    this.blockCount++;
    const item: HtmlBlock[] = [];
    frame.list.items.push(item);
    this.container = { blocks: item };
  }

  private closeList(): void {
    this.flush();
    if (this.flatLists > 0) {
      this.flatLists--;
      return;
    }
    const frame = this.lists.pop();
    if (!frame) return;
    // Back to the item that holds the list (or the list's own outer container).
    this.container = frame.outer;
  }

  private openTable(): void {
    if (this.table) return; // A table inside a table reads as the outer table's cells.
    const block: Extract<HtmlBlock, { kind: 'table' }> = { kind: 'table', rows: [] };
    const outer = this.container;
    if (this.addBlock(block)) this.table = { block, outer };
  }

  private openRow(): void {
    if (!this.table) return;
    this.cell = undefined;
    if (this.blockCount >= HTML_LIMITS.blocks) {
      this.full = true;
      return;
    }
    this.blockCount++;
    this.table.block.rows.push([]);
  }

  private openCell(): void {
    const rows = this.table?.block.rows;
    const row = rows?.[rows.length - 1];
    if (!row || this.cell || row.length >= HTML_LIMITS.cellsPerRow) return;
    this.cell = [];
    row.push(this.cell);
  }

  private closeTable(): void {
    if (!this.table) return;
    for (const row of this.table.block.rows) {
      row.forEach((cell, index) => (row[index] = tidy(cell)));
    }
    this.container = this.table.outer;
    this.table = undefined;
    this.cell = undefined;
  }

  private addImage(attributes: Record<string, string>): void {
    const uri = ownImageOf(attributes.src, this.baseUrl);
    if (!uri || this.cell) return;
    this.addBlock({ kind: 'image', uri, alt: attributes.alt ?? '' });
  }
}

const sameStyle = (a: HtmlRun, b: HtmlRun) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.link === b.link;

/** Joins runs of one style and trims the spaces HTML would not show at a block's edges. */
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const joined: HtmlRun[] = [];
  for (const run of runs) {
    const last = joined[joined.length - 1];
    if (last && sameStyle(last, run)) last.text += run.text;
    else joined.push({ ...run });
  }
  for (const run of joined) {
    run.text = run.text
      .replace(/ *\n */g, '\n')
      .replace(/\n{3,}/g, '\n\n')
      .replace(/ {2,}/g, ' ');
  }
  const first = joined[0];
  if (first) first.text = first.text.replace(/^[ \n]+/, '');
  const last = joined[joined.length - 1];
  if (last) last.text = last.text.replace(/[ \n]+$/, '');
  return joined.filter((run) => run.text !== '');
}

/**
 * The blocks the app draws for a gateway's HTML. Scripts, frames, forms' controls and every
 * attribute but a link's address and an image's source and text are left out; links are kept
 * only for http(s) addresses and images only from the back end's own origin (`baseUrl`).
 */
export function parseHtmlBlocks(html: string, baseUrl: string): HtmlBlock[] {
  const builder = new BlockBuilder(baseUrl);
  tokenizeHtml(html, builder);
  return builder.finish();
}
