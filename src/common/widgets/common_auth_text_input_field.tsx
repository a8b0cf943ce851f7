/*
 * Wraps CommonTextInputField with the fixed look of the auth pages and adds the input props that
 * suit the kind of text being typed. It holds no state: the text, controller and callbacks go
 * straight through to the field beneath. The autofill hints and keyboard type are read on each
 * render to choose the autofill pair and to decide whether capitals and autocorrection are
 * switched off.
 */
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { sp, sr, sw } from '@/core/config/scale';
import { CommonTextInputField, type FieldKeyboardType } from './common_text_input_field';
import type { TextFieldController } from './text_binding';

export type AutofillHint = 'email' | 'password' | 'newPassword' | 'username' | 'name' | 'tel';

export interface CommonAuthTextInputFieldProps {
  hint?: string;
  /** Shown at the start inside the field (every use gives an icon). */
  prefix: ReactNode;
  suffix?: ReactNode;
  obscure?: boolean;
  controller?: TextFieldController;
  value?: string;
  onChangeText?: (text: string) => void;
  /** 'none' opens no keyboard. */
  keyboardType?: FieldKeyboardType;
  readOnly?: boolean;
  autofillHints?: readonly AutofillHint[];
  onTap?: () => void;
  label?: string;
  required?: boolean;
  testID?: string;
}

/**
 * Typed as a Record over AutofillHint, so a new hint does not compile until it has an entry here.
 * Each entry pairs React Native's general autoComplete name with the iOS-only textContentType. The
 * two password hints stay apart so that a password manager can tell filling in a saved password
 * from creating a new one.
 */
const AUTOFILL: Record<
  AutofillHint,
  {
    autoComplete: TextInputProps['autoComplete'];
    textContentType: TextInputProps['textContentType'];
  }
> = {
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  password: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  username: { autoComplete: 'username', textContentType: 'username' },
  name: { autoComplete: 'name', textContentType: 'name' },
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
};

/**
 * Built once when the module loads, so sp(15) is worked out then and not on each render.
 */
const hintStyle = {
  color: AppColors.lightTextTertiary,
  fontSize: sp(15),
  ...appFont('700'),
};

/**
 * The pill-shaped field of the sign-in and sign-up pages: single line, always outlined
 * (1 scaled pixel, brand-coloured with focus), always white, radius 50 scaled.
 */
export function CommonAuthTextInputField({
  hint,
  prefix,
  suffix,
  obscure = false,
  controller,
  value,
  onChangeText,
  keyboardType,
  readOnly = false,
  autofillHints,
  onTap,
  label,
  required = false,
  testID,
}: CommonAuthTextInputFieldProps) {
  // Just the first hint picks the autofill pair: ['username', 'email'] gives the username one. An
  // absent or empty list gives undefined, and nothing is spread into inputProps.
  const autofill = autofillHints?.[0] ? AUTOFILL[autofillHints[0]] : undefined;
  // Looks through the whole list, unlike the line above, so ['username', 'email'] still counts as
  // an email field. The email keyboard alone is enough too.
  const email = keyboardType === 'email-address' || autofillHints?.includes('email');
  return (
    <CommonTextInputField
      hint={hint}
      label={label}
      obscure={obscure}
      controller={controller}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      readOnly={readOnly}
      hintStyle={hintStyle}
      prefix={prefix}
      suffix={suffix}
      fillColor={AppColors.white}
      onTap={onTap}
      maxLines={1}
      radius={sr(50)}
      bordered
      borderWidth={sw(1)}
      required={required}
      testID={testID}
      inputProps={{
        ...(autofill ?? {}),
        autoCapitalize: email || obscure ? 'none' : undefined,
        autoCorrect: email || obscure ? false : undefined,
      }}
    />
  );
}
