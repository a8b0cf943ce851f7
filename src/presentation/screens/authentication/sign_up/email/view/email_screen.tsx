/*
 * Shows the sign-up e-mail form and leaves all decisions to its controller. The input writes
 * straight into the controller's text holder, and "Continue" passes the current texts along so
 * that a toast matches the language on screen. Being an observer, the form redraws when isLoading
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController, useRouteArgs } from '@/core/route_context';
import { EMAIL_ROUTE } from '@/core/routes/route_names';
import { CommonAuthTextInputField } from '@/common/widgets/common_auth_text_input_field';
import { AuthFormFrame } from '@/presentation/screens/authentication/common/auth_form_frame';
import { AuthFieldIcon } from '@/presentation/screens/authentication/sign_in/view/sub_sections/auth_field_icon';
import { EmailController } from '@/presentation/screens/authentication/sign_up/email/controller/email_controller';

const EMAIL_ICON = require('@assets/icons/png/common/common_auth_email_icon.png');

/** The first step of sign-up: the e-mail a code is sent to. */
export const EmailScreen = observer(function EmailScreen() {
  const texts = useAppLocalizations();
  const args = useRouteArgs(EMAIL_ROUTE);
  const controller = useController(EmailController);
  // useState serves only for its initializer, which runs on mount and not on later renders, so the
  // flag is set before the first tap. The strict comparison turns missing arguments into false.
  // fromSignIn is not observable, so writing it during render triggers no further render.
  useState(() => controller.setFromSignIn(args?.from_sign_in === true));
  return (
    <AuthFormFrame
      title={texts.signUpEmailTitle}
      isLoading={controller.isLoading}
      testID="sign-up-email-screen"
      action={texts.authContinue}
      onAction={() => void controller.continueTap(texts)}
      actionTestID="sign-up-email-continue"
      backTestID="sign-up-email-back"
    >
      <CommonAuthTextInputField
        label={texts.signUpEmailLabel}
        required
        controller={controller.emailController}
        keyboardType="email-address"
        autofillHints={['email']}
        prefix={<AuthFieldIcon source={EMAIL_ICON} />}
        testID="sign-up-email"
      />
    </AuthFormFrame>
  );
});
