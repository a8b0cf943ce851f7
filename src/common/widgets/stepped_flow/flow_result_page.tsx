import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonLoading } from '@/common/widgets/common_loading';
import { FlowCard, type FlowRow } from './flow_rows';

export const SUCCESS_IMAGE: ImageSourcePropType = require('@assets/images/utils/success_image.png');
/** The picture of a result page that says the operation is pending. */
export const PENDING_IMAGE: ImageSourcePropType = require('@assets/images/utils/pending_image.png');

export interface FlowResultPageProps {
  /** The success picture unless a pending page gives its own. */
  image?: ImageSourcePropType;
  heading: string;
  line: string;
  rows: readonly FlowRow[];
  backHomeText: string;
  againText: string;
  onBackHome: () => void;
  onAgain: () => void;
  /** The answer is not there yet. */
  loading: boolean;
  /** 18 unless an operation's rows are smaller. */
  rowFontSize?: number;
  /** 24 unless an operation's page says otherwise (withdraw's pending page: 26). */
  headingFontSize?: number;
  /** 16 unless an operation's page says otherwise (withdraw's pending page: 17). */
  lineFontSize?: number;
  testID?: string;
}

/** The result: the picture, the card with its heading, line and rows, "Back Home" and "Again". */
export function FlowResultPage({
  image = SUCCESS_IMAGE,
  heading,
  line,
  rows,
  backHomeText,
  againText,
  onBackHome,
  onAgain,
  loading,
  rowFontSize = 18,
  headingFontSize = 24,
  lineFontSize = 16,
  testID = 'flow-result',
}: FlowResultPageProps) {
  if (loading) return <CommonLoading testID={`${testID}-loading`} />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <FlowCard
        testID={`${testID}-card`}
        fontSize={rowFontSize}
        rows={rows}
        header={
          <View>
            <Text
              style={[styles.heading, { fontSize: headingFontSize }]}
              testID={`${testID}-heading`}
            >
              {heading}
            </Text>
            <Text style={[styles.line, { fontSize: lineFontSize }]} testID={`${testID}-line`}>
              {line}
            </Text>
          </View>
        }
      />
      <View style={styles.buttons}>
        <CommonButton
          variant="tonal"
          text={backHomeText}
          onTap={onBackHome}
          testID={`${testID}-back-home`}
        />
        <View style={styles.buttonGap} />
        <CommonButton
          variant="primary"
          text={againText}
          onTap={onAgain}
          testID={`${testID}-again`}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingTop: 20, paddingBottom: 50 },
  image: { width: 130, height: 130, alignSelf: 'center', marginBottom: 24 },
  heading: {
    ...appFont('900'),
    color: AppColors.text,
    textAlign: 'center',
  },
  line: {
    ...appFont('700'),
    color: withOpacity(AppColors.text, 0.3),
    textAlign: 'center',
    marginTop: 6,
  },
  buttons: { marginTop: 30 },
  buttonGap: { height: 16 },
});
