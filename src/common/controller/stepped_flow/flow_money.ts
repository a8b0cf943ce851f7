import { Money as Amounts, type MoneyValue, type TypedAmount } from '@/helper/money';

// The stepped flow's money words, on the app's one decimal module (never binary floats).

/** An exact decimal amount. */
export type Money = MoneyValue;

export type { TypedAmount };

export class NotAnAmountError extends Error {
  constructor(value: string | number) {
    super(`Not an amount: ${String(value)}`);
    this.name = 'NotAnAmountError';
  }
}

/** An amount from a decimal literal or a JSON number; anything else throws. */
export function money(value: string | number): Money {
  const parsed = Amounts.tryParse(String(value));
  if (parsed === undefined) throw new NotAnAmountError(value);
  return parsed;
}

export const ZERO = Amounts.parse('0');

/** The amount in `text` (after removing "," separators), or undefined when it is no number. */
export function tryParseAmount(text: string | null | undefined): Money | undefined {
  return Amounts.tryParse(text);
}

/**
 * An amount field's text as the checks, the review and the request all read it: a plain
 * decimal rounded to the wallet's `decimals`, else no amount (0). See `Money.readTyped`.
 */
export function readTypedAmount(text: string, decimals: number): TypedAmount {
  return Amounts.readTyped(text, decimals);
}

/** The lenient reading: text that is no number counts as 0. */
export function parseAmount(text: string | null | undefined): Money {
  return Amounts.parse(text);
}

/** A JSON amount: a number, or a text that holds one; anything else counts as 0. */
export function jsonAmount(value: unknown): Money {
  if (typeof value === 'number')
    return Number.isFinite(value) ? Amounts.parse(String(value)) : ZERO;
  return typeof value === 'string' ? Amounts.parse(value) : ZERO;
}

/** amount × percent / 100. */
export function percentageOf(amount: Money, percent: Money): Money {
  return Amounts.percent(amount, percent);
}

/** a / b; undefined for a zero divisor, so no rate or share is ever Infinity or NaN. */
export function divide(a: Money, b: Money): Money | undefined {
  return Amounts.divide(a, b);
}

/** Rounded half up to `decimals`: an amount as a page shows it. */
export function roundAmount(value: Money, decimals: number): Money {
  return Amounts.round(value, decimals);
}

/** Fixed-point text with the given decimals (0–20), rounded half up. */
export function formatAmount(value: Money, decimals: number): string {
  return Amounts.format(value, decimals);
}
