import { Text } from 'react-native';

import type { FittingTextProps } from './fitting_text_port';

/** The device's text view shrinks the font itself. */
export function FittingText({ minimumFontScale, ...props }: FittingTextProps) {
  return (
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}
