/** The all-menus page, notifications, profit history, the agent's QR code and the settings menu. */
export interface MenusTexts {
  /**
   * Keys are grouped by page, one prefix to a group. Some wording is repeated across groups, so
   * changing a menu entry does not change the title of the page with the same name.
   */
  allMenusTitle: string;
  menuMyWallets: string;
  menuQrCode: string;
  menuAddMoney: string;
  menuCashIn: string;
  menuExchange: string;
  menuWithdrawMoney: string;
  /**
   * Has the same wording as profitHistoryTitle in both languages, but it is a separate key. To
   * rename the feature, change both.
   */
  menuProfitHistory: string;
  menuTransactions: string;
  menuLogout: string;

  notificationTitle: string;
  /**
   * The Arabic text says 'mark all as read' in full, while the English one is shortened to 'Mark
   * All'.
   */
  notificationMarkAll: string;

  profitHistoryTitle: string;
  profitHistoryTransactionId: string;
  profitHistorySearch: string;

  /**
   * The page title speaks of the user's own code, while menuQrCode is the shorter entry without
   * 'my'.
   */
  qrCodeTitle: string;
  qrCodeHeading: string;
  qrCodeDownload: string;
  /**
   * A finished message, while qrCodeDownload is the word for the action. Keep them apart, since
   * one reports a result and the other offers it.
   */
  qrCodeDownloaded: string;
  /**
   * Does not name the permission, so the same sentence fits whichever one was refused. It sends
   * the user to the settings.
   */
  qrCodePermissionRequired: string;

  settingsTitle: string;
  settingsProfile: string;
  settingsChangePassword: string;
  /**
   * Matches twoFaTitle of the second-factor page in both languages. settingsChangePassword matches
   * changePasswordTitle in the same way, so a new wording belongs in both places.
   */
  settingsTwoFa: string;
  settingsIdVerification: string;
  settingsSupport: string;
  settingsLanguage: string;
  settingsBiometric: string;
  settingsSelectLanguage: string;
}

/**
 * The blank lines follow the groups of the interface. They have no effect at run time, but they
 * make it easy to compare the three lists.
 */
export const menusTextsEn: MenusTexts = {
  allMenusTitle: 'All Menus',
  menuMyWallets: 'My Wallets',
  menuQrCode: 'Qr Code',
  menuAddMoney: 'Add Money',
  menuCashIn: 'Cash In',
  menuExchange: 'Exchange',
  menuWithdrawMoney: 'Withdraw Money',
  menuProfitHistory: 'Profit History',
  menuTransactions: 'Transactions',
  menuLogout: 'Logout',

  notificationTitle: 'Notification',
  notificationMarkAll: 'Mark All',

  profitHistoryTitle: 'Profit History',
  profitHistoryTransactionId: 'Transaction ID',
  profitHistorySearch: 'Search',

  qrCodeTitle: 'My Qr Code',
  qrCodeHeading: 'Scan Qr Code',
  qrCodeDownload: 'Download',
  qrCodeDownloaded: 'Downloaded successfully!',
  qrCodePermissionRequired: 'Permission is required. Please allow it in settings.',

  settingsTitle: 'Settings',
  settingsProfile: 'Profile Settings',
  settingsChangePassword: 'Change Password',
  settingsTwoFa: '2FA Authentication',
  settingsIdVerification: 'ID Verification',
  settingsSupport: 'Support',
  settingsLanguage: 'Language',
  settingsBiometric: 'Biometric',
  settingsSelectLanguage: 'Select Language',
};

/**
 * Same groups in the same order as the English object. The compiler checks that the keys are
 * present, not that a text was translated, so an English string left here would go unnoticed.
 */
export const menusTextsAr: MenusTexts = {
  allMenusTitle: 'جميع القوائم',
  menuMyWallets: 'محافظي',
  menuQrCode: 'رمز QR',
  menuAddMoney: 'إضافة أموال',
  menuCashIn: 'إيداع نقدي',
  menuExchange: 'تبديل',
  menuWithdrawMoney: 'سحب أموال',
  menuProfitHistory: 'سجل الأرباح',
  menuTransactions: 'المعاملات',
  menuLogout: 'تسجيل الخروج',

  notificationTitle: 'الإشعارات',
  notificationMarkAll: 'تحديد الكل كمقروء',

  profitHistoryTitle: 'سجل الأرباح',
  profitHistoryTransactionId: 'رقم المعاملة',
  profitHistorySearch: 'بحث',

  qrCodeTitle: 'رمز QR الخاص بي',
  qrCodeHeading: 'مسح رمز QR',
  qrCodeDownload: 'تحميل',
  qrCodeDownloaded: 'تم التحميل بنجاح!',
  qrCodePermissionRequired: 'الإذن مطلوب. يرجى السماح به في الإعدادات.',

  settingsTitle: 'الإعدادات',
  settingsProfile: 'إعدادات الملف الشخصي',
  settingsChangePassword: 'تغيير كلمة المرور',
  settingsTwoFa: 'التحقق بخطوتين',
  settingsIdVerification: 'التحقق من الهوية',
  settingsSupport: 'الدعم',
  settingsLanguage: 'اللغة',
  settingsBiometric: 'التحقق البيومتري',
  settingsSelectLanguage: 'اختر اللغة',
};
