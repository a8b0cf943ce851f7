import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh } from '@/app/config/scale';
import { Nav } from '@/app/core/navigator';
import { useController, useRouteArgs } from '@/app/core/route_context';
import { CommonAuthTextInputField } from '@/common/widgets/common_auth_text_input_field';
import {
  AuthPrimaryButton,
  AuthSecondaryButton,
} from '@/presentation/screens/authentication/common/auth_buttons';
import { AuthFrame } from '@/presentation/screens/authentication/common/auth_frame';
import { AuthFieldIcon } from '@/presentation/screens/authentication/sign_in/view/sub_sections/auth_field_icon';
import { EmailController } from '@/presentation/screens/authentication/sign_up/email/controller/email_controller';

const EMAIL_ICON = require('@assets/icons/png/common/common_auth_email_icon.png');

/** The first step of sign-up: the e-mail a code is sent to. */
export const EmailScreen = observer(function EmailScreen() {
  const texts = useAppLocalizations();
  const args = useRouteArgs();
  const controller = useController(EmailController);
  useState(() => controller.setFromSignIn(args?.from_sign_in === true));
  return (
    <AuthFrame
      title={texts.signUpEmailTitle}
      isLoading={controller.isLoading}
      centerContent={false}
      testID="sign-up-email-screen"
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
      <View style={styles.gap30} />
      <AuthPrimaryButton
        text={texts.authContinue}
        onTap={() => void controller.continueTap(texts)}
        testID="sign-up-email-continue"
      />
      <View style={styles.gap16} />
      <AuthSecondaryButton
        text={texts.authBack}
        onTap={() => Nav.back()}
        testID="sign-up-email-back"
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
