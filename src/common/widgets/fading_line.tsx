import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';

interface Props {
  height?: number;
  /** The colour at both ends (default: the brand colour, transparent). */
  from?: string;
  /** The colour in the middle (default: the brand colour). */
  middle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line across its box that fades in and out at its ends. */
export function FadingLine({
  height = 2,
  from = withOpacity(AppColors.primary, 0),
  middle = AppColors.primary,
  style,
  testID,
}: Props) {
  // One gradient id per line: on the web the pages below stay in the document, and a shared id
  // would paint this line with a hidden page's gradient (that is, not at all).
  const id = `fadingLine${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[{ height, overflow: 'hidden' }, style]} testID={testID}>
      <Svg width="100%" height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="0.5" stopColor={middle} />
            <Stop offset="1" stopColor={from} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
