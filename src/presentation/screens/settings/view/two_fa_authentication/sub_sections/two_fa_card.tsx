import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import { CommonButton } from '@/common/widgets/common_button';
import {
  CommonTextInputField,
  REQUIRED_MARK_COLOR,
} from '@/common/widgets/common_text_input_field';
import type { TextFieldController } from '@/common/widgets/text_binding';

/** The light-grey card each section is drawn in, inset by 18 on both sides. */
export function TwoFaCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** The section's title and the thin divider under it. */
export function TwoFaCardTitle({ title }: { title: string }) {
  return (
    <View>
      <Text
        style={[styles.title, textAlignStart(localeStore.isRtl)]}
        accessibilityRole="header"
        testID="two-fa-title"
      >
        {title}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/** A field's label and its red mark; a long label wraps, it is never cut. */
function RequiredLabel({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={[styles.label, textAlignStart(localeStore.isRtl)]} testID={testID}>
      {text}
      <Text style={styles.mark}>{' *'}</Text>
    </Text>
  );
}

/** The section's form: its labelled field (numeric keyboard, text in plain) and its button. */
export function TwoFaFieldForm({
  label,
  field,
  button,
  onTap,
  testID,
}: {
  label: string;
  field: TextFieldController;
  button: string;
  onTap: () => void;
  /** The button's; the label and the field add "-label" and "-field". */
  testID: string;
}) {
  return (
    <View>
      <RequiredLabel text={label} testID={`${testID}-field-label`} />
      <CommonTextInputField
        controller={field}
        hint=""
        keyboardType="numeric"
        bordered
        inputProps={{ accessibilityLabel: label }}
        testID={`${testID}-field`}
      />
      <View style={styles.button}>
        <CommonButton variant="primary" text={button} onTap={onTap} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
  card: {
    marginHorizontal: 18,
    padding: 18,
    borderRadius: 20,
    backgroundColor: AppColors.lightGrey,
  },
  title: { ...appFont('900'), fontSize: 20, color: AppColors.text },
  divider: { height: 1, marginVertical: 16, backgroundColor: withOpacity(AppColors.text, 0.1) },
  label: { ...appFont('700'), fontSize: 15, color: AppColors.text, marginBottom: 10 },
  mark: { color: REQUIRED_MARK_COLOR },
});
