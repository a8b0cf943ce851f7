import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sp, sr } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { CommonButton } from '@/common/widgets/common_button';
import type { HubButton } from '@/presentation/screens/authentication/sign_up/sign_up_status/model/sign_up_steps';

export interface SignUpStatusButtonsProps {
  buttons: readonly HubButton[];
  onNext: () => void;
  onDashboard: () => void;
  onBack: () => void;
}

/** The hub's actions, in their order; which ones show is the hub's rule. */
export function SignUpStatusButtons({
  buttons,
  onNext,
  onDashboard,
  onBack,
}: SignUpStatusButtonsProps) {
  const texts = useAppLocalizations();
  const common = { width: '100%', height: sh(54), radius: sr(50), fontSize: sp(17) } as const;
  return (
    <View testID="sign-up-status-buttons">
      {buttons.map((button) => {
        switch (button) {
          case 'next':
          case 'submitAgain':
            return (
              <CommonButton
                key={button}
                {...common}
                text={button === 'next' ? texts.signUpNext : texts.signUpSubmitAgain}
                onTap={onNext}
                fontWeight="900"
                textColor={AppColors.white}
                backgroundColor={AppColors.primary}
                testID="sign-up-status-next"
              />
            );
          case 'dashboard':
            return (
              <CommonButton
                key={button}
                {...common}
                text={texts.signUpDashboard}
                onTap={onDashboard}
                fontWeight="900"
                textColor={AppColors.white}
                backgroundColor={AppColors.primary}
                testID="sign-up-status-dashboard"
              />
            );
          case 'back':
            return (
              <Fragment key={button}>
                <View style={styles.backGap} />
                <CommonButton
                  {...common}
                  text={texts.signUpBack}
                  onTap={onBack}
                  fontWeight="900"
                  textColor={AppColors.text}
                  backgroundColor={withOpacity(AppColors.primary, 0.16)}
                  testID="sign-up-status-back"
                />
              </Fragment>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  backGap: { height: 15 },
});
