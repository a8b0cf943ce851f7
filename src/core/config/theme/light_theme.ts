import type { Theme } from '@react-navigation/native';

import { AppColors } from './app_colors';
import { APP_FONT_FAMILY, fontFamilyFor } from './app_fonts';
import { AppNavigationTheme } from './navigation_theme';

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
  /** The same theme for the navigation container (page background, bar colours, fonts). */
  navigation: Theme;
}

let theme: AppTheme | undefined;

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
  get lightTheme(): AppTheme {
    return (theme ??= buildTheme());
  },
};
