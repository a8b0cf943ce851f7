/*
 * Draws the foot of the sign-in page: a link to the e-mail page of the sign-up and the image that
 * starts a biometric sign-in. It holds no state and reads nothing observable from the controller
 * while rendering, so unlike the form section it needs no observer wrapper.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Nav } from '@/core/navigator';
import { EMAIL_ROUTE } from '@/core/routes/route_names';
import type { SignInController } from '@/presentation/screens/authentication/sign_in/controller/sign_in_controller';

const BIOMETRIC_ICON = require('@assets/icons/png/common/common_biometric_icon.png');

/** "Don't have an account? Create One" and the biometric sign-in. */
export function SignInFooterSection({ controller }: { controller: SignInController }) {
  // Also handed to biometricTap, so its toasts use the page's texts and not the set the controller
  // took when it was made.
  const texts = useAppLocalizations();
  // The image shows even when biometric sign-in is off or no pair is remembered; biometricTap
  // answers both cases with a toast.
  return (
    <View style={styles.column}>
      <View style={styles.line}>
        <Text style={styles.question}>{texts.signInNoAccount}</Text>
        <Pressable
          onPress={() => void Nav.toNamed(EMAIL_ROUTE)}
          accessibilityRole="link"
          hitSlop={8}
        >
          <Text style={styles.link}>{texts.signInCreateOne}</Text>
        </Pressable>
      </View>
      <View style={styles.biometricGap} />
      <Pressable
        onPress={() => void controller.biometricTap(texts)}
        accessibilityRole="button"
        accessibilityLabel="Biometric sign-in"
        testID="sign-in-biometric"
      >
        <Image source={BIOMETRIC_ICON} style={styles.biometric} resizeMode="contain" />
      </Pressable>
      <View style={styles.endGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: sh(30) },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  question: {
    color: withOpacity(AppColors.text, 0.3),
    fontSize: sp(16),
    ...appFont('700'),
  },
  link: { color: AppColors.primary, fontSize: sp(16), ...appFont('700') },
  biometricGap: { height: sh(80) },
  biometric: { width: sw(60), height: sw(60) },
  endGap: { height: sh(50) },
});
