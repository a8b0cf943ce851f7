import { authFlowsTextsAr, authFlowsTextsEn, type AuthFlowsTexts } from './texts/auth_flows';
import { cameraTextsAr, cameraTextsEn, type CameraTexts } from './texts/camera';
import { cashInTextsAr, cashInTextsEn, type CashInTexts } from './texts/cash_in';
import { exchangeTextsAr, exchangeTextsEn, type ExchangeTexts } from './texts/exchange';
import { feedbackTextsAr, feedbackTextsEn, type FeedbackTexts } from './texts/feedback';
import { kycTextsAr, kycTextsEn, type KycTexts } from './texts/kyc';
import { menusTextsAr, menusTextsEn, type MenusTexts } from './texts/menus';
import { signUpTextsAr, signUpTextsEn, type SignUpTexts } from './texts/sign_up';
import {
  steppedFlowTextsAr,
  steppedFlowTextsEn,
  type SteppedFlowTexts,
} from './texts/stepped_flow';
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
export type FeatureTexts = Record<never, never> &
  AuthFlowsTexts &
  CameraTexts &
  CashInTexts &
  ExchangeTexts &
  FeedbackTexts &
  KycTexts &
  MenusTexts &
  SignUpTexts &
  SteppedFlowTexts &
  TransactionsTexts &
  WalletsTexts;

export const featureTextsEn: FeatureTexts = {
  ...authFlowsTextsEn,
  ...cameraTextsEn,
  ...cashInTextsEn,
  ...exchangeTextsEn,
  ...feedbackTextsEn,
  ...kycTextsEn,
  ...menusTextsEn,
  ...signUpTextsEn,
  ...steppedFlowTextsEn,
  ...transactionsTextsEn,
  ...walletsTextsEn,
};

export const featureTextsAr: FeatureTexts = {
  ...authFlowsTextsAr,
  ...cameraTextsAr,
  ...cashInTextsAr,
  ...exchangeTextsAr,
  ...feedbackTextsAr,
  ...kycTextsAr,
  ...menusTextsAr,
  ...signUpTextsAr,
  ...steppedFlowTextsAr,
  ...transactionsTextsAr,
  ...walletsTextsAr,
};
