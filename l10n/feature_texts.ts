import { authFlowsTextsAr, authFlowsTextsEn, type AuthFlowsTexts } from './texts/auth_flows';
import { kycTextsAr, kycTextsEn, type KycTexts } from './texts/kyc';
import { signUpTextsAr, signUpTextsEn, type SignUpTexts } from './texts/sign_up';

/**
 * The texts of the features that keep theirs in l10n/texts/, one file a feature with its
 * interface and both languages. Add a feature with one line in each of the three lists.
 */
export type FeatureTexts = Record<never, never> & AuthFlowsTexts & KycTexts & SignUpTexts;

export const featureTextsEn: FeatureTexts = {
  ...authFlowsTextsEn,
  ...kycTextsEn,
  ...signUpTextsEn,
};

export const featureTextsAr: FeatureTexts = {
  ...authFlowsTextsAr,
  ...kycTextsAr,
  ...signUpTextsAr,
};
