import type { CurrenciesData } from '@/common/model/currencies_model';
import {
  ZERO,
  divide,
  tryParseAmount,
  type Money,
} from '@/common/controller/stepped_flow/flow_money';

/** The rate of a currency the list does not hold. */
const UNLISTED_RATE = '1';

/**
 * A currency's rate (units per unit of the site currency) from the list: the first entry of
 * the code; a code the list lacks counts as 1. Undefined when the entry's rate is absent, no
 * number, 0 or negative: no estimate can rest on it.
 */
function rateOf(currencies: readonly CurrenciesData[], code: string): Money | undefined {
  const entry = currencies.find((currency) => currency.code === code);
  const rate = tryParseAmount(entry === undefined ? UNLISTED_RATE : entry.conversionRate);
  return rate !== undefined && rate.gt(ZERO) ? rate : undefined;
}

/**
 * Units of the to currency for one unit of the from currency: (1 / fromRate) × toRate, worked
 * as toRate / fromRate in decimal. Undefined when either rate is unusable, so an estimate is
 * never Infinity, NaN, 0 or negative.
 */
export function estimateRate(
  currencies: readonly CurrenciesData[],
  fromCode: string,
  toCode: string,
): Money | undefined {
  const fromRate = rateOf(currencies, fromCode);
  const toRate = rateOf(currencies, toCode);
  if (fromRate === undefined || toRate === undefined) return undefined;
  return divide(toRate, fromRate);
}
