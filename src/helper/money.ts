import BigJs, { type Big } from 'big.js';

/** Largest count of decimals an amount is shown with. */
export const MAX_DECIMALS = 20;

/** Beyond this many digits before the point a text is not taken as an amount (it counts as 0). */
const MAX_EXPONENT = 308;

// A plain decimal literal: no hex, no "Infinity", no empty text.
const DECIMAL_LITERAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// A constructor of our own, so no other code's settings apply; strict refuses numbers, so a
// float can never slip in.
const Decimal = BigJs();
Decimal.strict = true;
Decimal.RM = Decimal.roundHalfUp;

export type MoneyValue = Big;

/**
 * What an agent typed into an amount field, read once for the checks, the review and the
 * request, so the three can never disagree.
 */
export interface TypedAmount {
  /** The amount rounded half up to the field's decimals; 0 when the text is no amount. */
  readonly value: Big;
  /** False when the text is not a plain decimal (then `value` is 0). */
  readonly isAmount: boolean;
  /** `value` as plain decimal text (no exponent, no separators): what the back end is sent. */
  readonly sendText: string;
}

// What an agent may type: digits with at most one point, an optional leading minus (so the
// minimum check refuses a negative amount instead of it passing as 0).
const TYPED_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

// Arabic-Indic (U+0660–0669) and Eastern Arabic-Indic (U+06F0–06F9) digits, and the Arabic
// decimal separator (U+066B), as an Arabic keyboard types them.
function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9\u066B]/g, (char) => {
    const code = char.charCodeAt(0);
    if (code === 0x066b) return '.';
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/** An amount as the app receives it (text, possibly with "," separators) or one computed here. */
export type AmountInput = Big | string | null | undefined;

function toDecimal(amount: AmountInput): Big {
  if (typeof amount === 'string' || amount == null) return Money.parse(amount);
  // A value of another Big constructor is taken through its exact text.
  return amount.constructor === Decimal ? amount : new Decimal(amount.toFixed());
}

/**
 * Amounts arrive and leave as text. This is the one place that reads, shows and computes them,
 * in decimal arithmetic (never floating point): unparsable text counts as 0, and no count of
 * decimals can make formatting throw.
 */
export const Money = {
  /** The amount in `text` after removing "," thousands separators, or undefined. */
  tryParse(text: string | null | undefined): Big | undefined {
    if (typeof text !== 'string') return undefined;
    const cleaned = text.replace(/,/g, '').trim();
    if (!DECIMAL_LITERAL.test(cleaned)) return undefined;
    const value = new Decimal(cleaned.replace(/^\+/, ''));
    return value.e > MAX_EXPONENT ? undefined : value;
  },

  /**
   * The app's reading of a typed amount: trimmed, Arabic digits taken as ASCII, then a plain
   * decimal ("12.50", ".5", "-1") rounded half up to `decimals`. Anything else ("1,000",
   * "12,5", "1e3", "") is no amount and reads as 0: a separator is never silently dropped,
   * since "1,5" could mean 1.5 or 15.
   */
  readTyped(text: string, decimals: number): TypedAmount {
    const plain = asciiDigits(text.trim());
    const exact = TYPED_DECIMAL.test(plain) ? Money.tryParse(plain) : undefined;
    if (exact === undefined) return { value: new Decimal('0'), isAmount: false, sendText: '0' };
    const value = exact.round(Money.clampDecimals(decimals));
    // "-0.001" rounds to a zero that would print as "-0".
    const unsigned = value.eq('0') ? new Decimal('0') : value;
    return { value: unsigned, isAmount: true, sendText: unsigned.toFixed() };
  },

  /** The lenient parse: anything that is not a decimal literal is 0. */
  parse(text: string | null | undefined): Big {
    return Money.tryParse(text) ?? new Decimal('0');
  },

  /** A whole count of decimals within 0–20; a count that is not a number falls back to 2. */
  clampDecimals(decimals: number): number {
    if (Number.isNaN(decimals)) return 2;
    return Math.min(Math.max(Math.trunc(decimals), 0), MAX_DECIMALS);
  },

  /** Fixed-point text of the amount with the given decimals (clamped), rounded half up. */
  format(amount: AmountInput, decimals: number): string {
    const text = toDecimal(amount).toFixed(Money.clampDecimals(decimals));
    // What rounds to zero is shown without a sign.
    return /^-[0.]+$/.test(text) ? text.slice(1) : text;
  },

  /** A history row's amount: the text with the decimals, or "0.00" when it is not a number. */
  formatText(text: string | null | undefined, decimals: number): string {
    const value = Money.tryParse(text);
    return value === undefined ? '0.00' : Money.format(value, decimals);
  },

  /** -1, 0 or 1 as `a` is less than, equal to or greater than `b`. */
  compare(a: AmountInput, b: AmountInput): -1 | 0 | 1 {
    return toDecimal(a).cmp(toDecimal(b));
  },

  add(a: AmountInput, b: AmountInput): Big {
    return toDecimal(a).plus(toDecimal(b));
  },

  subtract(a: AmountInput, b: AmountInput): Big {
    return toDecimal(a).minus(toDecimal(b));
  },

  multiply(a: AmountInput, b: AmountInput): Big {
    return toDecimal(a).times(toDecimal(b));
  },

  /** `rate` percent of `amount` (a "percentage" fee: amount × fee / 100), exact. */
  percent(amount: AmountInput, rate: AmountInput): Big {
    return toDecimal(amount).times(toDecimal(rate)).times('0.01');
  },

  /** `a` / `b`, or undefined when `b` is 0: a division never yields Infinity or NaN. */
  divide(a: AmountInput, b: AmountInput): Big | undefined {
    const divisor = toDecimal(b);
    if (divisor.eq('0')) return undefined;
    return toDecimal(a).div(divisor);
  },

  /** The amount rounded half up to `decimals` (clamped): the value a page shows. */
  round(amount: AmountInput, decimals: number): Big {
    return toDecimal(amount).round(Money.clampDecimals(decimals));
  },

  /** The sum of the amounts (a total of fees and amounts); 0 for none. */
  sum(...amounts: AmountInput[]): Big {
    return amounts.reduce<Big>((total, amount) => total.plus(toDecimal(amount)), new Decimal('0'));
  },
};
