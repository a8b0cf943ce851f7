import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { TwoFaAuthenticationController } from '@/presentation/screens/settings/controller/two_fa_authentication_controller';
import { RequiredLabel, TwoFaCard, TwoFaCardTitle } from './two_fa_card';

/** The second factor is on: the field that switches it off. */
export const DisableTwoFaSection = observer(function DisableTwoFaSection() {
  const texts = useAppLocalizations();
  const controller = useController(TwoFaAuthenticationController);
  return (
    <TwoFaCard testID="two-fa-disable-section">
      <TwoFaCardTitle title={texts.twoFaTitle} />
      <RequiredLabel text={texts.twoFaDisableLabel} testID="two-fa-password-label" />
      <CommonTextInputField
        controller={controller.disableCodeController}
        hint=""
        keyboardType="numeric"
        bordered
        inputProps={{ accessibilityLabel: texts.twoFaDisableLabel }}
        testID="two-fa-disable-field"
      />
      <View style={styles.button}>
        <CommonButton
          text={texts.twoFaDisable}
          onTap={() => void controller.disableTap()}
          testID="two-fa-disable"
        />
      </View>
    </TwoFaCard>
  );
});

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
