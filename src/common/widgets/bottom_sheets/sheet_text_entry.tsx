/*
 * Renders one selectable row with optional leading content. It keeps no state: the parent says
 * whether it is chosen and handles the tap.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';

/** A text entry of a selection list; the chosen one in the brand colour on a brand tint. */
export function SheetTextEntry({
  label,
  chosen,
  onPress,
  leading,
  testID,
}: {
  label: string;
  /**
   * Sets the tint and the text colour, and is also reported to screen readers as the selected
   * state.
   */
  chosen: boolean;
  onPress: () => void;
  leading?: ReactNode;
  testID?: string;
}) {
  // Android shows a press with the ripple, other platforms with a background tint, so the two
  // never stack. The pressed tint equals the chosen one and replaces it, so an already chosen row
  // does not change while pressed there.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={label}
      android_ripple={{ color: withOpacity(AppColors.primary, 0.1) }}
      style={({ pressed }) => [
        styles.entry,
        chosen ? styles.entryChosen : null,
        pressed && Platform.OS !== 'android' ? styles.entryPressed : null,
      ]}
      testID={testID}
    >
      {leading}
      <Text style={[styles.entryText, chosen ? styles.entryTextChosen : null]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'transparent',
  },
  entryChosen: { backgroundColor: withOpacity(AppColors.primary, 0.1) },
  entryPressed: { backgroundColor: withOpacity(AppColors.primary, 0.1) },
  entryText: { ...appFont('700'), fontSize: 16, color: AppColors.lightTextTertiary, flexShrink: 1 },
  entryTextChosen: { color: AppColors.primary },
});
