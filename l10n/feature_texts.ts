import { kycTextsAr, kycTextsEn, type KycTexts } from './texts/kyc';

/**
 * The texts of the features that keep theirs in l10n/texts/, one file a feature with its
 * interface and both languages. Add a feature with one line in each of the three lists.
 */
export type FeatureTexts = Record<never, never> & KycTexts;

export const featureTextsEn: FeatureTexts = {
  ...kycTextsEn,
};

export const featureTextsAr: FeatureTexts = {
  ...kycTextsAr,
};
