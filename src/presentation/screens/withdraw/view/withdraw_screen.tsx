/*
 * Draws the withdraw flow on the shared stepped screen, with the account list sharing the first
 * step's place. WithdrawController holds both the current step and the selected tab; the toggle
 * writes the tab, and the observer components redraw from it. The account tab also brings the
 * search icon into the title row.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { afterFrame } from '@/core/after_frame';
import { useController } from '@/core/route_context';
import { AMOUNT_STEP } from '@/common/controller/stepped_flow/stepped_flow_controller';
import { SteppedFlowScreen } from '@/common/widgets/stepped_flow/stepped_flow_screen';
import {
  ACCOUNT_TAB,
  WithdrawController,
} from '@/presentation/screens/withdraw/controller/withdraw_controller';
import { AddWithdrawAccountButton } from './sub_sections/add_withdraw_account_button';
import { WithdrawAccountSearchIcon } from './sub_sections/withdraw_account_search_icon';
import { WithdrawAccountSection } from './sub_sections/withdraw_account_section';
import { WithdrawAmountStepSection } from './sub_sections/withdraw_amount_step_section';
import { WithdrawPendingStepSection } from './sub_sections/withdraw_pending_step_section';
import { WithdrawReviewStepSection } from './sub_sections/withdraw_review_step_section';
import { WithdrawToggleSection } from './sub_sections/withdraw_toggle_section';

/** The "Account" tab: the account list with its "Add Account" button over it. */
export function WithdrawAccountTab() {
  // Later siblings are drawn over earlier ones, so the button has to come after the list.
  return (
    <View style={styles.fill}>
      <WithdrawAccountSection />
      <AddWithdrawAccountButton />
    </View>
  );
}

/** The amount step's place: the flow's amount step on "Withdraw", the account list on "Account". */
const WithdrawTabSection = observer(function WithdrawTabSection() {
  // Switching tabs unmounts one branch and mounts the other, so local component state does not
  // survive a switch; what must last belongs in a controller.
  const controller = useController(WithdrawController);
  return (
    <View style={styles.fill} testID={`withdraw-tab-${controller.selectedTab}`}>
      {controller.selectedTab === ACCOUNT_TAB ? (
        <WithdrawAccountTab />
      ) : (
        <WithdrawAmountStepSection />
      )}
    </View>
  );
});

/**
 * Keyed by step number. Kept at module level so that a redraw passes the same object and the same
 * component types.
 */
const SECTIONS = {
  0: WithdrawTabSection,
  1: WithdrawReviewStepSection,
  2: WithdrawPendingStepSection,
};

/** "/withdraw_route": withdraw to a saved account, or manage the accounts. */
export const WithdrawScreen = observer(function WithdrawScreen() {
  const texts = useAppLocalizations();
  const controller = useController(WithdrawController);
  // Runs on mount, and again only if the controller instance changes. afterFrame puts the request
  // off until the screen has had a frame to draw.
  useEffect(() => {
    afterFrame(() => void controller.fetchWithdrawAccounts());
  }, [controller]);
  // Read during render, so that the observer redraws the title row when the tab changes.
  const onAccountTab = controller.selectedTab === ACCOUNT_TAB;
  return (
    <SteppedFlowScreen
      flow={controller}
      title={texts.withdrawTitle}
      sections={SECTIONS}
      titleEnd={onAccountTab ? <WithdrawAccountSearchIcon /> : undefined}
      belowTitle={
        controller.currentStep === AMOUNT_STEP ? (
          <WithdrawToggleSection
            selected={controller.selectedTab}
            onSelect={(tab) => controller.selectTab(tab)}
          />
        ) : null
      }
      testID="withdraw-screen"
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
