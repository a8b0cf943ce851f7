import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh } from '@/app/config/scale';
import { AppColors, withOpacity } from '@/app/config/theme/app_colors';
import { Nav } from '@/app/core/navigator';
import { useController } from '@/app/core/route_context';
import { AuthFrame } from '@/presentation/screens/authentication/common/auth_frame';
import {
  AuthPrimaryButton,
  AuthSecondaryButton,
} from '@/presentation/screens/authentication/common/auth_buttons';
import { OtpCodeField } from '@/presentation/screens/authentication/common/otp_code_field';
import { TwoFactorAuthController } from '@/presentation/screens/authentication/two_factor_auth/controller/two_factor_auth_controller';

/** The code of the second factor, after a sign-in that needs one. */
export const TwoFactorAuthScreen = observer(function TwoFactorAuthScreen() {
  const texts = useAppLocalizations();
  const controller = useController(TwoFactorAuthController);
  return (
    <AuthFrame
      title={texts.twoFactorTitle}
      isLoading={controller.isLoading}
      centerContent={false}
      testID="two-factor-screen"
    >
      <OtpCodeField
        controller={controller.codeController}
        emptyBorderColor={withOpacity(AppColors.text, 0.16)}
        disabledBorderColor={withOpacity(AppColors.text, 0.05)}
        testID="two-factor-code"
      />
      <View style={styles.gap30} />
      <AuthPrimaryButton
        text={texts.twoFactorVerify}
        onTap={() => void controller.verifyTap(texts)}
        testID="two-factor-verify"
      />
      <View style={styles.gap16} />
      <AuthSecondaryButton
        text={texts.authBack}
        onTap={() => Nav.back()}
        testID="two-factor-back"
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
