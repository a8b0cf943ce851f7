import { authFlowsTextsAr, authFlowsTextsEn, type AuthFlowsTexts } from './texts/auth_flows';

/**
 * The texts of the features that keep theirs in l10n/texts/, one file a feature with its
 * interface and both languages. Add a feature with one line in each of the three lists.
 */
export type FeatureTexts = Record<never, never> & AuthFlowsTexts;

export const featureTextsEn: FeatureTexts = {
  ...authFlowsTextsEn,
};

export const featureTextsAr: FeatureTexts = {
  ...authFlowsTextsAr,
};
