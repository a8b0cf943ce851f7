import { kycTextsAr, kycTextsEn, type KycTexts } from './texts/kyc';
import { signUpTextsAr, signUpTextsEn, type SignUpTexts } from './texts/sign_up';

/**
 * The texts of the features that keep theirs in l10n/texts/, one file a feature with its
 * interface and both languages. Add a feature with one line in each of the three lists.
 */
export type FeatureTexts = Record<never, never> & KycTexts & SignUpTexts;

export const featureTextsEn: FeatureTexts = {
  ...kycTextsEn,
  ...signUpTextsEn,
};

export const featureTextsAr: FeatureTexts = {
  ...kycTextsAr,
  ...signUpTextsAr,
};
