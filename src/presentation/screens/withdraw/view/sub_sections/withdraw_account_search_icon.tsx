/*
 * Draws a tappable icon that opens the keyword sheet; it keeps no state and passes nothing on,
 * since the sheet finds its controller itself.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sw } from '@/core/config/scale';
import { showWithdrawAccountFilterBottomSheet } from './withdraw_account_filter_bottom_sheet';

const searchIcon = require('@assets/icons/png/common/common_filter_icon.png');

/** The title bar's search icon of the "Account" tab: opens the keyword sheet. */
export function WithdrawAccountSearchIcon() {
  const texts = useAppLocalizations();
  // hitSlop extends the touch area by 10 on each side of the icon without taking up room in the
  // layout.
  return (
    <Pressable
      onPress={() => void showWithdrawAccountFilterBottomSheet()}
      accessibilityRole="button"
      accessibilityLabel={texts.uiKitSearch}
      hitSlop={10}
      testID="withdraw-account-search-open"
    >
      <Image source={searchIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: sw(26), height: sw(26) },
});
