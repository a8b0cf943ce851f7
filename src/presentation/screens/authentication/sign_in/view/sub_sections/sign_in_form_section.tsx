/*
 * Draws the two sign-in fields, the "Forgot Password" link and the button that starts the sign-in.
 * The inputs work directly on the controller's two observable field objects, so no copy of the
 * text is kept here and loginTap checks what those objects hold. Being an observer, the section
 * renders again when the password is shown or hidden.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Nav } from '@/core/navigator';
import { FORGOT_PASSWORD_ROUTE } from '@/core/routes/route_names';
import { CommonAuthTextInputField } from '@/common/widgets/common_auth_text_input_field';
import { CommonButton } from '@/common/widgets/common_button';
import { PasswordEyeButton } from '@/common/widgets/password_eye_button';
import type { SignInController } from '@/presentation/screens/authentication/sign_in/controller/sign_in_controller';
import { AuthFieldIcon } from './auth_field_icon';

const EMAIL_ICON = require('@assets/icons/png/common/common_auth_email_icon.png');
const LOCK_ICON = require('@assets/icons/png/common/common_auth_lock_icon.png');

/** The two fields, "Forgot Password" and the "Login" button. */
export const SignInFormSection = observer(function SignInFormSection({
  controller,
}: {
  controller: SignInController;
}) {
  // loginTap gets these texts for its two empty-field toasts. A field holding only spaces passes
  // those checks and is refused later, after trimming, with the controller's own texts.
  const texts = useAppLocalizations();
  // Read once for both the field and the eye button, so the two agree within a render. The read
  // also subscribes this observer to the toggle.
  const obscured = controller.isPasswordObscured;
  // The button is not disabled here for empty fields or a running sign-in: loginTap and
  // submitSignIn turn such presses away themselves.
  return (
    <View>
      <CommonAuthTextInputField
        hint={texts.signInEmailHint}
        controller={controller.emailController}
        keyboardType="email-address"
        autofillHints={['email']}
        prefix={<AuthFieldIcon source={EMAIL_ICON} />}
        testID="sign-in-email"
      />
      <View style={styles.fieldGap} />
      <CommonAuthTextInputField
        hint={texts.signInPasswordHint}
        controller={controller.passwordController}
        obscure={obscured}
        autofillHints={['password']}
        prefix={<AuthFieldIcon source={LOCK_ICON} />}
        suffix={
          <PasswordEyeButton
            obscured={obscured}
            onToggle={() => controller.togglePasswordObscured()}
            testID="sign-in-password-eye"
            iconTestID={(hidden) => (hidden ? 'sign-in-eye-show' : 'sign-in-eye-hide')}
          />
        }
        testID="sign-in-password"
      />
      <View style={styles.linkGap} />
      <Pressable
        onPress={() => void Nav.toNamed(FORGOT_PASSWORD_ROUTE)}
        style={styles.forgot}
        accessibilityRole="link"
        hitSlop={8}
      >
        <Text style={styles.link}>{texts.signInForgotPassword}</Text>
      </Pressable>
      <View style={styles.buttonGap} />
      <CommonButton
        variant="primary"
        text={texts.signInLogin}
        onTap={() => void controller.loginTap(texts)}
        testID="sign-in-login"
      />
    </View>
  );
});

/**
 * alignSelf shrinks the link to the width of its text; without it the pressable would stretch, and
 * the empty rest of the row would react to taps.
 */
const styles = StyleSheet.create({
  fieldGap: { height: sh(20) },
  linkGap: { height: sh(12) },
  buttonGap: { height: sh(30) },
  forgot: { alignSelf: 'flex-end' },
  link: { color: AppColors.primary, fontSize: sp(16), ...appFont('700') },
});
