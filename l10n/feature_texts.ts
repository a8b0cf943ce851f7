/**
 * The texts of the features that keep theirs in l10n/texts/, one file a feature with its
 * interface and both languages. Add a feature with one line in each of the three lists.
 */
import { menusTextsAr, menusTextsEn, type MenusTexts } from './texts/menus';

export type FeatureTexts = Record<never, never> & MenusTexts;

export const featureTextsEn: FeatureTexts = {
  ...menusTextsEn,
};

export const featureTextsAr: FeatureTexts = {
  ...menusTextsAr,
};
