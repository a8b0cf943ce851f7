import { Image, Pressable, StyleSheet } from 'react-native';

import { sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { CommonAuthTextInputField } from '@/common/widgets/common_auth_text_input_field';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { AuthFieldIcon } from '@/presentation/screens/authentication/sign_in/view/sub_sections/auth_field_icon';

const LOCK_ICON = require('@assets/icons/png/common/common_auth_lock_icon.png');
const EYE_ICON = require('@assets/icons/png/common/eye_common_icon.png');
const EYE_HIDE_ICON = require('@assets/icons/png/common/eye_hide_common_icon.png');

export interface AuthPasswordFieldProps {
  controller: TextFieldController;
  obscured: boolean;
  onToggle: () => void;
  hint?: string;
  label?: string;
  required?: boolean;
  testID: string;
}

/** A new password or its confirmation: lock icon, hidden text and the eye that shows it. */
export function AuthPasswordField({
  controller,
  obscured,
  onToggle,
  hint,
  label,
  required,
  testID,
}: AuthPasswordFieldProps) {
  return (
    <CommonAuthTextInputField
      hint={hint}
      label={label}
      required={required}
      controller={controller}
      obscure={obscured}
      autofillHints={['newPassword']}
      prefix={<AuthFieldIcon source={LOCK_ICON} />}
      suffix={
        <Pressable
          onPress={onToggle}
          hitSlop={10}
          accessibilityRole="button"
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
}

const styles = StyleSheet.create({
  eye: { width: sw(18), height: sw(18), tintColor: AppColors.text },
});
