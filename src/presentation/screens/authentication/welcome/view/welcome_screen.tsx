/*
 * Draws the landing page and fits it to the height at hand, so that both buttons show without
 * scrolling where possible. A first render uses the designed spaces; then the layout callbacks
 * store the measured heights, and `welcomeSpaces` works out the space above the logo and the gap
 * above the buttons again. The frame picture is moved by the same top space. The buttons push the
 * sign-up or sign-in route, and the system back opens the exit prompt.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Nav } from '@/core/navigator';
import { useBackHandler } from '@/core/use_back_handler';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { EMAIL_ROUTE, SIGN_IN_ROUTE } from '@/core/routes/route_names';
import { CommonButton } from '@/common/widgets/common_button';
import { showExitPrompt } from '@/common/widgets/show_exit_prompt';
import { WELCOME_BOTTOM_GAP, welcomeSpaces } from './welcome_layout';

/**
 * Metro resolves these at build time, so each path must stay a string literal.
 */
const WELCOME_FRAME = require('@assets/others/frame/welcome_screen_fream.png');
const APP_LOGO = require('@assets/logos/app_logo.png');

/** The landing page of a device that has never reached sign-in or sign-up. */
export function WelcomeScreen() {
  const texts = useAppLocalizations();
  const { height } = useWindowDimensions();
  // Before the first measure the blocks count as nothing: the designed spaces.
  const [upperHeight, setUpperHeight] = useState(0);
  // The measured heights leave out the two spaces: the top one is a view of its own, and the gap
  // is a margin, which `onLayout` does not count. A change of the spaces therefore does not change
  // the measures, and the layout settles instead of looping.
  const [buttonsHeight, setButtonsHeight] = useState(0);
  const [visibleHeight, setVisibleHeight] = useState(height);
  // On a screen of 812 the designed top is 438.9. If 64 of it must give way, `top` is 374.9 and
  // the picture below moves by -64.
  const spaces = welcomeSpaces(height, visibleHeight, upperHeight + buttonsHeight);
  // Returning true marks the back press as handled, so the route stays while the prompt is open.
  useBackHandler(() => {
    showExitPrompt();
    return true;
  });

  return (
    <View style={styles.page} testID="welcome-screen">
      <StatusBar style="light" />
      {/* The picture rises with the space, so the logo stays below its curve. */}
      <Image
        source={WELCOME_FRAME}
        resizeMode="cover"
        style={[styles.frame, { transform: [{ translateY: spaces.top - height / 1.85 }] }]}
        testID="welcome-frame"
      />
      <ScrollView
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
      >
        <View style={{ height: spaces.top }} />
        <View
          style={styles.upper}
          onLayout={(event) => setUpperHeight(event.nativeEvent.layout.height)}
        >
          <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title}>{texts.welcomeTitle}</Text>
          <Text style={styles.subtitle}>{texts.welcomeSubtitle}</Text>
        </View>
        <View
          style={{ marginTop: spaces.beforeButtons }}
          onLayout={(event) => setButtonsHeight(event.nativeEvent.layout.height)}
          testID="welcome-buttons"
        >
          <CommonButton
            variant="primary"
            text={texts.welcomeCreateAccount}
            onTap={() => void Nav.toNamed(EMAIL_ROUTE)}
            testID="welcome-create-account"
          />
          <View style={styles.secondButton}>
            <CommonButton
              variant="tonal"
              text={texts.welcomeLogin}
              onTap={() => void Nav.toNamed(SIGN_IN_ROUTE)}
              testID="welcome-login"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `paddingBottom` must stay the constant that `welcomeSpaces` counts, and new vertical space
 * belongs inside a measured block, as `secondButton` is; otherwise the shortfall comes out too
 * small. With `sp` at 1:1 the line heights are 39 for the title and 24 (23.8 rounded) for the
 * subtitle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  // Sized by the page, not by the picture (the web would draw it at its own pixel size).
  frame: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { paddingHorizontal: sw(18), paddingBottom: WELCOME_BOTTOM_GAP },
  upper: { alignItems: 'center' },
  logo: { width: sw(120), height: sw(120) },
  // Line heights of their own: the Arabic face's are far taller than the Latin one's.
  title: {
    marginTop: sh(30),
    fontSize: sp(30),
    lineHeight: Math.round(sp(30) * 1.3),
    ...appFont('900'),
    color: AppColors.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: sh(10),
    fontSize: sp(17),
    lineHeight: Math.round(sp(17) * 1.4),
    ...appFont('bold'),
    color: AppColors.lightTextTertiary,
    textAlign: 'center',
  },
  secondButton: { marginTop: sh(16) },
});
