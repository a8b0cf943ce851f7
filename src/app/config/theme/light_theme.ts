/*
 * Builds the app's single light theme from the brand colours and font helpers. The type scale is
 * made when the module loads, while the theme object around it waits for the first read of
 * LightTheme.lightTheme and is then kept. The same object carries a theme for the navigation
 * container, so screens and navigator draw on one source.
 */
import type { Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { APP_FONT_FAMILY, appFont, fontFamilyFor } from './app_fonts';
import { AppNavigationTheme } from './navigation_theme';

type Weight = TextStyle['fontWeight'];

/**
 * Arguments are size, weight and line height. The font fields are spread first, so the values
 * named after them win.
 */
function style(fontSize: number, weight: Weight, lineHeight: number): TextStyle {
  return { ...appFont(weight), fontSize, lineHeight, color: AppColors.text, letterSpacing: 0 };
}

/** The toolkit's default type scale, drawn in the app's family. */
const textTheme = {
  displayLarge: style(57, '400', 64),
  displayMedium: style(45, '400', 52),
  displaySmall: style(36, '400', 44),
  headlineLarge: style(32, '400', 40),
  headlineMedium: style(28, '400', 36),
  headlineSmall: style(24, '400', 32),
  titleLarge: style(22, '400', 28),
  titleMedium: style(16, '500', 24),
  titleSmall: style(14, '500', 20),
  bodyLarge: style(16, '400', 24),
  bodyMedium: style(14, '400', 20),
  bodySmall: style(12, '400', 16),
  labelLarge: style(14, '500', 20),
  labelMedium: style(12, '500', 16),
  labelSmall: style(11, '500', 16),
} as const;

export interface AppTheme {
  brightness: 'light';
  /** The page (scaffold) background. */
  scaffoldBackgroundColor: string;
  fontFamily: string;
  colors: {
    primary: string;
    onPrimary: string;
    surface: string;
    onSurface: string;
    error: string;
  };
  /**
   * Typed from the constant itself, so a style added to or removed from the scale changes this
   * type too.
   */
  textTheme: typeof textTheme;
  /** The same theme for the navigation container (page background, bar colours, fonts). */
  navigation: Theme;
}

/**
 * Stays undefined until the getter first runs, then holds the one theme for the life of the
 * module.
 */
let theme: AppTheme | undefined;

/**
 * The navigation fonts choose a family for each weight and leave fontWeight at 'normal', so the
 * weight comes from the family alone.
 */
function buildTheme(): AppTheme {
  return {
    brightness: 'light',
    scaffoldBackgroundColor: AppColors.white,
    fontFamily: APP_FONT_FAMILY,
    colors: {
      primary: AppColors.primary,
      onPrimary: AppColors.white,
      surface: AppColors.white,
      onSurface: AppColors.text,
      error: AppColors.error,
    },
    textTheme,
    navigation: {
      ...AppNavigationTheme,
      fonts: {
        regular: { fontFamily: fontFamilyFor('400'), fontWeight: 'normal' },
        medium: { fontFamily: fontFamilyFor('500'), fontWeight: 'normal' },
        bold: { fontFamily: fontFamilyFor('700'), fontWeight: 'normal' },
        heavy: { fontFamily: fontFamilyFor('800'), fontWeight: 'normal' },
      },
    },
  };
}

/** The app's one theme; there is no dark variant (the root view uses it for both settings). */
export const LightTheme = {
  // Later reads return the same object, so code that compares themes by identity sees no change
  // between renders.
  get lightTheme(): AppTheme {
    return (theme ??= buildTheme());
  },
};
