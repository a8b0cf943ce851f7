/** Brand palette. Tertiary text is the text colour at 60% opacity. */
export const AppColors = {
  primary: '#AA60C8',
  text: '#0C0310',
  error: '#DC3C22',
  success: '#14AE6F',
  pending: '#FFAA00',
  lightGrey: '#F3F3F3',
  white: '#FFFFFF',
  tertiaryText: 'rgba(12, 3, 16, 0.6)',
  backdrop: 'rgba(12, 3, 16, 0.45)',
} as const;
