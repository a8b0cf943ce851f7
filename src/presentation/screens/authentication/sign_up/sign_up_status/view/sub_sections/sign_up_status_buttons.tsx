/*
 * Turns the hub's ordered list of button names into tappable buttons and passes each tap to a
 * callback from the parent. It holds no state and does not decide which actions are offered.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { CommonButton } from '@/common/widgets/common_button';
import type { HubButton } from '@/presentation/screens/authentication/sign_up/sign_up_status/model/sign_up_steps';

export interface SignUpStatusButtonsProps {
  /**
   * The names double as React keys, so a name may appear only once in the list.
   */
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
  return (
    <View testID="sign-up-status-buttons">
      {buttons.map((button) => {
        // 'next' and 'submitAgain' differ only in their label. They share onNext and one testID,
        // so a lookup by that ID finds whichever of them is shown.
        switch (button) {
          case 'next':
          case 'submitAgain':
            return (
              <CommonButton
                key={button}
                variant="primary"
                text={button === 'next' ? texts.signUpNext : texts.signUpSubmitAgain}
                onTap={onNext}
                testID="sign-up-status-next"
              />
            );
          case 'dashboard':
            return (
              <CommonButton
                key={button}
                variant="primary"
                text={texts.signUpDashboard}
                onTap={onDashboard}
                testID="sign-up-status-dashboard"
              />
            );
          case 'back':
            // The key sits on the Fragment because that is the outermost element returned for this
            // entry. The gap travels with the button, so no empty space is left when 'back' is
            // absent from the list.
            return (
              <Fragment key={button}>
                <View style={styles.backGap} />
                <CommonButton
                  variant="tonal"
                  text={texts.signUpBack}
                  onTap={onBack}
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
