/*
 * Draws the floating button that leads to the account creation page. It positions itself
 * absolutely, so it must sit inside a parent that fills the page, and it takes no props. Its
 * height on the design canvas is exported so that other layouts can reckon with it.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Nav } from '@/core/navigator';
import { CREATE_WITHDRAW_ACCOUNT_ROUTE } from '@/core/routes/route_names';

const addIcon = require('@assets/icons/png/common/add_common_icon.png');

/** The button's height on the design canvas. */
export const ADD_ACCOUNT_HEIGHT = 46;
/**
 * A minimum, not a fixed width: a longer translated label widens the button.
 */
const ADD_ACCOUNT_WIDTH = 150;
/**
 * Distance from the bottom on the design canvas. The safe-area inset is added unscaled: with an
 * inset of 34 the button sits at sh(50) + 34.
 */
const ABOVE_BOTTOM = 50;

/** "Add Account", floating at the end above the bottom edge: opens the creation page. */
export function AddWithdrawAccountButton() {
  const texts = useAppLocalizations();
  // Keeps the button clear of a home indicator or a system bar.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={() => void Nav.toNamed(CREATE_WITHDRAW_ACCOUNT_ROUTE)}
      accessibilityRole="button"
      accessibilityLabel={texts.withdrawAddAccount}
      style={({ pressed }) => [
        styles.add,
        { bottom: sh(ABOVE_BOTTOM) + insets.bottom },
        pressed && styles.pressed,
      ]}
      testID="withdraw-add-account"
    >
      <Image source={addIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>{texts.withdrawAddAccount}</Text>
    </Pressable>
  );
}

/**
 * The minimum height is scaled with sw, not sh, so code that makes room for the button must scale
 * ADD_ACCOUNT_HEIGHT the same way. `end` and `marginStart` mirror the layout in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    end: sw(16),
    minWidth: sw(ADD_ACCOUNT_WIDTH),
    minHeight: sw(ADD_ACCOUNT_HEIGHT),
    borderRadius: 50,
    paddingHorizontal: sw(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    boxShadow: '0px 4px 12px rgba(170, 96, 200, 0.35)',
  },
  pressed: { opacity: 0.85 },
  icon: { width: sw(16), height: sw(16), tintColor: AppColors.white },
  label: { ...appFont('900'), fontSize: sp(15.5), color: AppColors.white, marginStart: sw(8) },
});
