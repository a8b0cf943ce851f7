import { StatusBar } from 'expo-status-bar';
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

const WELCOME_FRAME = require('@assets/others/frame/welcome_screen_fream.png');
const APP_LOGO = require('@assets/logos/app_logo.png');

/** The landing page of a device that has never reached sign-in or sign-up. */
export function WelcomeScreen() {
  const texts = useAppLocalizations();
  const { height } = useWindowDimensions();
  useBackHandler(() => {
    showExitPrompt();
    return true;
  });

  return (
    <View style={styles.page} testID="welcome-screen">
      <StatusBar style="light" />
      <Image source={WELCOME_FRAME} resizeMode="cover" style={styles.frame} />
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={{ height: height / 1.85 }} />
        <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{texts.welcomeTitle}</Text>
        <Text style={styles.subtitle}>{texts.welcomeSubtitle}</Text>
        <View style={styles.firstButton}>
          <CommonButton
            variant="primary"
            text={texts.welcomeCreateAccount}
            onTap={() => void Nav.toNamed(EMAIL_ROUTE)}
            testID="welcome-create-account"
          />
        </View>
        <View style={styles.secondButton}>
          <CommonButton
            variant="tonal"
            text={texts.welcomeLogin}
            onTap={() => void Nav.toNamed(SIGN_IN_ROUTE)}
            testID="welcome-login"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  // Sized by the page, not by the picture (the web would draw it at its own pixel size).
  frame: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { paddingHorizontal: sw(18), paddingBottom: sh(50), alignItems: 'center' },
  logo: { width: sw(120), height: sw(120) },
  title: {
    marginTop: sh(30),
    fontSize: sp(30),
    ...appFont('900'),
    color: AppColors.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: sh(10),
    fontSize: sp(17),
    ...appFont('bold'),
    color: AppColors.lightTextTertiary,
    textAlign: 'center',
  },
  firstButton: { alignSelf: 'stretch', marginTop: sh(60) },
  secondButton: { alignSelf: 'stretch', marginTop: sh(16) },
});
