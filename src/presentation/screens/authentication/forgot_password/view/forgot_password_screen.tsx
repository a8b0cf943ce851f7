import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh } from '@/app/config/scale';
import { Nav } from '@/app/core/navigator';
import { useController } from '@/app/core/route_context';
import { CommonAuthTextInputField } from '@/common/widgets/common_auth_text_input_field';
import {
  AuthPrimaryButton,
  AuthSecondaryButton,
} from '@/presentation/screens/authentication/common/auth_buttons';
import { AuthFrame } from '@/presentation/screens/authentication/common/auth_frame';
import { ForgotPasswordController } from '@/presentation/screens/authentication/forgot_password/controller/forgot_password_controller';
import { AuthFieldIcon } from '@/presentation/screens/authentication/sign_in/view/sub_sections/auth_field_icon';

const EMAIL_ICON = require('@assets/icons/png/common/common_auth_email_icon.png');

/** Recovery starts with the e-mail the code is sent to. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const texts = useAppLocalizations();
  const controller = useController(ForgotPasswordController);
  return (
    <AuthFrame
      title={texts.forgotPasswordTitle}
      isLoading={controller.isLoading}
      centerContent={false}
      testID="forgot-password-screen"
    >
      <CommonAuthTextInputField
        hint={texts.forgotPasswordEmailHint}
        controller={controller.emailController}
        keyboardType="email-address"
        autofillHints={['email']}
        prefix={<AuthFieldIcon source={EMAIL_ICON} />}
        testID="forgot-password-email"
      />
      <View style={styles.gap30} />
      <AuthPrimaryButton
        text={texts.forgotPasswordSendLink}
        onTap={() => void controller.sendTap(texts)}
        testID="forgot-password-send"
      />
      <View style={styles.gap16} />
      <AuthSecondaryButton
        text={texts.authBack}
        onTap={() => Nav.back()}
        testID="forgot-password-back"
      />
      <View style={styles.gap50} />
    </AuthFrame>
  );
});

const styles = StyleSheet.create({
  gap30: { height: sh(30) },
  gap16: { height: sh(16) },
  gap50: { height: sh(50) },
});
