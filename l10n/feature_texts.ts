import { menusTextsAr, menusTextsEn, type MenusTexts } from './texts/menus';
import {
  transactionsTextsAr,
  transactionsTextsEn,
  type TransactionsTexts,
} from './texts/transactions';

/**
 * The texts of the features that keep theirs in l10n/texts/, one file a feature with its
 * interface and both languages. Add a feature with one line in each of the three lists.
 */
export type FeatureTexts = Record<never, never> & TransactionsTexts & MenusTexts;

export const featureTextsEn: FeatureTexts = {
  ...transactionsTextsEn,
  ...menusTextsEn,
};

export const featureTextsAr: FeatureTexts = {
  ...transactionsTextsAr,
  ...menusTextsAr,
};
