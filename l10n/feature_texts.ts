/*
 * Joins the texts of the features under texts/ into one type and one object per language. Both
 * objects are built once, when the module loads, and the constructors of AppLocalizationsEn and
 * AppLocalizationsAr copy them onto every new instance. All features share one flat set of names,
 * so a name has to be unique across them and also across the fields of the two classes.
 * Record<never, never> at the head of FeatureTexts adds no members.
 */
import { addMoneyTextsAr, addMoneyTextsEn, type AddMoneyTexts } from './texts/add_money';
import { authFlowsTextsAr, authFlowsTextsEn, type AuthFlowsTexts } from './texts/auth_flows';
import { cameraTextsAr, cameraTextsEn, type CameraTexts } from './texts/camera';
import { cashInTextsAr, cashInTextsEn, type CashInTexts } from './texts/cash_in';
import { exchangeTextsAr, exchangeTextsEn, type ExchangeTexts } from './texts/exchange';
import { feedbackTextsAr, feedbackTextsEn, type FeedbackTexts } from './texts/feedback';
import {
  idVerificationTextsAr,
  idVerificationTextsEn,
  type IdVerificationTexts,
} from './texts/id_verification';
import { kycTextsAr, kycTextsEn, type KycTexts } from './texts/kyc';
import { menusTextsAr, menusTextsEn, type MenusTexts } from './texts/menus';
import { profileTextsAr, profileTextsEn, type ProfileTexts } from './texts/profile';
import { signUpTextsAr, signUpTextsEn, type SignUpTexts } from './texts/sign_up';
import { supportTextsAr, supportTextsEn, type SupportTexts } from './texts/support';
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
import { twoFaTextsAr, twoFaTextsEn, type TwoFaTexts } from './texts/two_fa';
import { walletsTextsAr, walletsTextsEn, type WalletsTexts } from './texts/wallets';
import { withdrawTextsAr, withdrawTextsEn, type WithdrawTexts } from './texts/withdraw';
import {
  withdrawAccountsTextsAr,
  withdrawAccountsTextsEn,
  type WithdrawAccountsTexts,
} from './texts/withdraw_accounts';

/**
 * The texts of the features that keep theirs in l10n/texts/, one file a feature with its
 * interface and both languages. Add a feature with one line in each of the three lists.
 */
export type FeatureTexts = Record<never, never> &
  AddMoneyTexts &
  AuthFlowsTexts &
  CameraTexts &
  CashInTexts &
  ExchangeTexts &
  FeedbackTexts &
  IdVerificationTexts &
  KycTexts &
  MenusTexts &
  ProfileTexts &
  SignUpTexts &
  SteppedFlowTexts &
  SupportTexts &
  TransactionsTexts &
  TwoFaTexts &
  WalletsTexts &
  WithdrawTexts &
  WithdrawAccountsTexts;

/**
 * The annotation fails the build when a feature is part of FeatureTexts but its spread is left out
 * here. The reverse compiles: a spread whose interface is missing from FeatureTexts is copied at
 * run time, but the types do not know its texts. On a shared name the later spread wins without an
 * error: if cashInTextsEn also had an addMoneyTitle, its text would replace the one from
 * addMoneyTextsEn.
 */
export const featureTextsEn: FeatureTexts = {
  ...addMoneyTextsEn,
  ...authFlowsTextsEn,
  ...cameraTextsEn,
  ...cashInTextsEn,
  ...exchangeTextsEn,
  ...feedbackTextsEn,
  ...idVerificationTextsEn,
  ...kycTextsEn,
  ...menusTextsEn,
  ...profileTextsEn,
  ...signUpTextsEn,
  ...steppedFlowTextsEn,
  ...supportTextsEn,
  ...transactionsTextsEn,
  ...twoFaTextsEn,
  ...walletsTextsEn,
  ...withdrawTextsEn,
  ...withdrawAccountsTextsEn,
};

/**
 * Keep the same order as in featureTextsEn, so that a name used twice would resolve to the same
 * feature in both languages.
 */
export const featureTextsAr: FeatureTexts = {
  ...addMoneyTextsAr,
  ...authFlowsTextsAr,
  ...cameraTextsAr,
  ...cashInTextsAr,
  ...exchangeTextsAr,
  ...feedbackTextsAr,
  ...idVerificationTextsAr,
  ...kycTextsAr,
  ...menusTextsAr,
  ...profileTextsAr,
  ...signUpTextsAr,
  ...steppedFlowTextsAr,
  ...supportTextsAr,
  ...transactionsTextsAr,
  ...twoFaTextsAr,
  ...walletsTextsAr,
  ...withdrawTextsAr,
  ...withdrawAccountsTextsAr,
};
