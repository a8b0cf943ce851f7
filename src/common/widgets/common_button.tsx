import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type TextStyle,
} from 'react-native';

import { sh, sp, sr, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';

/** The looks the pages repeat; a call site names one instead of spelling out every style. */
export type CommonButtonVariant =
  /** Full width, 54 high, white on the brand colour. */
  | 'primary'
  /** Full width, 54 high, the text colour on the brand colour at 16%. */
  | 'tonal'
  /** Full width, 45 high, a 2-pixel grey border on a faint fill. */
  | 'outlined'
  /** 120 × 50, white on the error red (confirming a destructive step). */
  | 'destructive'
  /** 120 × 50, tertiary text without a fill (the quiet choice beside another button). */
  | 'plain'
  /** 60 × 35 with corners of 8, white on the brand colour (a dialog's acknowledgement). */
  | 'small';

interface VariantLook {
  width: DimensionValue;
  height: number;
  radius: number;
  fontSize: number;
  textColor: string;
  backgroundColor: string;
  borderColor?: string;
  borderWidth?: number;
}

const FULL: DimensionValue = '100%';

/** Canvas sizes; they are scaled when drawn. */
export const BUTTON_VARIANTS: Readonly<Record<CommonButtonVariant, VariantLook>> = {
  primary: {
    width: FULL,
    height: 54,
    radius: 50,
    fontSize: 17,
    textColor: AppColors.white,
    backgroundColor: AppColors.primary,
  },
  tonal: {
    width: FULL,
    height: 54,
    radius: 50,
    fontSize: 17,
    textColor: AppColors.text,
    backgroundColor: withOpacity(AppColors.primary, 0.16),
  },
  outlined: {
    width: FULL,
    height: 45,
    radius: 50,
    fontSize: 17,
    textColor: withOpacity(AppColors.text, 0.8),
    backgroundColor: withOpacity(AppColors.text, 0.03),
    borderColor: withOpacity('#2D2D2D', 0.1),
    borderWidth: 2,
  },
  destructive: {
    width: 120,
    height: 50,
    radius: 50,
    fontSize: 17,
    textColor: AppColors.white,
    backgroundColor: AppColors.error,
  },
  plain: {
    width: 120,
    height: 50,
    radius: 50,
    fontSize: 17,
    textColor: AppColors.lightTextTertiary,
    backgroundColor: AppColors.transparent,
  },
  small: {
    width: 60,
    height: 35,
    radius: 8,
    fontSize: 17,
    textColor: AppColors.white,
    backgroundColor: AppColors.primary,
  },
};

export interface CommonButtonProps {
  text: string;
  onTap: () => void;
  /** Absent: primary. The props below override single parts of the variant. */
  variant?: CommonButtonVariant;
  /**
   * A number is the least width: the button grows to fit its label. A percentage such as
   * "100%" is the full available width, and a long label then wraps onto a second line.
   */
  width?: DimensionValue;
  /** The least height. */
  height?: number;
  /** All four corners. */
  radius?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontSize?: number;
  textColor?: string;
  /** When given, a border of `borderWidth` on all sides. */
  borderColor?: string;
  borderWidth?: number;
  backgroundColor?: string;
  testID?: string;
}

/**
 * The app's text button; the whole rounded area takes the tap. No disabled or busy state. Its
 * label is never cut: the button grows to fit it in every language.
 */
export function CommonButton({
  text,
  onTap,
  variant = 'primary',
  testID,
  fontWeight = '900',
  ...overrides
}: CommonButtonProps) {
  const look = { ...BUTTON_VARIANTS[variant], ...definedOnly(overrides) };
  const radius = sr(look.radius);
  const size =
    typeof look.width === 'number'
      ? { minWidth: sw(look.width), minHeight: sh(look.height) }
      : { width: look.width, minHeight: sh(look.height) };
  const border =
    look.borderColor !== undefined
      ? { borderColor: look.borderColor, borderWidth: look.borderWidth ?? 0 }
      : null;
  return (
    <View style={[styles.clip, size, { borderRadius: radius }]} testID={testID && `${testID}-box`}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID}
        android_ripple={{ color: withOpacity(AppColors.white, 0.24) }}
        style={({ pressed }) => [
          styles.button,
          { borderRadius: radius, backgroundColor: look.backgroundColor },
          border,
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        <Text
          style={[
            styles.label,
            appFont(fontWeight),
            { fontSize: sp(look.fontSize), color: look.textColor },
          ]}
          testID={testID && `${testID}-label`}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

function definedOnly<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  button: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(16),
    paddingVertical: sh(6),
  },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
});
