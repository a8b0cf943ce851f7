import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonLoading } from '@/common/widgets/common_loading';
import { FormScrollView } from '@/common/widgets/form_scroll_view';

export interface FlowAmountPageProps {
  /** The step's list is loading: only the loader shows. */
  loading: boolean;
  /** The fields and lines of the step, from the top. */
  children: ReactNode;
  buttonText: string;
  onContinue: () => void;
  /** `<testID>-amount-step`, `<testID>-amount-loading` and `<testID>-continue`. */
  testID: string;
}

/** The amount step of a money operation: its fields in a form, then the button that checks them. */
export function FlowAmountPage({
  loading,
  children,
  buttonText,
  onContinue,
  testID,
}: FlowAmountPageProps) {
  if (loading) return <CommonLoading testID={`${testID}-amount-loading`} />;
  return (
    <FormScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`${testID}-amount-step`}
    >
      {children}
      <View style={styles.buttonSlot}>
        <CommonButton
          variant="primary"
          text={buttonText}
          onTap={onContinue}
          testID={`${testID}-continue`}
        />
      </View>
    </FormScrollView>
  );
}

/** The gap between two fields of an amount step. */
export function FlowFieldGap() {
  return <View style={styles.gap} />;
}

/** The small red line under the amount field with the wallet's range, at the reading start. */
export function FlowRangeLine({ text, testID }: { text: string; testID: string }) {
  const start = textAlignStart(useAppLocalizations().localeName === 'ar');
  return (
    <Text style={[styles.range, start]} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingTop: 30, paddingBottom: 50 },
  gap: { height: 20 },
  range: {
    ...appFont('700'),
    fontSize: 13,
    color: AppColors.error,
    marginTop: 6,
    marginHorizontal: 12,
  },
  buttonSlot: { marginTop: 30 },
});
