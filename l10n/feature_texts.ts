import { walletsTextsAr, walletsTextsEn, type WalletsTexts } from './texts/wallets';

/**
 * The texts of the features that keep theirs in l10n/texts/, one file a feature with its
 * interface and both languages. Add a feature with one line in each of the three lists.
 */
export type FeatureTexts = Record<never, never> & WalletsTexts;

export const featureTextsEn: FeatureTexts = {
  ...walletsTextsEn,
};

export const featureTextsAr: FeatureTexts = {
  ...walletsTextsAr,
};
