/*
 * Configures the common authentication text field for entering a new password, with a lock in
 * front and a visibility button behind. It holds no state: the text lives in the given controller
 * and the visibility in the parent.
 */
import { AppColors } from '@/core/config/theme/app_colors';
import { CommonAuthTextInputField } from '@/common/widgets/common_auth_text_input_field';
import { PasswordEyeButton } from '@/common/widgets/password_eye_button';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { AuthFieldIcon } from '@/presentation/screens/authentication/sign_in/view/sub_sections/auth_field_icon';

const LOCK_ICON = require('@assets/icons/png/common/common_auth_lock_icon.png');

export interface AuthPasswordFieldProps {
  controller: TextFieldController;
  /**
   * Drives both the hidden text and the eye button, so the two cannot disagree.
   */
  obscured: boolean;
  /**
   * Must flip the parent's obscured value; nothing changes here by itself.
   */
  onToggle: () => void;
  hint?: string;
  label?: string;
  required?: boolean;
  /**
   * Names the input, and with "-eye" added, its visibility button.
   */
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
        <PasswordEyeButton
          obscured={obscured}
          onToggle={onToggle}
          tintColor={AppColors.text}
          testID={`${testID}-eye`}
        />
      }
      testID={testID}
    />
  );
}
