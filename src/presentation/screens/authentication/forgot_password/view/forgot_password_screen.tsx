/*
 * Draws the first recovery step, a single e-mail field with a send button. The text is held by the
 * controller's emailController, so the tap passes only the localized texts and the controller
 * already has the address.
 */
import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { CommonAuthTextInputField } from '@/common/widgets/common_auth_text_input_field';
import { AuthFormFrame } from '@/presentation/screens/authentication/common/auth_form_frame';
import { ForgotPasswordController } from '@/presentation/screens/authentication/forgot_password/controller/forgot_password_controller';
import { AuthFieldIcon } from '@/presentation/screens/authentication/sign_in/view/sub_sections/auth_field_icon';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const EMAIL_ICON = require('@assets/icons/png/common/common_auth_email_icon.png');

/** Recovery starts with the e-mail the code is sent to. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const texts = useAppLocalizations();
  const controller = useController(ForgotPasswordController);
  // The promise of sendTap is deliberately not awaited; the page learns of progress through
  // isLoading, which observer tracks because it is read here.
  return (
    <AuthFormFrame
      title={texts.forgotPasswordTitle}
      isLoading={controller.isLoading}
      testID="forgot-password-screen"
      action={texts.forgotPasswordSendLink}
      onAction={() => void controller.sendTap(texts)}
      actionTestID="forgot-password-send"
      backTestID="forgot-password-back"
    >
      <CommonAuthTextInputField
        hint={texts.forgotPasswordEmailHint}
        controller={controller.emailController}
        keyboardType="email-address"
        autofillHints={['email']}
        prefix={<AuthFieldIcon source={EMAIL_ICON} />}
        testID="forgot-password-email"
      />
    </AuthFormFrame>
  );
});
