import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from './app_colors';

/** Light only: the device's dark mode changes nothing. */
export const AppNavigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.primary,
    background: AppColors.white,
    card: AppColors.white,
    text: AppColors.text,
  },
};
