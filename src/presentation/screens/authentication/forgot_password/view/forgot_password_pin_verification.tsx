/*
 * Draws the step where the user types the recovery code sent to an e-mail address. The address
 * comes in with the route, is shown in the subtitle and is handed to the controller when the user
 * continues, while the typed digits live in the controller's own field state. The countdown text
 * and the code field both follow the controller, so the running timer decides whether digits can
 * still be entered.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { useController, useRouteArgs } from '@/core/route_context';
import { FORGOT_PASSWORD_PIN_VERIFICATION_ROUTE } from '@/core/routes/route_names';
import { AuthFormFrame } from '@/presentation/screens/authentication/common/auth_form_frame';
import { OtpCodeField } from '@/presentation/screens/authentication/common/otp_code_field';
import { OtpSentLine } from '@/presentation/screens/authentication/common/otp_sent_line';
import { textArg } from '@/presentation/screens/authentication/common/route_text_arg';
import { ForgotPasswordPinVerificationController } from '@/presentation/screens/authentication/forgot_password/controller/forgot_password_pin_verification_controller';

/** The recovery code, within its 30-second countdown. */
export const ForgotPasswordPinVerification = observer(function ForgotPasswordPinVerification() {
  const texts = useAppLocalizations();
  // The page before must pass the address under the name 'email'; the same value is shown to the
  // user and sent on with the code.
  const email = textArg(useRouteArgs(FORGOT_PASSWORD_PIN_VERIFICATION_ROUTE), 'email');
  const controller = useController(ForgotPasswordPinVerificationController);
  // Reading the controller's values during render lets observer redraw the page as they change.
  // Once isTimerRunning is false the code field is disabled and its border fades from 0.16 to 0.05
  // opacity.
  return (
    <AuthFormFrame
      title={texts.verifyEmailTitle}
      subtitle={<OtpSentLine email={email} />}
      isLoading={controller.isLoading}
      testID="recovery-code-screen"
      action={texts.authContinue}
      onAction={() => void controller.continueTap(email, texts)}
      actionTestID="recovery-code-continue"
      backTestID="recovery-code-back"
    >
      <Text style={styles.countdown} testID="recovery-countdown">
        {texts.recoveryOtpIn(controller.remainingSeconds)}
      </Text>
      <View style={styles.gap20} />
      <OtpCodeField
        controller={controller.otpController}
        enabled={controller.isTimerRunning}
        emptyBorderColor={withOpacity(AppColors.text, 0.16)}
        disabledBorderColor={withOpacity(AppColors.text, 0.05)}
        testID="recovery-code"
      />
    </AuthFormFrame>
  );
});

const styles = StyleSheet.create({
  countdown: { color: AppColors.primary, fontSize: sp(16), ...appFont('700') },
  gap20: { height: sh(20) },
});
