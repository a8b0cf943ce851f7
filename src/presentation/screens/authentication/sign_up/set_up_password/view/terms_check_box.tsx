/*
 * Draws a check box that keeps no state of its own: the parent passes `value` and must pass the
 * new one back after `onChange`, or the mark does not move.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';

/** A compact check box: brand colour with a white mark when ticked. */
export function TermsCheckBox({
  value,
  onChange,
  testID,
}: {
  value: boolean;
  /**
   * Receives the wanted state, not the present one: a press while `value` is false calls it with
   * true.
   */
  onChange: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => onChange(!value)}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <View style={[styles.box, value && styles.ticked]}>
        {value ? (
          <Svg width={sw(12)} height={sw(12)} viewBox="0 0 12 12">
            <Path d="M2 6.2 4.8 9 10 3" stroke={AppColors.white} strokeWidth={2} fill="none" />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `ticked` comes after `box` in the style array, so its border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  box: {
    width: sw(18),
    height: sw(18),
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: AppColors.lightTextTertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
});
