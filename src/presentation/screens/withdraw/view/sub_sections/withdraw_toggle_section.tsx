/*
 * Draws a two-way tab switch and reports taps on it. It holds no selection of its own: the owner
 * passes the selected tab in and is told of a tap through onSelect, so the highlight moves only
 * when a new value comes back down.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sp, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import {
  ACCOUNT_TAB,
  WITHDRAW_TAB,
  type WithdrawTab,
} from '@/presentation/screens/withdraw/controller/withdraw_controller';

interface Props {
  selected: WithdrawTab;
  /**
   * Called for a tap on the selected tab too; the owner has to cope with a repeat.
   */
  onSelect: (tab: WithdrawTab) => void;
}

/** "Withdraw" and "Account" side by side; the selected one filled with the brand colour. */
export const WithdrawToggleSection = observer(function WithdrawToggleSection({
  selected,
  onSelect,
}: Props) {
  const texts = useAppLocalizations();
  // The order here is the order on screen. The tab's value also serves as React key and as the
  // ending of the test id.
  const tabs: [WithdrawTab, string][] = [
    [WITHDRAW_TAB, texts.withdrawTabWithdraw],
    [ACCOUNT_TAB, texts.withdrawTabAccount],
  ];
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="withdraw-toggle">
      {tabs.map(([tab, label]) => {
        // One flag drives the fill, the label's colour and the state given to screen readers, so
        // the three cannot disagree.
        const chosen = tab === selected;
        return (
          <Pressable
            key={tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, chosen ? styles.chosen : styles.other]}
            testID={`withdraw-toggle-${tab}`}
          >
            <Text style={[styles.label, chosen ? styles.chosenLabel : styles.otherLabel]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Before scaling, a tab is 376 / 2 - 18 = 170 wide. Two take 340 of 376, and the 36 left over make
 * three gaps of 12. The height is a minimum, so a label that wraps makes its tab taller.
 */
const styles = StyleSheet.create({
  // Each half of the screen less 18; the rest spread evenly at the sides and between.
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  tab: {
    width: sw(376 / 2 - 18),
    minHeight: sw(48),
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chosen: { backgroundColor: AppColors.primary },
  other: { backgroundColor: withOpacity(AppColors.primary, 0.16) },
  label: { ...appFont('900'), fontSize: sp(17), textAlign: 'center' },
  chosenLabel: { color: AppColors.white },
  otherLabel: { color: withOpacity(AppColors.text, 0.8) },
});
