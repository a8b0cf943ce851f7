/*
 * Hosts the three steps of cash in. It takes the controller from the route, puts the scanned
 * account number into the recipient field and starts the wallet load, then leaves the display of
 * the current step to the shared stepped screen.
 */
import { useEffect, useState } from 'react';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { afterFrame } from '@/core/after_frame';
import { useController, useRouteArgs } from '@/core/route_context';
import { CASH_IN_ROUTE } from '@/core/routes/route_names';
import { setFieldText } from '@/common/widgets/text_binding';
import { SteppedFlowScreen } from '@/common/widgets/stepped_flow/stepped_flow_screen';
import { CashInController } from '@/presentation/screens/cash_in/controller/cash_in_controller';
import { CashInAmountStepSection } from './sub_sections/cash_in_amount_step_section';
import { CashInReviewStepSection } from './sub_sections/cash_in_review_step_section';
import { CashInSuccessStepSection } from './sub_sections/cash_in_success_step_section';

/**
 * The keys are the controller's step numbers, so a change to the order of steps must be made in
 * both places.
 */
const SECTIONS = {
  0: CashInAmountStepSection,
  1: CashInReviewStepSection,
  2: CashInSuccessStepSection,
};

/** Cash in to a customer; opened with {"uid_account"} from the shell's scan. */
export function CashInScreen() {
  const controller = useController(CashInController);
  const texts = useAppLocalizations();
  const args = useRouteArgs(CASH_IN_ROUTE);
  // The customer's account number when the shell's scan opened the page.
  const [routeRecipientUid] = useState(() =>
    typeof args?.uid_account === 'string' ? args.uid_account : '',
  );
  useEffect(() => {
    // The field is filled before the load is scheduled, so the number is already there while the
    // wallets are pending. With no argument this writes an empty text.
    setFieldText(controller.uidController, routeRecipientUid);
    afterFrame(() => void controller.fetchCashInWallets());
  }, [controller, routeRecipientUid]);
  return (
    <SteppedFlowScreen
      flow={controller}
      title={texts.cashInTitle}
      sections={SECTIONS}
      testID="cash-in-screen"
    />
  );
}
