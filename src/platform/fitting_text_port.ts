import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

/** One line of text that shrinks, down to `minimumFontScale` of its font size, to fit its box. */
export interface FittingTextProps extends Omit<
  TextProps,
  'numberOfLines' | 'adjustsFontSizeToFit'
> {
  minimumFontScale: number;
  children: ReactNode;
}
