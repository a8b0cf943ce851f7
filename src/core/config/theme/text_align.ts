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

const LRM = '\u200E';
const NO_BREAK_SPACE = '\u00A0';

/**
 * A Latin run (a date) kept whole and in its own order inside a line of either direction: it
 * wraps as one piece, and without the marks a leading number is taken into the Arabic flow
 * ("03 Nov 2025" would read "Nov 2025 03").
 */
export function leftToRightRun(text: string): string {
  return `${LRM}${text.replace(/ /g, NO_BREAK_SPACE)}${LRM}`;
}
