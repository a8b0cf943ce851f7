/*
 * Draws the band under the wallet card with two equal-width actions, each a round icon over a
 * one-line label. Both actions go through one private button component, so they differ just in
 * icon, label, target route and test id. A press navigates and does not wait for the result. The
 * top-up route receives the id of the shown wallet, while the withdraw route is opened without
 * arguments.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Nav } from '@/core/navigator';
import { ADD_MONEY_ROUTE, WITHDRAW_ROUTE } from '@/core/routes/route_names';

const topUpIcon = require('@assets/icons/png/common/top_up_common_icon.png');
const withdrawIcon = require('@assets/icons/png/common/withdraw_common_icon.png');

function BandButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Called with no arguments and its result ignored, so callers discard the navigation result with
   * `void`.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <View style={styles.circle}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Top Up and Withdraw of the shown wallet. */
export function WalletButtonsSection({ walletId }: { walletId: string }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.band} testID="wallet-details-band">
      <BandButton
        icon={topUpIcon}
        label={texts.walletsTopUp}
        onPress={() => void Nav.toNamed(ADD_MONEY_ROUTE, { wallet_id: walletId })}
        testID="wallet-details-top-up"
      />
      <BandButton
        icon={withdrawIcon}
        label={texts.walletsWithdraw}
        onPress={() => void Nav.toNamed(WITHDRAW_ROUTE)}
        testID="wallet-details-withdraw"
      />
    </View>
  );
}

/**
 * Side of the icon's circle; the radius is derived from it (48 / 2 = 24), so changing this one
 * number keeps the shape round.
 */
const CIRCLE = 48;

/**
 * `flex: 1` on each button splits the band's width evenly, whatever the label lengths. The icon's
 * `tintColor` repaints its opaque pixels, so the colours inside the PNG do not show.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    marginHorizontal: 18,
    borderRadius: 16,
    paddingVertical: 14,
  },
  button: { flex: 1, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: withOpacity(AppColors.primary, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, tintColor: AppColors.primary },
  label: { marginTop: 8, fontSize: 14, ...appFont('800'), color: AppColors.text },
});
