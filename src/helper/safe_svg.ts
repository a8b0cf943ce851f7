/**
 * SVG text from the back end, made safe to draw: a small XML parse of our own, then only what
 * a drawing needs is written back. Removed: scripts, foreign content, animations (which can
 * rewrite a reference), event attributes, references that are not "#fragment"s (`href`,
 * `xlink:href`, `url(...)` in attributes and styles), styles that import, comments,
 * processing instructions, the DOCTYPE and every entity but the five of XML and character
 * references. Text that is not one well-formed document with an `svg` root is no drawing.
 */

/** An answer that should hold a drawing holds none: a failure, never a blank picture. */
export class NotAnSvgError extends Error {
  constructor(path: string) {
    super(`The answer of ${path} holds no SVG document`);
    this.name = 'NotAnSvgError';
  }
}

/** SVG text that went through `safeSvgOf`: the only kind a page draws. */
export type SafeSvgXml = string & { readonly __safeSvg: unique symbol };

interface SvgElement {
  name: string;
  attributes: [string, string][];
  children: SvgNode[];
}

type SvgNode = SvgElement | { text: string };

class NotSvgError extends Error {}

/** Nesting beyond this is no QR code or icon, and would only strain the renderer. */
const MAX_DEPTH = 64;

const DROPPED_ELEMENTS = new Set([
  'script',
  'foreignobject',
  'iframe',
  'embed',
  'object',
  'audio',
  'video',
  'handler',
  'listener',
  'animate',
  'animatecolor',
  'animatemotion',
  'animatetransform',
  'set',
  'discard',
]);

const NAME = /^[A-Za-z_][\w.:-]*/;
const PREDEFINED_ENTITIES: Record<string, string> = {
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
};

const localName = (name: string) => (name.split(':').pop() ?? name).toLowerCase();

/** Character references resolved; an entity the document would have to declare is dropped. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[A-Za-z_][\w.-]*);/g, (_match, ref: string) => {
    if (ref.startsWith('#')) {
      const code = ref[1] === 'x' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '';
      return String.fromCodePoint(code);
    }
    return PREDEFINED_ENTITIES[ref] ?? '';
  });
}

/** A `url(...)` that points anywhere but into this document. */
function hasOutsideUrl(value: string): boolean {
  const urls = value.matchAll(/url\s*\(\s*(['"]?)([^)'"]*)\1\s*\)/gi);
  for (const [, , target = ''] of urls) if (!target.trim().startsWith('#')) return true;
  // An unterminated or escaped url( is not worth reading closer.
  return /url\s*\(/i.test(value.replace(/url\s*\(\s*(['"]?)[^)'"]*\1\s*\)/gi, ''));
}

/** CSS (a style attribute, a <style>) that could load or run something. */
function isUnsafeCss(css: string): boolean {
  // A backslash can spell "url(" so that no pattern sees it.
  return /@import|expression\s*\(|javascript:|\\/i.test(css) || hasOutsideUrl(css);
}

function isSafeAttribute(name: string, value: string): boolean {
  const local = localName(name);
  if (local.startsWith('on')) return false;
  if (local === 'href' || local === 'src') return value.trim().startsWith('#');
  if (local === 'style') return !isUnsafeCss(value);
  return !/javascript:/i.test(value) && !hasOutsideUrl(value);
}

class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  parseDocument(): SvgElement {
    this.skipMisc(true);
    if (!this.text.startsWith('<', this.at)) throw new NotSvgError();
    const root = this.parseElement();
    this.skipMisc(false);
    if (this.at !== this.text.length) throw new NotSvgError();
    if (localName(root.name) !== 'svg') throw new NotSvgError();
    return root;
  }

  /** Blanks, comments and processing instructions around the root (and one DOCTYPE before). */
  private skipMisc(beforeRoot: boolean): void {
    for (;;) {
      while (/\s/.test(this.text[this.at] ?? '')) this.at += 1;
      if (this.text.startsWith('<!--', this.at)) this.skipPast('-->');
      else if (this.text.startsWith('<?', this.at)) this.skipPast('?>');
      else if (beforeRoot && /^<!DOCTYPE\s/i.test(this.text.slice(this.at, this.at + 10)))
        this.skipDoctype();
      else return;
    }
  }

  private skipPast(end: string): string {
    const close = this.text.indexOf(end, this.at);
    if (close < 0) throw new NotSvgError();
    const inner = this.text.slice(this.at, close);
    this.at = close + end.length;
    return inner;
  }

  /** The DOCTYPE with its internal subset: quoted texts and brackets may hold a ">". */
  private skipDoctype(): void {
    let depth = 0;
    let quote: string | undefined;
    for (let i = this.at + 2; i < this.text.length; i += 1) {
      const char = this.text[i];
      if (quote !== undefined) {
        if (char === quote) quote = undefined;
      } else if (char === '"' || char === "'") quote = char;
      else if (char === '[') depth += 1;
      else if (char === ']') depth -= 1;
      else if (char === '>' && depth <= 0) {
        this.at = i + 1;
        return;
      }
    }
    throw new NotSvgError();
  }

  private parseElement(): SvgElement {
    const stack: SvgElement[] = [];
    let root: SvgElement | undefined;
    do {
      const parent = stack[stack.length - 1];
      if (this.text.startsWith('</', this.at)) {
        this.at += 2;
        const name = this.readName();
        this.skipBlanks();
        this.expect('>');
        if (!parent || parent.name !== name) throw new NotSvgError();
        stack.pop();
      } else if (this.text.startsWith('<!--', this.at)) {
        this.skipPast('-->');
      } else if (this.text.startsWith('<![CDATA[', this.at)) {
        this.at += 9;
        parent?.children.push({ text: this.skipPast(']]>') });
      } else if (this.text.startsWith('<?', this.at)) {
        this.skipPast('?>');
      } else if (this.text.startsWith('<!', this.at)) {
        throw new NotSvgError();
      } else if (this.text.startsWith('<', this.at)) {
        const { element, selfClosing } = this.parseStartTag();
        if (parent) parent.children.push(element);
        else root = element;
        if (!selfClosing) {
          if (stack.length >= MAX_DEPTH) throw new NotSvgError();
          stack.push(element);
        }
      } else {
        const next = this.text.indexOf('<', this.at);
        const end = next < 0 ? this.text.length : next;
        parent?.children.push({ text: decodeEntities(this.text.slice(this.at, end)) });
        this.at = end;
      }
      if (this.at >= this.text.length && stack.length > 0) throw new NotSvgError();
    } while (stack.length > 0);
    if (!root) throw new NotSvgError();
    return root;
  }

  private parseStartTag(): { element: SvgElement; selfClosing: boolean } {
    this.at += 1;
    const element: SvgElement = { name: this.readName(), attributes: [], children: [] };
    const seen = new Set<string>();
    for (;;) {
      const blank = this.skipBlanks();
      if (this.text.startsWith('/>', this.at)) {
        this.at += 2;
        return { element, selfClosing: true };
      }
      if (this.text.startsWith('>', this.at)) {
        this.at += 1;
        return { element, selfClosing: false };
      }
      if (!blank) throw new NotSvgError();
      const name = this.readName();
      this.skipBlanks();
      this.expect('=');
      this.skipBlanks();
      const quote = this.text[this.at];
      if (quote !== '"' && quote !== "'") throw new NotSvgError();
      this.at += 1;
      const close = this.text.indexOf(quote, this.at);
      if (close < 0) throw new NotSvgError();
      const raw = this.text.slice(this.at, close);
      if (raw.includes('<') || seen.has(name)) throw new NotSvgError();
      seen.add(name);
      element.attributes.push([name, decodeEntities(raw)]);
      this.at = close + 1;
    }
  }

  private readName(): string {
    const match = NAME.exec(this.text.slice(this.at, this.at + 200));
    if (!match) throw new NotSvgError();
    this.at += match[0].length;
    return match[0];
  }

  private skipBlanks(): boolean {
    const start = this.at;
    while (/\s/.test(this.text[this.at] ?? '')) this.at += 1;
    return this.at > start;
  }

  private expect(char: string): void {
    if (this.text[this.at] !== char) throw new NotSvgError();
    this.at += 1;
  }
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function isDropped(element: SvgElement): boolean {
  const name = localName(element.name);
  if (DROPPED_ELEMENTS.has(name)) return true;
  if (name !== 'style') return false;
  return isUnsafeCss(element.children.map((child) => ('text' in child ? child.text : '')).join(''));
}

function write(node: SvgNode): string {
  if ('text' in node) return escapeText(node.text);
  if (isDropped(node)) return '';
  const attributes = node.attributes
    .filter(([name, value]) => isSafeAttribute(name, value))
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  const children = node.children.map(write).join('');
  return children === ''
    ? `<${node.name}${attributes}/>`
    : `<${node.name}${attributes}>${children}</${node.name}>`;
}

/**
 * The drawing in `text`, safe to draw, or undefined when `text` is not one SVG document
 * (empty, HTML, JSON, another XML root, malformed or unterminated).
 */
export function safeSvgOf(text: unknown): SafeSvgXml | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const root = new Parser(text.replace(/^\uFEFF/, '')).parseDocument();
    return write(root) as SafeSvgXml;
  } catch (error) {
    if (error instanceof NotSvgError) return undefined;
    throw error;
  }
}

export interface SvgSize {
  width: number;
  height: number;
}

const LENGTH = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/;

/**
 * The size a drawing states for itself: its root's `width` and `height` in pixels, else its
 * `viewBox`; undefined when it states neither (or in units other than pixels).
 */
export function svgOwnSize(xml: SafeSvgXml): SvgSize | undefined {
  const root = /^<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const attribute = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1];
  const length = (name: string) => {
    const match = LENGTH.exec(attribute(name) ?? '');
    const value = match ? Number(match[1]) : 0;
    return value > 0 ? value : undefined;
  };
  const width = length('width');
  const height = length('height');
  if (width !== undefined && height !== undefined) return { width, height };
  const box = (attribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const [, , boxWidth = 0, boxHeight = 0] = box;
  if (box.length === 4 && boxWidth > 0 && boxHeight > 0)
    return { width: boxWidth, height: boxHeight };
  return undefined;
}
