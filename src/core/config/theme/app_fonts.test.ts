/*
 * Pins down how font weights map to bundled faces for Latin and Arabic, how `appFont` differs
 * between device and browser, and the values of the light theme and palette. The mappings are
 * checked against the font file tables as well, so a face without a file is caught here.
 */
import { AppColors, withOpacity } from './app_colors';
import { Platform } from 'react-native';

import { ARABIC_FONT_FILES } from '@/app/fonts/arabic_font_files.web';
import { LATIN_FONT_FILES } from '@/app/fonts/latin_font_files';
import {
  AppFontFaces,
  ArabicFontFaces,
  appFont,
  arabicFontFamilyFor,
  fontFamilyFor,
} from './app_fonts';
import { LightTheme } from './light_theme';

describe('fontFamilyFor', () => {
  // Weights come as names, numeric strings or numbers, and all forms must agree. A missing weight
  // and one lighter than 400 both fall back to the regular face.
  test.each([
    [undefined, AppFontFaces.regular],
    ['normal', AppFontFaces.regular],
    ['400', AppFontFaces.regular],
    [300, AppFontFaces.regular],
    ['500', AppFontFaces.medium],
    ['medium', AppFontFaces.medium],
    ['600', AppFontFaces.semiBold],
    ['bold', AppFontFaces.bold],
    ['700', AppFontFaces.bold],
    [700, AppFontFaces.bold],
    ['800', AppFontFaces.extraBold],
    // The family stops at 800: the heaviest weight the app asks for draws with it.
    ['900', AppFontFaces.extraBold],
    ['black', AppFontFaces.extraBold],
  ] as const)('%s → %s', (weight, face) => {
    expect(fontFamilyFor(weight)).toBe(face);
  });

  it('names only faces that are bundled', () => {
    for (const weight of ['100', '400', '500', '600', '700', '800', '900'] as const) {
      expect(LATIN_FONT_FILES[fontFamilyFor(weight)]).toBeDefined();
    }
  });

  it('leaves the weight to the face, so nothing is thickened twice', () => {
    expect(appFont('900')).toEqual({ fontFamily: AppFontFaces.extraBold, fontWeight: 'normal' });
  });
});

describe('Arabic faces', () => {
  test.each([
    [undefined, ArabicFontFaces.regular],
    ['500', ArabicFontFaces.medium],
    ['600', ArabicFontFaces.semiBold],
    ['bold', ArabicFontFaces.bold],
    // Unlike the Latin family the Arabic one has a real 900.
    ['900', ArabicFontFaces.black],
  ] as const)('%s → %s', (weight, face) => {
    expect(arabicFontFamilyFor(weight)).toBe(face);
  });

  it('the web build bundles exactly the weights the app draws', () => {
    // Sorting both sides makes order irrelevant, so this fails for a missing file as well as for
    // one that no face uses.
    expect(Object.keys(ARABIC_FONT_FILES).sort()).toEqual(Object.values(ArabicFontFaces).sort());
  });

  it('in a browser lets each letter pick its face: Latin first, then Arabic of the same weight', () => {
    // In a browser the weight stays `900` beside the two families, unlike the `normal` expected
    // above for a device.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(appFont('900')).toEqual({
      fontFamily: 'PlusJakartaSans-ExtraBold, NotoSansArabic-Black',
      fontWeight: '900',
    });
    jest.restoreAllMocks();
  });
});

describe('the theme and palette', () => {
  it('is light, on white, in Plus Jakarta Sans', () => {
    const theme = LightTheme.lightTheme;
    expect(theme.brightness).toBe('light');
    expect(theme.scaffoldBackgroundColor).toBe('#FFFFFF');
    expect(theme.fontFamily).toBe('Plus Jakarta Sans');
    expect(theme.navigation.colors.background).toBe('#FFFFFF');
    expect(theme.navigation.fonts.bold.fontFamily).toBe(AppFontFaces.bold);
    // `toBe` compares identity: reading the theme twice must give the same object, not an equal
    // copy.
    expect(LightTheme.lightTheme).toBe(theme);
  });

  it('computes the tertiary text as the text colour at 60%', () => {
    expect(AppColors.lightTextTertiary).toBe('rgba(12, 3, 16, 0.6)');
    // `tertiaryText` is written out by hand while the other is computed from the text colour, so a
    // change to that colour must update both. `#0C0310` gives 12, 3, 16, and `#AA60C8` below gives
    // 170, 96, 200.
    expect(AppColors.lightTextTertiary).toBe(AppColors.tertiaryText);
    expect(withOpacity(AppColors.primary, 0.1)).toBe('rgba(170, 96, 200, 0.1)');
  });
});
