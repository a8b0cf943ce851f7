import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { sh, sp, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';

/** The pill's corners, whatever radius is asked for. */
const PILL_RADIUS = 50;

export interface CommonIconButtonProps {
  /** Absent: as wide as the surroundings allow. */
  width?: DimensionValue;
  height: number;
  /** Accepted for symmetry with `CommonButton`; the corners are always 50. */
  radius?: number;
  text: string;
  onTap: () => void;
  fontWeight?: TextStyle['fontWeight'];
  fontSize: number;
  textColor: string;
  borderColor?: string;
  borderWidth?: number;
  /** Absent: the brand colour. */
  backgroundColor?: string;
  /** The image, e.g. `require('assets/icons/png/common/add_common_icon.png')`. */
  iconAsset: ImageSourcePropType;
  iconWidth: number;
  iconHeight: number;
  iconColor?: string;
  /** Space between the image and the label. */
  gap: number;
  /** True: the label takes the remaining width and is cut at its end. */
  expandLabel?: boolean;
  testID?: string;
}

/** A pill with a leading image and a label, centred as a row. */
export function CommonIconButton({
  width,
  height,
  text,
  onTap,
  fontWeight = '900',
  fontSize,
  textColor,
  borderColor,
  borderWidth = 0,
  backgroundColor = AppColors.primary,
  iconAsset,
  iconWidth,
  iconHeight,
  iconColor,
  gap,
  expandLabel = false,
  testID,
}: CommonIconButtonProps) {
  const border = borderColor !== undefined ? { borderColor, borderWidth } : null;
  return (
    <View
      style={[
        styles.clip,
        { height: sh(height) },
        width === undefined
          ? styles.stretch
          : { width: typeof width === 'number' ? sw(width) : width },
      ]}
    >
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID}
        android_ripple={{ color: withOpacity(AppColors.white, 0.24) }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor },
          border,
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        <Image
          source={iconAsset}
          resizeMode="contain"
          style={[
            { width: sw(iconWidth), height: sw(iconHeight) },
            iconColor ? { tintColor: iconColor } : null,
          ]}
        />
        <View style={{ width: sw(gap) }} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            appFont(fontWeight),
            { fontSize: sp(fontSize), color: textColor },
            expandLabel ? styles.expanded : styles.shrinkable,
          ]}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderRadius: PILL_RADIUS },
  stretch: { alignSelf: 'stretch' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(16),
    borderRadius: PILL_RADIUS,
  },
  pressed: { opacity: 0.85 },
  expanded: { flex: 1 },
  shrinkable: { flexShrink: 1 },
});
