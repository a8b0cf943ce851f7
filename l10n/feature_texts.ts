import { cashInTextsAr, cashInTextsEn, type CashInTexts } from './texts/cash_in';
import {
  steppedFlowTextsAr,
  steppedFlowTextsEn,
  type SteppedFlowTexts,
} from './texts/stepped_flow';

/**
 * The texts of the features that keep theirs in l10n/texts/, one file a feature with its
 * interface and both languages. Add a feature with one line in each of the three lists.
 */
export type FeatureTexts = Record<never, never> & SteppedFlowTexts & CashInTexts;

export const featureTextsEn: FeatureTexts = {
  ...steppedFlowTextsEn,
  ...cashInTextsEn,
};

export const featureTextsAr: FeatureTexts = {
  ...steppedFlowTextsAr,
  ...cashInTextsAr,
};
