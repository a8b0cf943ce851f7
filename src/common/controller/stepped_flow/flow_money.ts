import { Money as Amounts, type MoneyValue } from '@/helper/money';

// The stepped flow's money words, on the app's one decimal module (never binary floats).

/** An exact decimal amount. */
export type Money = MoneyValue;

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

/** Fixed-point text with the given decimals (0–20), rounded half up. */
export function formatAmount(value: Money, decimals: number): string {
  return Amounts.format(value, decimals);
}
