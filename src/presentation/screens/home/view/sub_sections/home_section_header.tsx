/*
 * Draws the title line above the transactions on the home screen, with a link at its far end that
 * opens the transactions route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { sp, sw } from '@/core/config/scale';
import { Nav } from '@/core/navigator';
import { TRANSACTIONS_ROUTE } from '@/core/routes/route_names';

/** "Transaction History" and its "See All". */
export function HomeSectionHeader() {
  const texts = useAppLocalizations();
  // The route argument says the list is being opened from here and not as the main transactions
  // screen. The hit slop widens the small text's touch area by 8 on each side without moving the
  // layout.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{texts.homeTransactionHistory}</Text>
      <Pressable
        onPress={() => void Nav.toNamed(TRANSACTIONS_ROUTE, { is_transaction_main_screen: false })}
        accessibilityRole="button"
        hitSlop={8}
      >
        <Text style={styles.seeAll}>{texts.homeSeeAll}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(18),
  },
  title: { fontSize: sp(20), ...appFont('900'), color: AppColors.text },
  seeAll: { fontSize: sp(17), ...appFont('900'), color: AppColors.primary },
});
