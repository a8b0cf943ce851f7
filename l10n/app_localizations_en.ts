/*
 * Holds the English texts as fields of one class, the one used for 'en', which is also the locale
 * LocaleStore starts with and falls back to. Texts written here are set first, and the constructor
 * then adds the feature texts from featureTextsEn, so an instance is complete only once the
 * constructor has run. Callers reach it through lookupAppLocalizations and see it as an
 * AppLocalizations. A new text of this class has to be declared in that interface and written in
 * the Arabic class as well, or the build fails.
 */
import type { AppLocalizations } from './app_localizations';
import { featureTextsEn, type FeatureTexts } from './feature_texts';

// The feature texts are copied in by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizationsEn extends FeatureTexts {}

/**
 * Two checks work differently here. The fields below are compared with AppLocalizations by
 * implements, so a missing one is a compile error. The feature texts come from the merged
 * interface above, which only declares them; that they exist at run time rests on the constructor
 * alone. A field added here but not to AppLocalizations compiles, yet callers of
 * lookupAppLocalizations cannot see it, because they get the interface type.
 */
export class AppLocalizationsEn implements AppLocalizations {
  constructor() {
    // Field initialisers have already run at this point, so on a shared name the feature text wins
    // over the field. The assignment writes plain properties onto this instance and leaves
    // featureTextsEn itself unchanged.
    Object.assign(this, featureTextsEn);
  }

  /**
   * Must stay one of the codes in the interface's union; 'en' is also the value that selects this
   * class in lookupAppLocalizations.
   */
  readonly localeName = 'en' as const;

  // common
  somethingWentWrong = 'Something went wrong!';

  // shared records
  failedToPickImageFromGallery = 'Failed to pick image from gallery';
  failedToPickImageFromCamera = 'Failed to pick image from camera';

  // push and biometrics
  biometricNotSupported = 'This device does not support biometrics.';
  biometricNotEnrolled = 'No biometric enrolled. Please set up fingerprint';
  biometricUnavailable = 'Biometric features are currently unavailable.';
  biometricAuthenticationFailed = 'Biometric authentication failed.';
  biometricAvailabilityCheckFailed = 'Unable to check biometric availability.';
  biometricPromptReason = 'Authenticate to log in';
  biometricPromptCancel = 'Cancel';

  // network
  requestTimedOutTryAgain = 'Request timed out. Please try again.';
  errorOccurredTryAgain = 'An error occurred. Please try again.';
  unexpectedErrorTryAgain = 'An unexpected error occurred. Please try again.';
  unauthorizedTitle = 'Unauthorized';
  unauthorizedMessage = 'You are not authorized to access this resource. Please log in again!';
  unauthorizedOk = 'OK';

  // status pages and welcome
  noInternetConnectionTitle = 'No Internet Connection';
  noInternetConnectionHint = 'Please check your network settings';
  noInternetConnectionRetry = 'Retry';
  maintenanceTitle = 'Under Maintenance';
  maintenanceMessage = "We're performing scheduled maintenance to improve your experience.";
  splashAgentBadge = 'Agent';
  welcomeTitle = 'Welcome to Agent';
  welcomeSubtitle = 'Your dashboard is ready. Track clients, manage finances, and grow';
  welcomeCreateAccount = 'Create your account';
  welcomeLogin = 'Login';
  exitApplicationTitle = 'Exit Application';
  exitApplicationMessage = 'Are you sure you want to exit the application?';

  // home
  homeBiometricEnabled = 'Biometric enabled successfully';
  homeBiometricDisabled = 'Biometric disabled successfully';
  homeBiometricNotChanged = 'Authentication failed. Biometric setting not changed.';
  homeBiometricNotFoundTitle = 'Biometric Not Found';
  homeBiometricNotFoundMessage =
    'No fingerprint or biometric is enrolled on this device. You can set it up from the system settings.';
  homeOpenSecuritySettings = 'Open Security Settings';
  /**
   * Ends in a space so that a value can be appended as it is: with 123 the line reads 'AID: 123'.
   */
  homeAid = 'AID: ';
  homeAccountNumberCopied = 'Account Number Copied';
  homeAddWallet = 'Add Wallet';
  homeTopUp = 'Top Up';
  homeWithdraw = 'Withdraw';
  homeQuickLinks = 'Quick Links';
  homeTransactionHistory = 'Transaction History';
  homeSeeAll = 'See All';
  homeQrCode = 'QR Code';
  homeMyWallets = 'My Wallets';
  homeAddMoney = 'Add Money';
  homeCashIn = 'Cash In';
  homeWithdrawMoney = 'Withdraw Money';
  homeProfitHistory = 'Profit History';
  homeTransactions = 'Transactions';
  homeSupport = 'Support';

  // shell, scanner, web views
  navHome = 'Home';
  navWallets = 'Wallets';
  navTransactions = 'Transactions';
  navSettings = 'Settings';
  navScanQrCode = 'Scan QR code';
  /**
   * Speaks of digits or the UID format, while cashInQrDigitsOnly and cashInQrPrefixNotFound word
   * the cash-in refusals separately. Check those two as well when the accepted codes change.
   */
  invalidQrCode = 'Invalid QR code. Must be digits only or in UID format.';
  qrScanHint = 'Place QR code within the frame to scan';
  qrProcessing = 'Processing...';
  qrClose = 'Close';
  qrCameraPermissionNeeded = 'Camera access is needed to scan QR codes.';
  qrManualHint = 'Type or paste the code';
  qrManualUse = 'Use code';
  paymentSuccessful = 'Payment Successful!';
  paymentFailed = 'Payment Failed!';
  paymentCancelled = 'Payment was cancelled!';

  // sign in
  signInTitle = 'Agent Login!';
  signInEmailHint = 'Email';
  signInPasswordHint = 'Password';
  signInForgotPassword = 'Forgot Password';
  signInLogin = 'Login';
  /**
   * The closing space separates the question from the text after it, so trimming this value would
   * join the two.
   */
  signInNoAccount = "Don't have an account? ";
  signInCreateOne = 'Create One';
  signInEmailRequired = 'The email field is required';
  signInPasswordRequired = 'The password field is required';
  signInEmailAndPasswordEmpty = 'Email and password cannot be empty.';
  signInFirstWithEmailAndPassword = 'First Sign In with Email and Password';
  signInBiometricNotEnabled = 'Your biometric is not enabled';

  // ui kit
  uiKitSearch = 'Search';
  uiKitConfirm = 'Confirm';
  uiKitCancel = 'Cancel';
  uiKitSelectImageSource = 'Select Image Source';
  uiKitCamera = 'Camera';
  uiKitGallery = 'Gallery';
  uiKitAttachmentPreview = 'Attachment Preview';
  uiKitCountryNotFound = 'Country not found';
  uiKitBack = 'Back';
  uiKitClose = 'Close';
  uiKitSelectDate = 'Select date';
  uiKitDateOk = 'OK';
  uiKitLoading = 'Loading';
}
