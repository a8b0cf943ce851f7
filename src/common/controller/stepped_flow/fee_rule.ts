import { getConverter } from '@/common/api/common_api';
import type { ConverterModel } from '@/common/model/converter_model';
import { ZERO, parseAmount, percentageOf, tryParseAmount, type Money } from './flow_money';

/** The fee as the operation's configuration gives it: a text sum or percentage and its type. */
export interface FeeTerms {
  charge?: string;
  chargeType?: string;
}

export interface Fee {
  charge: Money;
  /** amount + charge */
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
 * The fee and the total of `amountText`. Resolves to undefined when the converter's request
 * failed (the REST client has shown why); throws `FeeUnavailableError` when the terms or the
 * converter's answer hold no usable sum. Never yields a fee it could not work out.
 */
export async function workOutFee(
  amountText: string,
  terms: FeeTerms,
  currency: string,
  rule: FixedFeeRule,
): Promise<Fee | undefined> {
  const type = terms.chargeType ?? (rule === 'convert' ? FIXED : '');
  if (type === PERCENTAGE) {
    const amount = parseAmount(amountText);
    const charge = percentageOf(amount, parseAmount(terms.charge ?? '0'));
    return { charge, total: amount.plus(charge) };
  }
  if (rule === 'as_given') {
    const amount = parseAmount(amountText);
    const charge = type === FIXED ? parseAmount(terms.charge) : ZERO;
    return { charge, total: amount.plus(charge) };
  }
  if (terms.charge === undefined) throw new FeeUnavailableError('no charge');
  const amount = tryParseAmount(amountText);
  if (amount === undefined) throw new FeeUnavailableError('the amount is no number');
  const answer = await getConverter(terms.charge, currency);
  if (!answer.ok) return undefined;
  if (answer.value.data === undefined) throw new FeeUnavailableError('the converter sent no data');
  // A converter answer without a sum is no fee of 0: the real fee is unknown.
  const charge = tryParseAmount(answer.value.data.convertedAmount);
  if (charge === undefined) throw new FeeUnavailableError('the converter sent no amount');
  return { charge, total: amount.plus(charge), converter: answer.value };
}
