import { getConverter } from '@/common/api/common_api';
import type { ConverterModel } from '@/common/model/converter_model';
import {
  ZERO,
  parseAmount,
  percentageOf,
  roundAmount,
  tryParseAmount,
  type Money,
  type TypedAmount,
} from './flow_money';

/** The fee as the operation's configuration gives it: a text sum or percentage and its type. */
export interface FeeTerms {
  charge?: string;
  chargeType?: string;
}

export interface Fee {
  /** Rounded to the review's decimals, as shown. */
  charge: Money;
  /** amount + charge: the sum of the two amounts the review shows. */
  total: Money;
  /** The converter's answer, when the fee went through it. */
  converter?: ConverterModel;
}

/** How a fee that is not a percentage applies. */
export type FixedFeeRule =
  /** A sum that the back end's converter turns into the operation's currency (an absent type too). */
  | 'convert'
  /** "fixed" applies unchanged; any other type, an absent one included, is no fee. */
  | 'as_given';

/** What the review's fee is worked out from. */
export interface FeeRequest {
  /** The typed amount, already rounded to `decimals`. */
  amount: TypedAmount;
  terms: FeeTerms;
  /** The currency the converter turns a fixed fee into. */
  currency: string;
  rule: FixedFeeRule;
  /** The decimals the review shows its amounts with. */
  decimals: number;
}

export const PERCENTAGE = 'percentage';
const FIXED = 'fixed';

/** A fee that cannot be worked out; the review must not show one. */
export class FeeUnavailableError extends Error {
  constructor(reason: string) {
    super(`The fee cannot be worked out: ${reason}`);
    this.name = 'FeeUnavailableError';
  }
}

/**
 * The fee and the total of the typed amount. The fee is rounded to the review's decimals
 * first, so the total is the sum of the amount and the fee as shown. Resolves to undefined
 * when the converter's request failed (the REST client has shown why); throws
 * `FeeUnavailableError` when the terms or the converter's answer hold no usable sum. Never
 * yields a fee it could not work out.
 */
export async function workOutFee({
  amount,
  terms,
  currency,
  rule,
  decimals,
}: FeeRequest): Promise<Fee | undefined> {
  const withCharge = (charge: Money, converter?: ConverterModel): Fee => {
    const shown = roundAmount(charge, decimals);
    return { charge: shown, total: amount.value.plus(shown), converter };
  };
  const type = terms.chargeType ?? (rule === 'convert' ? FIXED : '');
  if (type === PERCENTAGE) {
    return withCharge(percentageOf(amount.value, parseAmount(terms.charge ?? '0')));
  }
  if (rule === 'as_given') {
    return withCharge(type === FIXED ? parseAmount(terms.charge) : ZERO);
  }
  if (terms.charge === undefined) throw new FeeUnavailableError('no charge');
  if (!amount.isAmount) throw new FeeUnavailableError('the amount is no number');
  const answer = await getConverter(terms.charge, currency);
  if (!answer.ok) return undefined;
  if (answer.value.data === undefined) throw new FeeUnavailableError('the converter sent no data');
  // A converter answer without a usable sum is no fee of 0: the real fee is unknown.
  const charge = tryParseAmount(answer.value.data.convertedAmount);
  if (charge === undefined) throw new FeeUnavailableError('the converter sent no amount');
  if (charge.lt(ZERO)) throw new FeeUnavailableError('the converter sent a negative amount');
  return withCharge(charge, answer.value);
}
