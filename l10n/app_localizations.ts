/**
 * Every user-visible text, once per language. A text missing in one language does not compile.
 * Keep the members grouped by feature, each group under its comment.
 */
import type { FeatureTexts } from './feature_texts';

/**
 * Both language classes implement this, and lookupAppLocalizations returns it, so a caller sees
 * the same members whichever language is shown. The members declared here are filled by class
 * fields; those inherited from FeatureTexts are filled by the objects in feature_texts.ts.
 */
export interface AppLocalizations extends FeatureTexts {
  /**
   * Each class sets its own code here, so code that holds only an AppLocalizations can tell which
   * language it has. A third language needs this union widened together with supportedLocales,
   * isSupportedLocale and the switch in lookupAppLocalizations.
   */
  readonly localeName: 'en' | 'ar';

  // common
  somethingWentWrong: string;

  // shared records
  failedToPickImageFromGallery: string;
  failedToPickImageFromCamera: string;

  // push and biometrics
  biometricNotSupported: string;
  biometricNotEnrolled: string;
  biometricUnavailable: string;
  biometricAuthenticationFailed: string;
  biometricAvailabilityCheckFailed: string;
  biometricPromptReason: string;
  biometricPromptCancel: string;

  // network
  requestTimedOutTryAgain: string;
  errorOccurredTryAgain: string;
  unexpectedErrorTryAgain: string;
  unauthorizedTitle: string;
  unauthorizedMessage: string;
  unauthorizedOk: string;

  // status pages and welcome
  noInternetConnectionTitle: string;
  noInternetConnectionHint: string;
  noInternetConnectionRetry: string;
  maintenanceTitle: string;
  maintenanceMessage: string;
  splashAgentBadge: string;
  welcomeTitle: string;
  welcomeSubtitle: string;
  welcomeCreateAccount: string;
  welcomeLogin: string;
  exitApplicationTitle: string;
  exitApplicationMessage: string;

  // home
  homeBiometricEnabled: string;
  homeBiometricDisabled: string;
  homeBiometricNotChanged: string;
  homeBiometricNotFoundTitle: string;
  homeBiometricNotFoundMessage: string;
  homeOpenSecuritySettings: string;
  /**
   * Both languages end this in a colon and a space, so a value can follow it directly.
   */
  homeAid: string;
  homeAccountNumberCopied: string;
  homeAddWallet: string;
  homeTopUp: string;
  homeWithdraw: string;
  homeQuickLinks: string;
  homeTransactionHistory: string;
  homeSeeAll: string;
  homeQrCode: string;
  homeMyWallets: string;
  homeAddMoney: string;
  homeCashIn: string;
  homeWithdrawMoney: string;
  homeProfitHistory: string;
  homeTransactions: string;
  homeSupport: string;

  // shell, scanner, web views
  navHome: string;
  navWallets: string;
  navTransactions: string;
  navSettings: string;
  navScanQrCode: string;
  /**
   * The wording names the accepted forms, digits only or the UID format, so a change to those
   * forms means rewording both languages.
   */
  invalidQrCode: string;
  qrScanHint: string;
  qrProcessing: string;
  qrClose: string;
  qrCameraPermissionNeeded: string;
  qrManualHint: string;
  qrManualUse: string;
  paymentSuccessful: string;
  paymentFailed: string;
  paymentCancelled: string;

  // sign in
  signInTitle: string;
  signInEmailHint: string;
  signInPasswordHint: string;
  signInForgotPassword: string;
  signInLogin: string;
  /**
   * Ends in a space in both languages, so text placed after it, such as signInCreateOne, does not
   * touch the question mark.
   */
  signInNoAccount: string;
  signInCreateOne: string;
  signInEmailRequired: string;
  signInPasswordRequired: string;
  signInEmailAndPasswordEmpty: string;
  signInFirstWithEmailAndPassword: string;
  signInBiometricNotEnabled: string;

  // ui kit
  uiKitSearch: string;
  uiKitConfirm: string;
  uiKitCancel: string;
  uiKitSelectImageSource: string;
  uiKitCamera: string;
  uiKitGallery: string;
  uiKitAttachmentPreview: string;
  uiKitCountryNotFound: string;
  uiKitBack: string;
  uiKitClose: string;
  uiKitSelectDate: string;
  uiKitDateOk: string;
  uiKitLoading: string;
}
