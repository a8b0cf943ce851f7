/*
 * Shows the code entry for the e-mail remembered by the previous step. The address is read from
 * the settings after mount, and until it arrives only a loader is drawn, so the buttons always
 * have an address to pass on. The controller supplies the countdown, the code text and the loading
 * flag, and the observer redraws as they change. "Continue" and "Resend" both hand the remembered
 * address back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { useController } from '@/core/route_context';
import { SettingsService } from '@/common/service/settings_service';
import { CommonLoading } from '@/common/widgets/common_loading';
import {
  AuthPrimaryButton,
  AuthSecondaryButton,
} from '@/presentation/screens/authentication/common/auth_buttons';
import { AuthFrame } from '@/presentation/screens/authentication/common/auth_frame';
import { OtpCodeField } from '@/presentation/screens/authentication/common/otp_code_field';
import { OtpSentLine } from '@/presentation/screens/authentication/common/otp_sent_line';
import { VerifyEmailController } from '@/presentation/screens/authentication/sign_up/email/controller/verify_email_controller';

/** The toolkit's standard grey; never shown, the field is always enabled here. */
const MATERIAL_GREY = '#9E9E9E';

/** The remembered sign-up e-mail; absent until read, and while nothing is remembered. */
function useSavedEmail(): string | undefined {
  const [savedEmail, setSavedEmail] = useState<string | undefined>();
  // The empty dependency list means one read per mount; an address saved later is not picked up by
  // a page already open.
  useEffect(() => {
    // Guards against a read that finishes after the page is gone: the cleanup sets this to false
    // and the late answer is dropped.
    let live = true;
    void Registry.find(SettingsService)
      .getLoggedInUserEmail()
      .then((email) => {
        // An empty string is treated like no address, so the loader stays instead of a page with a
        // blank recipient.
        if (live && email) setSavedEmail(email);
      });
    return () => {
      live = false;
    };
  }, []);
  return savedEmail;
}

/** The sign-up e-mail code, sent to the remembered e-mail. */
export const VerifyEmailScreen = observer(function VerifyEmailScreen() {
  const texts = useAppLocalizations();
  const controller = useController(VerifyEmailController);
  const savedEmail = useSavedEmail();
  // Must stay below all the hooks: an earlier return would change the number of hooks between the
  // loading render and the full one.
  if (savedEmail === undefined) {
    return (
      <View style={styles.loading} testID="verify-email-loading">
        <CommonLoading />
      </View>
    );
  }
  // Governs the "Resend" link, while the countdown text follows remainingSeconds. The two part for
  // one tick: at 0 seconds the text has changed, but the link stays inactive until the timer has
  // stopped.
  const running = controller.isTimerRunning;
  // The link is disabled through the same flag that resendTap checks again, so a press that slips
  // through during the countdown still sends nothing. Both the prop and the accessibility state
  // are set, so that screen readers announce what touch does.
  return (
    <AuthFrame
      title={texts.verifyEmailTitle}
      subtitle={<OtpSentLine email={savedEmail} />}
      isLoading={controller.isLoading}
      centerContent={false}
      testID="verify-email-screen"
    >
      <Text style={styles.countdown} testID="verify-email-countdown">
        {controller.remainingSeconds > 0
          ? texts.verifyEmailResendIn(controller.remainingSeconds)
          : texts.verifyEmailRequestNew}
      </Text>
      <View style={styles.gap20} />
      <OtpCodeField
        controller={controller.otpController}
        emptyBorderColor={withOpacity(AppColors.text, 0.16)}
        disabledBorderColor={MATERIAL_GREY}
        testID="verify-email-code"
      />
      <View style={styles.gap30} />
      <AuthPrimaryButton
        text={texts.authContinue}
        onTap={() => void controller.continueTap(savedEmail, texts)}
        testID="verify-email-continue"
      />
      <View style={styles.gap16} />
      <AuthSecondaryButton
        text={texts.authBack}
        onTap={() => Nav.back()}
        testID="verify-email-back"
      />
      <View style={styles.gap30} />
      <View style={styles.resendLine}>
        <Text style={styles.question}>{texts.verifyEmailNoCode}</Text>
        <Pressable
          onPress={() => void controller.resendTap(savedEmail)}
          disabled={running}
          accessibilityRole="link"
          accessibilityState={{ disabled: running }}
          hitSlop={8}
          testID="verify-email-resend"
        >
          <Text style={[styles.resend, running ? styles.resendInactive : styles.resendActive]}>
            {texts.verifyEmailResend}
          </Text>
        </Pressable>
      </View>
      <View style={styles.gap50} />
    </AuthFrame>
  );
});

/**
 * Built once when the module loads, so the sp and sh sizes are fixed at that moment and do not
 * follow a later change of scale. The link has two colour styles over one shared text style, so
 * switching its state does not move the line.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center' },
  countdown: { color: AppColors.primary, fontSize: sp(16), ...appFont('700') },
  resendLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  question: { color: withOpacity(AppColors.text, 0.3), fontSize: sp(16), ...appFont('700') },
  resend: { fontSize: sp(16), ...appFont('700') },
  resendInactive: { color: withOpacity(AppColors.text, 0.3) },
  resendActive: { color: AppColors.primary },
  gap20: { height: sh(20) },
  gap30: { height: sh(30) },
  gap16: { height: sh(16) },
  gap50: { height: sh(50) },
});
