/*
 * Shows the form where the user types the second-factor code and sends it for checking. The
 * controller holds the code and the loading flag, and the screen keeps no state of its own. A tap
 * on the action goes to `verifyTap`, and `observer` redraws the frame when `isLoading` changes.
 */
import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { useController } from '@/core/route_context';
import { AuthFormFrame } from '@/presentation/screens/authentication/common/auth_form_frame';
import { OtpCodeField } from '@/presentation/screens/authentication/common/otp_code_field';
import { TwoFactorAuthController } from '@/presentation/screens/authentication/two_factor_auth/controller/two_factor_auth_controller';

/** The code of the second factor, after a sign-in that needs one. */
export const TwoFactorAuthScreen = observer(function TwoFactorAuthScreen() {
  const texts = useAppLocalizations();
  const controller = useController(TwoFactorAuthController);
  // `void` lets the promise of `verifyTap` go: nothing here waits for its end.
  return (
    <AuthFormFrame
      title={texts.twoFactorTitle}
      isLoading={controller.isLoading}
      testID="two-factor-screen"
      action={texts.twoFactorVerify}
      onAction={() => void controller.verifyTap(texts)}
      actionTestID="two-factor-verify"
      backTestID="two-factor-back"
    >
      <OtpCodeField
        controller={controller.codeController}
        emptyBorderColor={withOpacity(AppColors.text, 0.16)}
        disabledBorderColor={withOpacity(AppColors.text, 0.05)}
        testID="two-factor-code"
      />
    </AuthFormFrame>
  );
});
