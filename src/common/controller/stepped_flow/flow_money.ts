import Decimal from 'big.js';

// The one place the stepped flow does money arithmetic: decimal, never binary floats.

/** An exact decimal amount. */
export type Money = Decimal;

/** An amount from a decimal literal or a JSON number. */
export function money(value: string | number): Money {
  return new Decimal(value);
}

export const ZERO = new Decimal(0);

// A plain decimal literal after removing "," separators, as the app's lenient parser reads it.
const DECIMAL_LITERAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The amount in `text`, or undefined when it is no number. */
export function tryParseAmount(text: string | null | undefined): Money | undefined {
  if (text == null) return undefined;
  const cleaned = text.replace(/,/g, '').trim();
  if (!DECIMAL_LITERAL.test(cleaned)) return undefined;
  try {
    return new Decimal(cleaned);
  } catch {
    return undefined;
  }
}

/** The lenient reading: text that is no number counts as 0. */
export function parseAmount(text: string | null | undefined): Money {
  return tryParseAmount(text) ?? ZERO;
}

/** A JSON amount: a number, or a text that holds one; anything else counts as 0. */
export function jsonAmount(value: unknown): Money {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : ZERO;
  return typeof value === 'string' ? parseAmount(value) : ZERO;
}

/** amount × percent / 100. */
export function percentageOf(amount: Money, percent: Money): Money {
  return amount.times(percent).div(100);
}

/** Fixed-point text with the given decimals (0–20), rounded half up. */
export function formatAmount(value: Money, decimals: number): string {
  const places = Number.isFinite(decimals) ? Math.min(Math.max(Math.trunc(decimals), 0), 20) : 2;
  return value.toFixed(places);
}
