/*
 * Holds the Arabic texts as fields of one class, which lookupAppLocalizations creates anew on each
 * call for 'ar'. An instance is filled in two steps: the field initialisers set the texts written
 * here, then the constructor copies in featureTextsAr with the texts of the separate features. The
 * finished object offers the same members as AppLocalizationsEn, so callers can use either through
 * AppLocalizations. An instance does not follow a later change of language; the caller has to look
 * the texts up again.
 */
import type { AppLocalizations } from './app_localizations';
import { featureTextsAr, type FeatureTexts } from './feature_texts';

// The feature texts are copied in by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizationsAr extends FeatureTexts {}

/**
 * The interface of the same name merges with this class and gives it the FeatureTexts members. The
 * compiler takes merged members as present without checking that anything sets them, so without
 * the Object.assign the class would still compile and those texts would be undefined at run time.
 * The fields written below are checked through implements: deleting one breaks the build.
 */
export class AppLocalizationsAr implements AppLocalizations {
  constructor() {
    // Runs after the field initialisers, so a feature text with the same name as a field below
    // would replace that field's text. The copy is shallow: texts that are functions, such as
    // addMoneyAmountRange, are shared by all instances.
    Object.assign(this, featureTextsAr);
  }

  /**
   * The type is the literal 'ar', not string, which is what lets it fit the 'en' | 'ar' union of
   * the interface.
   */
  readonly localeName = 'ar' as const;

  // common
  somethingWentWrong = 'حدث خطأ ما!';

  // shared records
  failedToPickImageFromGallery = 'فشل اختيار الصورة من المعرض';
  failedToPickImageFromCamera = 'فشل التقاط الصورة من الكاميرا';

  // push and biometrics
  biometricNotSupported = 'هذا الجهاز لا يدعم التحقق البيومتري.';
  biometricNotEnrolled = 'لا يوجد بصمة مسجلة. يرجى إعداد بصمة الإصبع';
  biometricUnavailable = 'ميزات التحقق البيومتري غير متوفرة حالياً.';
  biometricAuthenticationFailed = 'فشل التحقق البيومتري.';
  biometricAvailabilityCheckFailed = 'تعذر التحقق من توفر التحقق البيومتري.';
  biometricPromptReason = 'التحقق لتسجيل الدخول';
  biometricPromptCancel = 'إلغاء';

  // network
  requestTimedOutTryAgain = 'انتهت مهلة الطلب. حاول مرة أخرى.';
  errorOccurredTryAgain = 'حدث خطأ. حاول مرة أخرى.';
  unexpectedErrorTryAgain = 'حدث خطأ غير متوقع. حاول مرة أخرى.';
  unauthorizedTitle = 'غير مصرح';
  unauthorizedMessage = 'غير مصرح لك بالوصول إلى هذا المورد. يرجى تسجيل الدخول مرة أخرى!';
  unauthorizedOk = 'موافق';

  // status pages and welcome
  noInternetConnectionTitle = 'لا يوجد اتصال بالإنترنت';
  noInternetConnectionHint = 'يرجى التحقق من إعدادات الشبكة';
  noInternetConnectionRetry = 'إعادة المحاولة';
  maintenanceTitle = 'تحت الصيانة';
  maintenanceMessage = 'نقوم حاليًا بإجراء صيانة مجدولة لتحسين تجربتك.';
  splashAgentBadge = 'وكيل';
  welcomeTitle = 'مرحباً بك في الوكيل';
  welcomeSubtitle = 'لوحة التحكم الخاصة بك جاهزة. تتبع العملاء، أدر الأموال، وازدهر';
  welcomeCreateAccount = 'إنشاء حسابك';
  welcomeLogin = 'تسجيل الدخول';
  exitApplicationTitle = 'الخروج من التطبيق';
  exitApplicationMessage = 'هل أنت متأكد أنك تريد الخروج من التطبيق؟';

  // home
  homeBiometricEnabled = 'تم تفعيل التحقق البيومتري بنجاح';
  homeBiometricDisabled = 'تم تعطيل التحقق البيومتري بنجاح';
  homeBiometricNotChanged = 'فشل التحقق. لم يتم تغيير إعداد التحقق البيومتري.';
  homeBiometricNotFoundTitle = 'التحقق البيومتري غير موجود';
  homeBiometricNotFoundMessage =
    'لا توجد بصمة أو تحقق بيومتري مسجل على هذا الجهاز. يمكنك إعداده من إعدادات النظام.';
  homeOpenSecuritySettings = 'فتح إعدادات الأمان';
  /**
   * The space after the colon is part of the text; without it a value appended here would stick to
   * the label.
   */
  homeAid = 'معرف الوكيل: ';
  homeAccountNumberCopied = 'تم نسخ رقم الحساب';
  homeAddWallet = 'إضافة محفظة';
  homeTopUp = 'شحن';
  homeWithdraw = 'سحب';
  homeQuickLinks = 'روابط سريعة';
  homeTransactionHistory = 'سجل المعاملات';
  homeSeeAll = 'عرض الكل';
  homeQrCode = 'رمز QR';
  homeMyWallets = 'محافظي';
  homeAddMoney = 'إضافة أموال';
  homeCashIn = 'إيداع نقدي';
  homeWithdrawMoney = 'سحب أموال';
  homeProfitHistory = 'سجل الأرباح';
  homeTransactions = 'المعاملات';
  homeSupport = 'الدعم';

  // shell, scanner, web views
  navHome = 'الرئيسية';
  navWallets = 'المحافظ';
  navTransactions = 'المعاملات';
  navSettings = 'الإعدادات';
  navScanQrCode = 'مسح رمز QR';
  invalidQrCode = 'رمز QR غير صالح. يجب أن يكون أرقاماً فقط أو بتنسيق UID.';
  qrScanHint = 'ضع رمز QR داخل الإطار للمسح';
  qrProcessing = 'جاري المعالجة...';
  qrClose = 'إغلاق';
  qrCameraPermissionNeeded = 'يلزم الوصول إلى الكاميرا لمسح رموز QR.';
  qrManualHint = 'اكتب الرمز أو الصقه';
  qrManualUse = 'استخدام الرمز';
  paymentSuccessful = 'تمت الدفعة بنجاح!';
  paymentFailed = 'فشلت الدفعة!';
  paymentCancelled = 'تم إلغاء الدفعة!';

  // sign in
  signInTitle = 'تسجيل دخول الوكيل!';
  signInEmailHint = 'البريد الإلكتروني';
  signInPasswordHint = 'كلمة المرور';
  signInForgotPassword = 'نسيت كلمة المرور';
  signInLogin = 'تسجيل الدخول';
  /**
   * Keep the space at the end, as in the English text, since the words that follow are a separate
   * member.
   */
  signInNoAccount = 'ليس لديك حساب؟ ';
  signInCreateOne = 'إنشاء حساب';
  signInEmailRequired = 'حقل البريد الإلكتروني مطلوب';
  signInPasswordRequired = 'حقل كلمة المرور مطلوب';
  signInEmailAndPasswordEmpty = 'البريد الإلكتروني وكلمة المرور لا يمكن أن يكونا فارغين.';
  signInFirstWithEmailAndPassword = 'أول تسجيل دخول باستخدام البريد الإلكتروني وكلمة المرور';
  signInBiometricNotEnabled = 'التحقق البيومتري غير مفعل';

  // ui kit
  uiKitSearch = 'بحث';
  uiKitConfirm = 'تأكيد';
  uiKitCancel = 'إلغاء';
  uiKitSelectImageSource = 'اختر مصدر الصورة';
  uiKitCamera = 'الكاميرا';
  uiKitGallery = 'معرض الصور';
  uiKitAttachmentPreview = 'معاينة المرفق';
  uiKitCountryNotFound = 'البلد غير موجود';
  uiKitBack = 'رجوع';
  uiKitClose = 'إغلاق';
  uiKitSelectDate = 'اختيار التاريخ';
  uiKitDateOk = 'حسنًا';
  uiKitLoading = 'جارٍ التحميل';
}
