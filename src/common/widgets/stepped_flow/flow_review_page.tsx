import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonLoading } from '@/common/widgets/common_loading';
import { FlowCard, type FlowRow } from './flow_rows';

export interface FlowReviewPageProps {
  heading: string;
  rows: readonly FlowRow[];
  submitText: string;
  onSubmit: () => void;
  /** The review is being worked out: only the loader shows, so nothing can be sent. */
  loading: boolean;
  /** 17 unless an operation's rows are smaller. */
  rowFontSize?: number;
  testID?: string;
}

/** The review: a heading, the card of rows with the total last, and the submit button. */
export function FlowReviewPage({
  heading,
  rows,
  submitText,
  onSubmit,
  loading,
  rowFontSize = 17,
  testID = 'flow-review',
}: FlowReviewPageProps) {
  if (loading) return <CommonLoading testID={`${testID}-loading`} />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <FlowCard rows={rows} fontSize={rowFontSize} testID={`${testID}-card`} />
      <View style={styles.buttonSlot}>
        <CommonButton
          variant="primary"
          text={submitText}
          onTap={onSubmit}
          testID={`${testID}-submit`}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingTop: 30, paddingBottom: 50 },
  heading: { ...appFont('900'), fontSize: 20, color: AppColors.text, marginBottom: 20 },
  buttonSlot: { marginTop: 30 },
});
