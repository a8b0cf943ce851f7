/*
 * Draws the icon as four open stroked paths sharing one colour, with no fill, so it needs no image
 * asset.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/config/theme/app_colors';

/** A fingerprint drawn in strokes, square, in the brand colour unless told otherwise. */
export function FingerprintIcon({
  size,
  color = AppColors.primary,
}: {
  size: number;
  color?: string;
}) {
  // The paths use a 24-unit square that is scaled to the requested size, strokes included: at size
  // 60 the scale is 2.5, so a 1.6 stroke comes out 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="fingerprint-icon">
      <Path
        d="M5.2 7.4A8 8 0 0 1 18.8 7.4M3.6 11.2a8.6 8.6 0 0 1 .5-1.9M20 9.3a8.6 8.6 0 0 1 .5 3.4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M6.3 19.3A10 10 0 0 1 5.6 12a6.4 6.4 0 0 1 12.8 0v1.3M18.2 16.4a15 15 0 0 1-.9 3.3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M9 20.6a13 13 0 0 1-1.1-5.1V12a4.1 4.1 0 0 1 8.2 0v1.6a17 17 0 0 1-1.2 6.3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M12 12v2.6a14 14 0 0 0 1.3 5.9"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
