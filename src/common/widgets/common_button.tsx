import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type TextStyle,
} from 'react-native';

import { AppColors, withOpacity } from '@/app/config/theme/app_colors';
import { appFont } from '@/app/config/theme/app_fonts';

export interface CommonButtonProps {
  /** A number, or a percentage such as "100%" for the full available width. */
  width: DimensionValue;
  height: number;
  /** All four corners. */
  radius: number;
  text: string;
  onTap: () => void;
  fontWeight?: TextStyle['fontWeight'];
  fontSize?: number;
  textColor?: string;
  /** When given, a border of `borderWidth` on all sides. */
  borderColor?: string;
  borderWidth?: number;
  /** Absent: the brand colour. */
  backgroundColor?: string;
  testID?: string;
}

/** The app's text button; the whole rounded area takes the tap. No disabled or busy state. */
export function CommonButton({
  width,
  height,
  radius,
  text,
  onTap,
  fontWeight = '900',
  fontSize = 17,
  textColor = AppColors.white,
  borderColor,
  borderWidth = 0,
  backgroundColor = AppColors.primary,
  testID,
}: CommonButtonProps) {
  const border = borderColor !== undefined ? { borderColor, borderWidth } : null;
  return (
    <View style={[styles.clip, { width, height, borderRadius: radius }]}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID}
        android_ripple={{ color: withOpacity(AppColors.white, 0.24) }}
        style={({ pressed }) => [
          styles.button,
          { borderRadius: radius, backgroundColor },
          border,
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.label, appFont(fontWeight), { fontSize, color: textColor }]}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
});
