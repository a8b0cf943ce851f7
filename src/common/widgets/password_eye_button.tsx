import { Image, Pressable, StyleSheet } from 'react-native';

import { sw } from '@/core/config/scale';

const EYE_ICON = require('@assets/icons/png/common/eye_common_icon.png');
const EYE_HIDE_ICON = require('@assets/icons/png/common/eye_hide_common_icon.png');

export interface PasswordEyeButtonProps {
  /** The field hides its text: the open eye offers to show it. */
  obscured: boolean;
  onToggle: () => void;
  tintColor?: string;
  accessibilityLabel?: string;
  testID: string;
  /** The icon's id, by what it offers (tests read which one is drawn). */
  iconTestID?: (obscured: boolean) => string;
}

/** The eye at the end of a password field, showing or hiding its text. */
export function PasswordEyeButton({
  obscured,
  onToggle,
  tintColor,
  accessibilityLabel,
  testID,
  iconTestID,
}: PasswordEyeButtonProps) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: !obscured }}
      testID={testID}
    >
      <Image
        source={obscured ? EYE_ICON : EYE_HIDE_ICON}
        style={[styles.eye, tintColor === undefined ? null : { tintColor }]}
        resizeMode="contain"
        testID={iconTestID?.(obscured)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { width: sw(18), height: sw(18) },
});
