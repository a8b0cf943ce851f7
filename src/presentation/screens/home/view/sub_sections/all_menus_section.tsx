/*
 * Builds the full-screen menu from a constant table of rows, plus a separate logout row wired to
 * the home controller. The user block above reads the profile controller, and a tap on the account
 * number copies it and then shows a toast. Feature rows navigate by route name with the menu left
 * underneath, while logout is handed to the controller, whose loading flag raises a cover over the
 * page. The home header opens the page through the exported function at the end, which pushes the
 * component directly.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import type { AppLocalizations } from '@l10n/app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/route_context';
import {
  ADD_MONEY_ROUTE,
  CASH_IN_ROUTE,
  EXCHANGE_ROUTE,
  PROFIT_HISTORY_ROUTE,
  QR_CODE_ROUTE,
  TRANSACTIONS_ROUTE,
  WALLETS_ROUTE,
  WITHDRAW_ROUTE,
} from '@/core/routes/route_names';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { CommonMenuRow } from '@/common/widgets/common_menu_row';
import { AgentAvatar, PICTURE_FALLBACK } from '@/common/widgets/agent_avatar';
import { ToastHelper } from '@/helper/toast_helper';
import { clipboard } from '@/platform/clipboard';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { homeImage } from './home_images';
import { menuIcon, type MenuIconName } from './menu_icons';

/**
 * One entry of the menu table. The key serves as React key and as the end of the test id, so it
 * must be unique: 'qr-code' gives 'all-menus-qr-code'.
 */
interface FeatureRow {
  key: string;
  /**
   * Typed by the icon set's own names, so a misspelt icon fails at compile time.
   */
  icon: MenuIconName;
  /**
   * A function rather than a string, because the table is built once when the module loads, while
   * the language is known only at render and may change later.
   */
  title: (texts: AppLocalizations) => string;
  /**
   * Runs on press and returns nothing; the rows discard the navigation promise, so the menu does
   * not wait for the opened page's result.
   */
  open: () => void;
}

/** The feature rows, top to bottom; each opens its page over this one. */
export const ALL_MENU_ROWS: readonly FeatureRow[] = [
  {
    key: 'my-wallets',
    icon: 'my_wallets_menu',
    title: (t) => t.menuMyWallets,
    // This row and the transactions row are the two that pass an argument; their flags are false
    // because the pages are opened from this menu. The tests check the exact objects.
    open: () => void Nav.toNamed(WALLETS_ROUTE, { is_wallet_main_screen: false }),
  },
  {
    key: 'qr-code',
    icon: 'qr_code_menu',
    title: (t) => t.menuQrCode,
    open: () => void Nav.toNamed(QR_CODE_ROUTE),
  },
  {
    key: 'add-money',
    icon: 'add_money_menu',
    title: (t) => t.menuAddMoney,
    open: () => void Nav.toNamed(ADD_MONEY_ROUTE),
  },
  {
    key: 'cash-in',
    icon: 'cash_in_menu',
    title: (t) => t.menuCashIn,
    open: () => void Nav.toNamed(CASH_IN_ROUTE),
  },
  {
    key: 'exchange',
    icon: 'exchange_menu',
    title: (t) => t.menuExchange,
    open: () => void Nav.toNamed(EXCHANGE_ROUTE),
  },
  {
    key: 'withdraw-money',
    icon: 'withdraw_money_menu',
    title: (t) => t.menuWithdrawMoney,
    open: () => void Nav.toNamed(WITHDRAW_ROUTE),
  },
  {
    key: 'profit-history',
    icon: 'profit_history_menu',
    title: (t) => t.menuProfitHistory,
    open: () => void Nav.toNamed(PROFIT_HISTORY_ROUTE),
  },
  {
    key: 'transactions',
    icon: 'transactions_menu',
    title: (t) => t.menuTransactions,
    open: () => void Nav.toNamed(TRANSACTIONS_ROUTE, { is_transaction_main_screen: false }),
  },
];

/** Every feature of the app and the logout, opened by the home header's menu button. */
export const AllMenusSection = observer(function AllMenusSection() {
  // Reading the texts through the hook lets titles follow the current language; each row's title
  // function receives this set below.
  const texts = useAppLocalizations();
  const home = useController(HomeController);
  const profile = useController(UserProfileController);
  // Read during render so that the observer tracks it: a profile that arrives or changes while the
  // page is open redraws the name, picture and number.
  const user = profile.user;
  // A missing user and a missing number both become an empty string, which leaves the label
  // standing alone and gives the copy step one case to test.
  const accountNumber = user?.accountNumber ?? '';

  const copyAccountNumber = async () => {
    // Without a number the tap ends here, leaving the clipboard as it was and showing no toast.
    if (accountNumber === '') return;
    // The toast waits for the write to finish, so success is not announced if writing fails.
    await clipboard.setString(accountNumber);
    ToastHelper.showSuccessToast(texts.homeAccountNumberCopied);
  };

  // The app bar and user block sit outside the ScrollView and stay put while the rows scroll. The
  // loading cover comes last because later siblings are painted over earlier ones; it follows the
  // controller's logout flag, so it disappears when that flag drops.
  return (
    <View style={styles.page} testID="all-menus-screen">
      <CommonDefaultAppBar />
      <View style={styles.userBlock}>
        <CommonAppBar title={texts.allMenusTitle} />
        <View style={styles.userRow}>
          <AgentAvatar
            uri={user?.avatar}
            size={50}
            fallback={PICTURE_FALLBACK}
            testID="home-avatar"
          />
          <View style={styles.userText}>
            {/* A Latin name keeps to the reading side, next to the avatar. */}
            <Text
              style={[styles.name, textAlignStart(texts.localeName === 'ar')]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="all-menus-name"
            >
              {user?.username ?? ''}
            </Text>
            <Pressable
              style={styles.aid}
              onPress={() => void copyAccountNumber()}
              accessibilityRole="button"
              testID="all-menus-aid"
            >
              <Text style={styles.aidText} numberOfLines={1}>
                {texts.homeAid}
                {accountNumber}
              </Text>
              <View style={styles.aidDivider} />
              <Image
                source={homeImage('assets/icons/png/common/account_number_copy_icon.png')}
                style={styles.copyIcon}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        </View>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        testID="all-menus-scroll"
      >
        <View style={styles.block}>
          {ALL_MENU_ROWS.map((row, index) => (
            <View key={row.key} style={index > 0 ? styles.rowGap : null}>
              <CommonMenuRow
                icon={menuIcon(row.icon)}
                title={row.title(texts)}
                onPress={row.open}
                testID={`all-menus-${row.key}`}
              />
            </View>
          ))}
        </View>
        <View style={[styles.block, styles.logoutBlock]}>
          <CommonMenuRow
            icon={menuIcon('log_out_menu')}
            title={texts.menuLogout}
            titleColor={AppColors.error}
            onPress={() => void home.submitLogout()}
            testID="all-menus-logout"
          />
        </View>
      </ScrollView>
      <CommonLoadingCover visible={home.isLogoutLoading} testID="all-menus-loading" />
    </View>
  );
});

/** Opens the page over the home. */
export function openAllMenus(): void {
  // The component itself is pushed, so this page needs no entry in the route table. The result is
  // discarded, as the caller only needs the page opened.
  void Nav.push(AllMenusSection);
}

/**
 * Row spacing is a top margin applied from the second row on, so eight rows get seven gaps of 25
 * and none above the first. The logout block's margin lets the grey page show between the two
 * white blocks. The user text uses marginStart, which switches sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  userBlock: { backgroundColor: AppColors.white, paddingTop: 16, paddingBottom: 16 },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 25,
    paddingHorizontal: 18,
  },
  userText: { flex: 1, marginStart: 12 },
  name: { fontSize: 20, ...appFont('900'), color: AppColors.text },
  aid: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 4 },
  aidText: { fontSize: 14, ...appFont('600'), color: AppColors.tertiaryText, flexShrink: 1 },
  aidDivider: {
    width: 1,
    height: 14,
    backgroundColor: withOpacity(AppColors.text, 0.2),
    marginHorizontal: 8,
  },
  copyIcon: { width: 22, height: 22, tintColor: withOpacity(AppColors.text, 0.4) },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 16, paddingBottom: 30 },
  block: { backgroundColor: AppColors.white, paddingVertical: 16 },
  logoutBlock: { marginTop: 16 },
  rowGap: { marginTop: 25 },
});
