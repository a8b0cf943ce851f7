import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh } from '@/app/config/scale';
import { Nav } from '@/app/core/navigator';
import { useController, useRouteArgs } from '@/app/core/route_context';
import {
  AuthPrimaryButton,
  AuthSecondaryButton,
} from '@/presentation/screens/authentication/common/auth_buttons';
import { AuthFrame } from '@/presentation/screens/authentication/common/auth_frame';
import { AuthPasswordField } from '@/presentation/screens/authentication/common/auth_password_field';
import { textArg } from '@/presentation/screens/authentication/common/route_text_arg';
import { ResetPasswordController } from '@/presentation/screens/authentication/forgot_password/controller/reset_password_controller';

/** The new password, for the e-mail and code of the two pages before. */
export const ResetPassword = observer(function ResetPassword() {
  const texts = useAppLocalizations();
  const args = useRouteArgs();
  const controller = useController(ResetPasswordController);
  return (
    <AuthFrame
      title={texts.resetPasswordTitle}
      isLoading={controller.isLoading}
      centerContent={false}
      testID="reset-password-screen"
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
      <View style={styles.gap30} />
      <AuthPrimaryButton
        text={texts.resetPasswordReset}
        onTap={() => void controller.resetTap(textArg(args, 'email'), textArg(args, 'otp'), texts)}
        testID="reset-password-submit"
      />
      <View style={styles.gap16} />
      <AuthSecondaryButton
        text={texts.authBack}
        onTap={() => Nav.back()}
        testID="reset-password-back"
      />
      <View style={styles.gap50} />
    </AuthFrame>
  );
});

const styles = StyleSheet.create({
  gap20: { height: sh(20) },
  gap30: { height: sh(30) },
  gap16: { height: sh(16) },
  gap50: { height: sh(50) },
});
