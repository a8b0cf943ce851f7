import { decodeHtmlEntities } from './html_entities';
import { OpenElements } from './html_open_elements';

/** What the tokenizer reports. Every element opened is closed once, innermost first. */
export interface HtmlTokenHandler {
  /** A start tag, name and attribute names in lower case; attributes hold the first of a name. */
  open(name: string, attributes: Record<string, string>): void;
  close(name: string): void;
  /** Text with its character references decoded (but inside script, style and the like). */
  text(text: string): void;
}

/** Their content is text up to their own end tag: a "<b>" in a script opens nothing. */
const RAW_TEXT = new Set([
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
]);

/** Raw text whose character references are still decoded. */
const ESCAPABLE_RAW_TEXT = new Set(['textarea', 'title']);

const SLASH = 0x2f;
const GREATER = 0x3e;
const EQUALS = 0x3d;

const isSpace = (code: number) =>
  code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;
const isLetter = (code: number) => (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
const endsName = (code: number) => isSpace(code) || code === SLASH || code === GREATER;

interface Tag {
  name: string;
  attributes: Record<string, string>;
  selfClosing: boolean;
  /** Just past its ">". */
  end: number;
}

/**
 * The HTML of a back end (outside input) as start tags, end tags and text, the way a browser
 * reads them but without building a document. It never throws, and every character costs
 * bounded work: each scan starts where the last one stopped.
 */
class Tokenizer {
  private readonly elements: OpenElements;
  /** Where the text not yet reported starts. */
  private textStart = 0;

  constructor(
    private readonly html: string,
    handler: HtmlTokenHandler,
  ) {
    this.elements = new OpenElements(handler);
  }

  run(): void {
    const { html } = this;
    let at = 0;
    for (let open = html.indexOf('<'); open >= 0; open = html.indexOf('<', at)) {
      const end = this.markupAt(open);
      if (end === undefined) {
        at = open + 1; // a "<" that starts no markup is text
        continue;
      }
      // Markup the input ends inside (a tag, a comment) is left out, as a browser leaves it.
      at = this.textStart = end < 0 ? html.length : end;
      if (end < 0) break;
    }
    this.reportText(html.length);
    this.elements.finish();
  }

  /** After the markup at `open`: undefined if it is none, -1 if the input ends inside it. */
  private markupAt(open: number): number | undefined {
    const { html } = this;
    const next = html.charCodeAt(open + 1);
    if (isLetter(next)) {
      this.reportText(open);
      return this.startTag(open + 1);
    }
    if (next === 0x21) {
      this.reportText(open);
      return this.declaration(open + 2);
    }
    if (next === 0x3f) {
      this.reportText(open);
      return this.afterGreater(open + 2);
    }
    if (next !== SLASH) return undefined;
    const first = html.charCodeAt(open + 2);
    if (Number.isNaN(first)) return undefined;
    this.reportText(open);
    if (first === GREATER) return open + 3; // "</>" is nothing
    if (!isLetter(first)) return this.afterGreater(open + 2); // "</3 …>" is a comment
    const tag = this.tagAt(open + 2);
    if (!tag) return -1;
    this.elements.endTag(tag.name);
    return tag.end;
  }

  private reportText(end: number): void {
    if (end > this.textStart) {
      this.elements.text(decodeHtmlEntities(this.html.slice(this.textStart, end), false));
    }
    this.textStart = end;
  }

  private startTag(nameStart: number): number {
    const tag = this.tagAt(nameStart);
    if (!tag) return -1;
    // Browsers read <image> as <img>.
    const name = tag.name === 'image' ? 'img' : tag.name;
    const opened = this.elements.start(name, tag.attributes, tag.selfClosing);
    if (!opened || !RAW_TEXT.has(name) || this.elements.inForeignContent) return tag.end;
    const close = name === 'plaintext' ? -1 : this.endTagOf(name, tag.end);
    const textEnd = close < 0 ? this.html.length : close;
    if (textEnd > tag.end) {
      const raw = this.html.slice(tag.end, textEnd);
      this.elements.text(ESCAPABLE_RAW_TEXT.has(name) ? decodeHtmlEntities(raw, false) : raw);
    }
    // Its end tag is then read as any other.
    return textEnd;
  }

  /** Where `</name` (any case) followed by a space, "/" or ">" starts; -1 if nowhere. */
  private endTagOf(name: string, from: number): number {
    const { html } = this;
    for (let at = html.indexOf('</', from); at >= 0; at = html.indexOf('</', at + 2)) {
      let matched = 0;
      while (
        matched < name.length &&
        (html.charCodeAt(at + 2 + matched) | 0x20) === name.charCodeAt(matched)
      ) {
        matched++;
      }
      if (matched === name.length && endsName(html.charCodeAt(at + 2 + matched))) return at;
    }
    return -1;
  }

  /** After "<!": a comment, CDATA, or a declaration such as the DOCTYPE, all left out. */
  private declaration(from: number): number {
    const { html } = this;
    if (html.startsWith('[CDATA[', from)) {
      const close = html.indexOf(']]>', from + 7);
      return close < 0 ? -1 : close + 3;
    }
    if (!html.startsWith('--', from)) return this.afterGreater(from);
    // "<!-->" and "<!--->" are empty comments; a comment ends at "-->" or "--!>".
    if (html.charCodeAt(from + 2) === GREATER) return from + 3;
    if (html.startsWith('->', from + 2)) return from + 4;
    for (let at = html.indexOf('--', from + 2); at >= 0; at = html.indexOf('--', at + 1)) {
      if (html.charCodeAt(at + 2) === GREATER) return at + 3;
      if (html.startsWith('!>', at + 2)) return at + 4;
    }
    return -1;
  }

  private afterGreater(from: number): number {
    const close = this.html.indexOf('>', from);
    return close < 0 ? -1 : close + 1;
  }

  /** The tag whose name starts at `nameStart`; undefined when the input ends inside it. */
  private tagAt(nameStart: number): Tag | undefined {
    const { html } = this;
    const length = html.length;
    let at = nameStart;
    while (at < length && !endsName(html.charCodeAt(at))) at++;
    const name = html.slice(nameStart, at).toLowerCase();
    // No prototype: an attribute named "__proto__" or "constructor" is only an attribute.
    const attributes = Object.create(null) as Record<string, string>;
    for (;;) {
      // A "/" not just before ">" separates attributes, as white space does.
      let code = html.charCodeAt(at);
      while (isSpace(code) || (code === SLASH && html.charCodeAt(at + 1) !== GREATER)) {
        code = html.charCodeAt(++at);
      }
      if (at >= length) return undefined;
      if (code === GREATER) return { name, attributes, selfClosing: false, end: at + 1 };
      if (code === SLASH) return { name, attributes, selfClosing: true, end: at + 2 };
      // A name's first character may be "=": `<p =x>` has an attribute "=x".
      const attributeStart = at++;
      while (at < length && !endsName((code = html.charCodeAt(at))) && code !== EQUALS) at++;
      const attribute = html.slice(attributeStart, at).toLowerCase();
      while (isSpace(html.charCodeAt(at))) at++;
      let value = '';
      if (html.charCodeAt(at) === EQUALS) {
        at++;
        while (isSpace(html.charCodeAt(at))) at++;
        const quote = html[at];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, at + 1);
          if (close < 0) return undefined;
          value = html.slice(at + 1, close);
          at = close + 1;
        } else {
          const valueStart = at;
          while (at < length && !isSpace((code = html.charCodeAt(at))) && code !== GREATER) at++;
          value = html.slice(valueStart, at);
        }
      }
      if (!(attribute in attributes)) attributes[attribute] = decodeHtmlEntities(value, true);
    }
  }
}

/** Reads `html` into `handler`'s events, closing at the end whatever is still open. */
export function tokenizeHtml(html: string, handler: HtmlTokenHandler): void {
  new Tokenizer(html, handler).run();
}
