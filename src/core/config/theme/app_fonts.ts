import { Platform, type TextStyle } from 'react-native';

/** The family the theme names; each weight is its own face below. */
export const APP_FONT_FAMILY = 'Plus Jakarta Sans';

/** Face names, one per weight the app draws (the family's heaviest face is 800). */
export const AppFontFaces = {
  regular: 'PlusJakartaSans-Regular',
  medium: 'PlusJakartaSans-Medium',
  semiBold: 'PlusJakartaSans-SemiBold',
  bold: 'PlusJakartaSans-Bold',
  extraBold: 'PlusJakartaSans-ExtraBold',
} as const;

/**
 * Arabic faces: Plus Jakarta Sans has no Arabic letters. One per weight the app draws; unlike
 * the Latin family this one reaches 900, so the heaviest titles are drawn with its Black.
 */
export const ArabicFontFaces = {
  regular: 'NotoSansArabic-Regular',
  medium: 'NotoSansArabic-Medium',
  semiBold: 'NotoSansArabic-SemiBold',
  bold: 'NotoSansArabic-Bold',
  black: 'NotoSansArabic-Black',
} as const;

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  if (typeof weight === 'number') return weight;
  const parsed = Number(weight);
  if (Number.isFinite(parsed)) return parsed;
  // Named weights ('medium', 'semibold', 'heavy', 'black', ...).
  const named: Record<string, number> = {
    ultralight: 200,
    thin: 100,
    light: 300,
    regular: 400,
    medium: 500,
    semibold: 600,
    condensedBold: 700,
    heavy: 800,
    black: 900,
    condensed: 400,
  };
  return named[weight] ?? 400;
}

/** The face that draws `weight`: React Native picks a face by family name, not by weight. */
export function fontFamilyFor(weight?: TextStyle['fontWeight']): string {
  const value = numericWeight(weight);
  if (value >= 750) return AppFontFaces.extraBold;
  if (value >= 650) return AppFontFaces.bold;
  if (value >= 550) return AppFontFaces.semiBold;
  if (value >= 450) return AppFontFaces.medium;
  return AppFontFaces.regular;
}

/** The Arabic face that draws `weight` beside the Latin face of `fontFamilyFor`. */
export function arabicFontFamilyFor(weight?: TextStyle['fontWeight']): string {
  const value = numericWeight(weight);
  if (value >= 750) return ArabicFontFaces.black;
  if (value >= 650) return ArabicFontFaces.bold;
  if (value >= 550) return ArabicFontFaces.semiBold;
  if (value >= 450) return ArabicFontFaces.medium;
  return ArabicFontFaces.regular;
}

/**
 * Family and weight for a text style. The face already carries the weight, so the style's own
 * weight stays normal: a bold request on a bold face would be thickened again (web, Android).
 */
export function appFont(
  weight?: TextStyle['fontWeight'],
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (Platform.OS === 'web') {
    // A browser picks the face letter by letter: Latin from Plus Jakarta Sans, Arabic from the
    // Arabic face of the same weight. Synthesis is off (see installWebPageStyles), so the weight
    // can stay for the page's own fallbacks.
    return {
      fontFamily: `${fontFamilyFor(weight)}, ${arabicFontFamilyFor(weight)}`,
      fontWeight: weight,
    };
  }
  return { fontFamily: fontFamilyFor(weight), fontWeight: 'normal' };
}
