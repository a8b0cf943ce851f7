/** Largest count of decimals the formatter accepts (Number.prototype.toFixed allows 0 to 100). */
export const MAX_DECIMALS = 20;

// A plain decimal literal: no hex, no "Infinity", no empty text.
const DECIMAL_LITERAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Amounts arrive and leave as text; this is the one place that turns them into numbers for
 * display. Unparsable text counts as 0, and no count of decimals can make formatting throw.
 */
export const AmountFormat = {
  /** The number in `text` after removing "," thousands separators, or undefined. */
  tryParse(text: string | null | undefined): number | undefined {
    if (text == null) return undefined;
    const cleaned = text.replace(/,/g, '').trim();
    if (!DECIMAL_LITERAL.test(cleaned)) return undefined;
    const value = Number(cleaned);
    return Number.isFinite(value) ? value : undefined;
  },

  /** The lenient parse: anything that is not a decimal literal is 0. */
  parse(text: string | null | undefined): number {
    return AmountFormat.tryParse(text) ?? 0;
  },

  /** A whole count of decimals within 0–20; a count that is not a number falls back to 2. */
  clampDecimals(decimals: number): number {
    if (Number.isNaN(decimals)) return 2;
    return Math.min(Math.max(Math.trunc(decimals), 0), MAX_DECIMALS);
  },

  /** Fixed-point text of `value` with the given decimals (clamped). */
  format(value: number, decimals: number): string {
    if (!Number.isFinite(value)) value = 0;
    return value.toFixed(AmountFormat.clampDecimals(decimals));
  },

  /** A history row's amount: the parsed text with the decimals, or "0.00" when it is not a number. */
  formatText(text: string | null | undefined, decimals: number): string {
    const value = AmountFormat.tryParse(text);
    return value === undefined ? '0.00' : AmountFormat.format(value, decimals);
  },
};
