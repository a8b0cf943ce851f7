/*
 * Hosts the deposit flow: the controller keeps the state and the current step, SteppedFlowScreen
 * gets it together with a section for each step, and this component starts the first load.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { afterFrame } from '@/core/after_frame';
import { useController, useRouteArgs } from '@/core/route_context';
import { ADD_MONEY_ROUTE } from '@/core/routes/route_names';
import { SteppedFlowScreen } from '@/common/widgets/stepped_flow/stepped_flow_screen';
import { AddMoneyController } from '@/presentation/screens/add_money/controller/add_money_controller';
import { AddMoneyAmountStepSection } from './sub_sections/add_money_amount_step_section';
import { AddMoneyPendingStepSection } from './sub_sections/add_money_pending_step_section';
import { AddMoneyReviewStepSection } from './sub_sections/add_money_review_step_section';
import { AddMoneySuccessStepSection } from './sub_sections/add_money_success_step_section';

/**
 * The keys are the controller's step numbers, so they have to change together; a failed payment,
 * for instance, returns to 1, the review.
 */
const SECTIONS = {
  0: AddMoneyAmountStepSection,
  1: AddMoneyReviewStepSection,
  2: AddMoneySuccessStepSection,
  3: AddMoneyPendingStepSection,
};

/** Add money to one of the agent's wallets; opened with {"wallet_id"} from a wallet. */
export const AddMoneyScreen = observer(function AddMoneyScreen() {
  const controller = useController(AddMoneyController);
  const texts = useAppLocalizations();
  const args = useRouteArgs(ADD_MONEY_ROUTE);
  // Read once, on mount, so later arguments do not change it. A missing or non-string id becomes
  // '', which means no wallet was given.
  const [walletId] = useState(() => (typeof args?.wallet_id === 'string' ? args.wallet_id : ''));
  useEffect(() => {
    afterFrame(() => {
      // Exactly one load is started here, by id or the plain list, never both.
      if (walletId !== '') void controller.findWallet(walletId);
      else void controller.fetchWallets();
    });
  }, [controller, walletId]);
  return (
    <SteppedFlowScreen
      flow={controller}
      title={texts.addMoneyTitle}
      sections={SECTIONS}
      busy={controller.isGatewayLoading}
      testID="add-money-screen"
    />
  );
});
