import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/route_context';
import { CREATE_WITHDRAW_ACCOUNT_ROUTE } from '@/core/routes/route_names';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import {
  ACCOUNT_TAB,
  WithdrawController,
} from '@/presentation/screens/withdraw/controller/withdraw_controller';
import { showWithdrawAccountFilterBottomSheet } from './sub_sections/withdraw_account_filter_bottom_sheet';
import { WithdrawAccountSection } from './sub_sections/withdraw_account_section';
import { WithdrawToggleSection } from './sub_sections/withdraw_toggle_section';

const searchIcon = require('@assets/icons/png/common/common_filter_icon.png');
const addIcon = require('@assets/icons/png/common/add_common_icon.png');

/** The title bar's search icon of the "Account" tab: opens the keyword sheet. */
export function WithdrawAccountSearchIcon() {
  const texts = useAppLocalizations();
  return (
    <Pressable
      onPress={() => void showWithdrawAccountFilterBottomSheet()}
      accessibilityRole="button"
      accessibilityLabel={texts.uiKitSearch}
      hitSlop={10}
      testID="withdraw-account-search-open"
    >
      <Image source={searchIcon} style={styles.searchIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** "Add Account", floating at the end above the bottom edge: opens the creation page. */
export function AddWithdrawAccountButton() {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={() => void Nav.toNamed(CREATE_WITHDRAW_ACCOUNT_ROUTE)}
      accessibilityRole="button"
      accessibilityLabel={texts.withdrawAddAccount}
      style={({ pressed }) => [
        styles.add,
        { bottom: sh(50) + insets.bottom },
        pressed && styles.pressed,
      ]}
      testID="withdraw-add-account"
    >
      <Image source={addIcon} style={styles.addIcon} resizeMode="contain" />
      <Text style={styles.addLabel}>{texts.withdrawAddAccount}</Text>
    </Pressable>
  );
}

/** The "Account" tab: the account list with its "Add Account" button over it. */
export function WithdrawAccountTab() {
  return (
    <View style={styles.fill}>
      <WithdrawAccountSection />
      <AddWithdrawAccountButton />
    </View>
  );
}

/** "/withdraw_route": the "Withdraw" and "Account" tabs. */
export const WithdrawScreen = observer(function WithdrawScreen() {
  const texts = useAppLocalizations();
  const controller = useController(WithdrawController);
  const onAccountTab = controller.selectedTab === ACCOUNT_TAB;
  return (
    <View style={styles.page} testID="withdraw-screen">
      <CommonDefaultAppBar />
      <View style={styles.gap} />
      <CommonAppBar
        title={texts.withdrawTitle}
        showEndControl={onAccountTab}
        endControl={onAccountTab ? <WithdrawAccountSearchIcon /> : undefined}
        testID="withdraw-title-bar"
      />
      <WithdrawToggleSection
        selected={controller.selectedTab}
        onSelect={(tab) => controller.selectTab(tab)}
      />
      <View style={styles.fill} testID={`withdraw-tab-${controller.selectedTab}`}>
        {onAccountTab ? <WithdrawAccountTab /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: 16 },
  fill: { flex: 1 },
  searchIcon: { width: sw(26), height: sw(26) },
  add: {
    position: 'absolute',
    end: sw(16),
    minWidth: sw(150),
    minHeight: sw(46),
    borderRadius: 50,
    paddingHorizontal: sw(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    boxShadow: '0px 4px 12px rgba(170, 96, 200, 0.35)',
  },
  pressed: { opacity: 0.85 },
  addIcon: { width: sw(16), height: sw(16), tintColor: AppColors.white },
  addLabel: {
    ...appFont('900'),
    fontSize: sp(15.5),
    color: AppColors.white,
    marginStart: sw(8),
  },
});
