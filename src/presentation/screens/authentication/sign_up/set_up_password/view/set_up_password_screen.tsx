/*
 * Shows the password step: two password inputs, the terms row and the submit button, inside the
 * frame shared by the authentication forms. All form state lives in `SetUpPasswordController`; the
 * inputs, the check box and the button call it, and `observer` redraws the page when its values
 * change. The words beside the box toggle the same flag as the box, while the link opens the terms
 * in a web view and leaves that flag alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/route_context';
import { AuthFormFrame } from '@/presentation/screens/authentication/common/auth_form_frame';
import { AuthPasswordField } from '@/presentation/screens/authentication/common/auth_password_field';
import { SetUpPasswordController } from '@/presentation/screens/authentication/sign_up/set_up_password/controller/set_up_password_controller';
import { WebViewDynamic } from '@/presentation/widgets/web_view_dynamic';
import { TermsCheckBox } from './terms_check_box';

/** The sign-up step that creates the account. */
export const SetUpPasswordScreen = observer(function SetUpPasswordScreen() {
  const texts = useAppLocalizations();
  const controller = useController(SetUpPasswordController);
  // Runs after the first render and again if another controller instance arrives. A controller
  // that outlived an earlier visit would otherwise show its old entries.
  useEffect(() => controller.resetFields(), [controller]);
  // Read once per render, for the box and for the words beside it, so both start from the same
  // value when they flip it.
  const accepted = controller.isTermsAccepted;
  // The submit handler passes the screen's current texts, so a problem is reported in the language
  // on display and not in the one the controller was built with.
  return (
    <AuthFormFrame
      title={texts.setUpPasswordTitle}
      contentTop={250}
      isLoading={controller.isLoading}
      testID="set-up-password-screen"
      action={texts.setUpPasswordTitle}
      onAction={() => void controller.setUpTap(texts)}
      actionTestID="set-up-password-submit"
      backTestID="set-up-password-back"
    >
      <AuthPasswordField
        label={texts.authPasswordLabel}
        required
        controller={controller.passwordController}
        obscured={controller.isPasswordObscured}
        onToggle={() => controller.togglePasswordObscured()}
        testID="set-up-password"
      />
      <View style={styles.gap20} />
      <AuthPasswordField
        label={texts.authConfirmPasswordLabel}
        required
        controller={controller.confirmPasswordController}
        obscured={controller.isConfirmPasswordObscured}
        onToggle={() => controller.toggleConfirmPasswordObscured()}
        testID="set-up-password-confirm"
      />
      <View style={styles.gap5} />
      <View style={styles.termsRow}>
        <TermsCheckBox
          value={accepted}
          onChange={(value) => controller.setTermsAccepted(value)}
          testID="set-up-password-terms-box"
        />
        <View style={styles.gap3} />
        <Text
          style={styles.agree}
          onPress={() => controller.setTermsAccepted(!accepted)}
          testID="set-up-password-agree"
        >
          {texts.setUpPasswordAgree}
        </Text>
        <Pressable
          // The terms of the back end's own site: the address comes from the build's settings.
          onPress={() => void Nav.push(WebViewDynamic, {})}
          accessibilityRole="link"
          hitSlop={6}
          testID="set-up-password-terms-link"
        >
          <Text style={styles.link}>{texts.setUpPasswordTerms}</Text>
        </Pressable>
      </View>
    </AuthFormFrame>
  );
});

/**
 * The terms row may wrap, so long translations move to a second line instead of running off the
 * screen. `gap3` sets a width because it stands inside that row; the other gaps sit between
 * stacked items and set a height.
 */
const styles = StyleSheet.create({
  termsRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingTop: sh(10) },
  agree: { color: AppColors.text, fontSize: sp(15), ...appFont('700') },
  link: { color: AppColors.primary, fontSize: sp(15), ...appFont('700') },
  gap3: { width: sw(3) },
  gap5: { height: sh(5) },
  gap20: { height: sh(20) },
});
