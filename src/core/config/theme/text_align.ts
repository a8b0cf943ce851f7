import type { TextStyle } from 'react-native';

/**
 * Text aligned to the reading start of the layout. A text's own first letter would otherwise
 * decide (a Latin wallet name or type in an Arabic row would sit on the left).
 */
export function textAlignStart(isRtl: boolean): Pick<TextStyle, 'textAlign'> {
  return { textAlign: isRtl ? 'right' : 'left' };
}

/** Text aligned to the reading end of the layout. */
export function textAlignEnd(isRtl: boolean): Pick<TextStyle, 'textAlign'> {
  return { textAlign: isRtl ? 'left' : 'right' };
}
