/*
 * Draws the last recovery step, where a new password is typed twice. The e-mail and code arrive as
 * route arguments and are neither shown nor asked for again; they are read at the tap and go to
 * the controller with the localized texts. Both password texts stay in the controller, so this
 * page does not compare them itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh } from '@/core/config/scale';
import { useController, useRouteArgs } from '@/core/route_context';
import { RESET_PASSWORD_ROUTE } from '@/core/routes/route_names';
import { AuthFormFrame } from '@/presentation/screens/authentication/common/auth_form_frame';
import { AuthPasswordField } from '@/presentation/screens/authentication/common/auth_password_field';
import { textArg } from '@/presentation/screens/authentication/common/route_text_arg';
import { ResetPasswordController } from '@/presentation/screens/authentication/forgot_password/controller/reset_password_controller';

/** The new password, for the e-mail and code of the two pages before. */
export const ResetPassword = observer(function ResetPassword() {
  const texts = useAppLocalizations();
  // The opener of this route has to supply 'email' and 'otp' under exactly these names, since the
  // reset call takes both from here.
  const args = useRouteArgs(RESET_PASSWORD_ROUTE);
  const controller = useController(ResetPasswordController);
  // Each field has its own obscured flag and toggle, so revealing the password leaves the
  // confirmation hidden.
  return (
    <AuthFormFrame
      title={texts.resetPasswordTitle}
      isLoading={controller.isLoading}
      testID="reset-password-screen"
      action={texts.resetPasswordReset}
      onAction={() => void controller.resetTap(textArg(args, 'email'), textArg(args, 'otp'), texts)}
      actionTestID="reset-password-submit"
      backTestID="reset-password-back"
    >
      <AuthPasswordField
        hint={texts.authPasswordLabel}
        controller={controller.passwordController}
        obscured={controller.isPasswordObscured}
        onToggle={() => controller.togglePasswordObscured()}
        testID="reset-password"
      />
      <View style={styles.gap20} />
      <AuthPasswordField
        hint={texts.authConfirmPasswordLabel}
        controller={controller.confirmPasswordController}
        obscured={controller.isConfirmPasswordObscured}
        onToggle={() => controller.toggleConfirmPasswordObscured()}
        testID="reset-password-confirm"
      />
    </AuthFormFrame>
  );
});

const styles = StyleSheet.create({
  gap20: { height: sh(20) },
});
