import {
  transactionsTextsAr,
  transactionsTextsEn,
  type TransactionsTexts,
} from './texts/transactions';
import { walletsTextsAr, walletsTextsEn, type WalletsTexts } from './texts/wallets';

/**
 * The texts of the features that keep theirs in l10n/texts/, one file a feature with its
 * interface and both languages. Add a feature with one line in each of the three lists.
 */
export type FeatureTexts = Record<never, never> & TransactionsTexts & WalletsTexts;

export const featureTextsEn: FeatureTexts = {
  ...transactionsTextsEn,
  ...walletsTextsEn,
};

export const featureTextsAr: FeatureTexts = {
  ...transactionsTextsAr,
  ...walletsTextsAr,
};
