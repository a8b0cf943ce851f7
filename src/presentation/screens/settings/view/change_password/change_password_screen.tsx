/*
 * Lays out three password inputs, each with its own show/hide eye, above a save button, with a
 * loading cover as the last child. The texts, the obscuring flags and the loading state live in
 * the controller, and the page keeps no state of its own. Data reaches the screen through the
 * controller's fields and goes back as calls: an eye hands its field's name to toggleObscured, and
 * the button starts saveTap. No password is checked here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@l10n/app_localizations';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { useController } from '@/core/route_context';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { FormScrollView } from '@/common/widgets/form_scroll_view';
import { PasswordEyeButton } from '@/common/widgets/password_eye_button';
import { ChangePasswordController } from '@/presentation/screens/settings/controller/change_password_controller';

/** The three fields in their order: hint, text, obscuring flag, the browser's autofill kind. */
function passwordFields(controller: ChangePasswordController, texts: AppLocalizations) {
  // Built anew on each render, so the obscuring flags are read while the observer renders and a
  // change to an observable flag redraws the page; a list built once at module level would keep
  // the first values. The field name is also the React key and part of the test ids: 'new' gives
  // change-password-new and change-password-new-eye.
  return [
    {
      field: 'current' as const,
      hint: texts.changePasswordCurrentHint,
      text: controller.currentPasswordController,
      obscured: controller.isCurrentPasswordObscured,
      autoComplete: 'current-password' as const,
    },
    {
      field: 'new' as const,
      hint: texts.changePasswordNewHint,
      text: controller.newPasswordController,
      obscured: controller.isNewPasswordObscured,
      autoComplete: 'new-password' as const,
    },
    {
      field: 'confirm' as const,
      hint: texts.changePasswordConfirmHint,
      text: controller.confirmPasswordController,
      obscured: controller.isConfirmPasswordObscured,
      autoComplete: 'new-password' as const,
    },
  ];
}

/** The current password and the new one twice; a change signs the agent out. */
export const ChangePassword = observer(function ChangePassword() {
  const texts = useAppLocalizations();
  const controller = useController(ChangePasswordController);
  // The cover comes after the form among the siblings, so it is painted above the form where the
  // two overlap.
  return (
    <View style={styles.page} testID="change-password-screen">
      <CommonDefaultAppBar />
      <CommonAppBar title={texts.changePasswordTitle} />
      <FormScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="change-password-scroll"
      >
        {passwordFields(controller, texts).map(({ field, hint, text, obscured, autoComplete }) => (
          <View key={field} style={field === 'current' ? null : styles.gap}>
            <CommonTextInputField
              hint={hint}
              controller={text}
              obscure={obscured}
              bordered
              inputProps={{ autoComplete, autoCapitalize: 'none', autoCorrect: false }}
              suffix={
                <PasswordEyeButton
                  obscured={obscured}
                  onToggle={() => controller.toggleObscured(field)}
                  accessibilityLabel={texts.changePasswordShowHide}
                  testID={`change-password-${field}-eye`}
                />
              }
              testID={`change-password-${field}`}
            />
          </View>
        ))}
        <View style={styles.buttonGap} />
        <CommonButton
          variant="primary"
          text={texts.accountSaveChanges}
          onTap={() => void controller.saveTap()}
          testID="change-password-save"
        />
      </FormScrollView>
      <CommonLoadingCover visible={controller.isLoading} testID="change-password-loading" />
    </View>
  );
});

/**
 * The sw and sh calls run once, when the module loads, not on each render. The first field takes
 * its space from the content's top padding of sh(20), which is why it gets no gap style; the two
 * below it add their own sh(20).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: sw(18), paddingTop: sh(20), paddingBottom: sh(40) },
  gap: { marginTop: sh(20) },
  buttonGap: { height: sh(30) },
});
