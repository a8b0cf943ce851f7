import { Image, Pressable, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';

/** A filled circle holding a white icon: the form's "+" and the pictures' remove buttons. */
export function RoundIconButton({
  icon,
  size,
  iconSize,
  color,
  label,
  onPress,
  style,
  testID,
}: {
  icon: ImageSourcePropType;
  size: number;
  iconSize: number;
  color: string;
  label: string;
  onPress: () => void;
  /** Where it sits (a corner of a picture). */
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      testID={testID}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={{ width: iconSize, height: iconSize, tintColor: AppColors.white }}
      />
    </Pressable>
  );
}
