const TEXT = '#0C0310';

/** `#RRGGBB` at the given opacity (0–1), as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

let lightTextTertiary: string | undefined;

/** Brand palette. Tertiary text is the text colour at 60% opacity. */
export const AppColors = {
  /** Brand: primary buttons, selected tab, loaders, links and highlights. */
  primary: '#AA60C8',
  brand: '#AA60C8',
  text: TEXT,
  error: '#DC3C22',
  success: '#14AE6F',
  pending: '#FFAA00',
  lightGrey: '#F3F3F3',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  tertiaryText: 'rgba(12, 3, 16, 0.6)',
  /** The one computed entry: the text colour at opacity 0.6, worked out on first use. */
  get lightTextTertiary(): string {
    return (lightTextTertiary ??= withOpacity(TEXT, 0.6));
  },
  backdrop: 'rgba(12, 3, 16, 0.45)',
} as const;
