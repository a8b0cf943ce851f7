import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { Nav } from '@/core/navigator';
import { useBackHandler } from '@/core/use_back_handler';
import type { SteppedFlowController } from '@/common/controller/stepped_flow/stepped_flow_controller';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';

export interface SteppedFlowScreenProps {
  flow: SteppedFlowController;
  title: string;
  /** The section of each step by its number; a step without one shows nothing. */
  sections: Readonly<Record<number, ComponentType>>;
  /** Covers the page with the loader besides the submit (add money's gateway list). */
  busy?: boolean;
  /** Shown at the end of the title bar. */
  titleEnd?: ReactNode;
  /** Between the title bar and the step's section (a page's tabs). */
  belowTitle?: ReactNode;
  testID?: string;
}

/**
 * The page of a money operation: the plain bar, the title bar on the amount step and the
 * review, the current step's section, and the loader over everything while the review sends.
 * The system back follows the flow's table: it never leaves by itself.
 */
export const SteppedFlowScreen = observer(function SteppedFlowScreen({
  flow,
  title,
  sections,
  busy = false,
  titleEnd,
  belowTitle,
  testID = 'stepped-flow-screen',
}: SteppedFlowScreenProps) {
  useBackHandler(() => flow.systemBack());
  const Section = sections[flow.currentStep];
  return (
    <View style={styles.page} testID={testID}>
      <CommonDefaultAppBar onBack={Nav.canGoBack() ? () => flow.systemBack() : undefined} />
      <View style={styles.gap} />
      {flow.isResultStep ? null : (
        <CommonAppBar
          title={title}
          useBackAction
          backAction={() => flow.stepBack()}
          showEndControl={titleEnd !== undefined}
          endControl={titleEnd}
          testID={`${testID}-title-bar`}
        />
      )}
      {belowTitle}
      <View style={styles.body} testID={`${testID}-step-${flow.currentStep}`}>
        {Section ? <Section /> : null}
      </View>
      <CommonLoadingCover visible={flow.isSubmitting || busy} testID={`${testID}-submitting`} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: 16 },
  body: { flex: 1 },
});
