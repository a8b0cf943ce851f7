import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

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
import type { TextFieldController } from '@/common/widgets/text_binding';
import {
  ChangePasswordController,
  type PasswordField,
} from '@/presentation/screens/settings/controller/change_password_controller';

const EYE_ICON = require('@assets/icons/png/common/eye_common_icon.png');
const EYE_HIDE_ICON = require('@assets/icons/png/common/eye_hide_common_icon.png');

interface FieldProps {
  hint: string;
  controller: TextFieldController;
  obscured: boolean;
  onToggle: () => void;
  autoComplete: 'current-password' | 'new-password';
  testID: string;
}

/** One password field with the eye that shows or hides its text. */
const PasswordInput = observer(function PasswordInput({
  hint,
  controller,
  obscured,
  onToggle,
  autoComplete,
  testID,
}: FieldProps) {
  const texts = useAppLocalizations();
  return (
    <CommonTextInputField
      hint={hint}
      controller={controller}
      obscure={obscured}
      bordered
      inputProps={{ autoComplete, autoCapitalize: 'none', autoCorrect: false }}
      suffix={
        <Pressable
          onPress={onToggle}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={texts.changePasswordShowHide}
          accessibilityState={{ checked: !obscured }}
          testID={`${testID}-eye`}
        >
          <Image
            source={obscured ? EYE_ICON : EYE_HIDE_ICON}
            style={styles.eye}
            resizeMode="contain"
          />
        </Pressable>
      }
      testID={testID}
    />
  );
});

/** The current password and the new one twice; a change signs the agent out. */
export const ChangePassword = observer(function ChangePassword() {
  const texts = useAppLocalizations();
  const controller = useController(ChangePasswordController);
  const toggle = (field: PasswordField) => () => controller.toggleObscured(field);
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
        <PasswordInput
          hint={texts.changePasswordCurrentHint}
          controller={controller.currentPasswordController}
          obscured={controller.isCurrentPasswordObscured}
          onToggle={toggle('current')}
          autoComplete="current-password"
          testID="change-password-current"
        />
        <View style={styles.gap} />
        <PasswordInput
          hint={texts.changePasswordNewHint}
          controller={controller.newPasswordController}
          obscured={controller.isNewPasswordObscured}
          onToggle={toggle('new')}
          autoComplete="new-password"
          testID="change-password-new"
        />
        <View style={styles.gap} />
        <PasswordInput
          hint={texts.changePasswordConfirmHint}
          controller={controller.confirmPasswordController}
          obscured={controller.isConfirmPasswordObscured}
          onToggle={toggle('confirm')}
          autoComplete="new-password"
          testID="change-password-confirm"
        />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: sw(18), paddingTop: sh(20), paddingBottom: sh(40) },
  gap: { height: sh(20) },
  buttonGap: { height: sh(30) },
  eye: { width: sw(18), height: sw(18) },
});
