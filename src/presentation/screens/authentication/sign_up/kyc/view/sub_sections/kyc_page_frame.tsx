/*
 * Gives the identity pages a shared shell: brand shapes at the back and one scrolling column in
 * front, holding the logo, the title and the page's own children. It observes the locale store, so
 * the title's alignment follows a change of text direction.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localeStore } from '@l10n/locale_store';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import { AuthShapes } from '@/presentation/screens/authentication/common/auth_frame';

/**
 * The bundler resolves this at build time, so the path has to stay a literal string.
 */
const APP_LOGO = require('@assets/logos/app_logo.png');

interface Props {
  title: string;
  children: ReactNode;
  /**
   * Goes on the outermost view, so tests can find the whole page by it.
   */
  testID?: string;
}

/**
 * The identity pages' layout: the brand shapes behind one scrolling column that starts with
 * the logo and the title (unlike the sign-in frame, whose header stays put).
 */
export const KycPageFrame = observer(function KycPageFrame({ title, children, testID }: Props) {
  // The bottom inset becomes padding inside the scrolled content, which lets the last child scroll
  // clear of the system's home area.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <AuthShapes />
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: insets.bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={[styles.title, textAlignStart(localeStore.isRtl)]} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingTop: sh(60), paddingHorizontal: sw(18) },
  logo: { width: sw(80), height: sw(80) },
  title: {
    marginTop: sh(20),
    color: AppColors.text,
    fontSize: sp(26),
    ...appFont('900'),
  },
});
