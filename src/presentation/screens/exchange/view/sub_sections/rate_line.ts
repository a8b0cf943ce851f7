/** Shown in place of a rate that is not known. */
export const UNKNOWN_RATE = '—';

/** "1 <from> = <rate> <to>", the same in both languages; a missing code leaves no gap. */
export function rateLine(fromCode: string, rate: string, toCode: string): string {
  return ['1', fromCode, '=', rate, toCode].filter((part) => part !== '').join(' ');
}
