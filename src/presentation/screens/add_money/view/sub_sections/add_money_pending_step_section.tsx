/*
 * Renders the result page of a deposit that still awaits a decision, built from the two records
 * the controller holds: the deposit and what was sent for it. The exported section observes the
 * controller and shows a loading view until both records exist. It then hands them to an inner
 * page, which adds the charge to the amount and passes the figures to the shared row builder. Both
 * buttons go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { CommonLoading } from '@/common/widgets/common_loading';
import { FlowResultPage, PENDING_IMAGE } from '@/common/widgets/stepped_flow/flow_result_page';
import {
  AddMoneyController,
  type AddMoneySent,
} from '@/presentation/screens/add_money/controller/add_money_controller';
import type { DepositRecord } from '@/presentation/screens/add_money/model/deposit_record';
import { depositRows } from './add_money_result_rows';

const TEST_ID = 'add-money-pending';

/** A manual deposit waiting for review, in the gateway's decimals. */
export const AddMoneyPendingStepSection = observer(function AddMoneyPendingStepSection() {
  const controller = useController(AddMoneyController);
  const deposit = controller.deposit;
  const sent = controller.sent;
  // Either record may be missing on its own, so both are checked; past this line TypeScript also
  // knows that neither is undefined.
  if (deposit === undefined || sent === undefined)
    return <CommonLoading testID={`${TEST_ID}-loading`} />;
  return <PendingPage controller={controller} deposit={deposit} sent={sent} />;
});

/**
 * Kept apart from the section because its state hook must not sit behind the section's early
 * return. Mounting only with a deposit present also lets the initializer read the amount and
 * charge directly: an amount of 100 with a charge of 2.5 gives a final amount of 102.5.
 */
function PendingPage({
  controller,
  deposit,
  sent,
}: {
  controller: AddMoneyController;
  deposit: DepositRecord;
  sent: AddMoneySent;
}) {
  const texts = useAppLocalizations();
  // Worked out once, when the page first shows its transaction.
  const [finalAmount] = useState(() => deposit.amount.plus(deposit.charge));
  return (
    <FlowResultPage
      image={PENDING_IMAGE}
      loading={false}
      heading={texts.addMoneyDepositPending}
      line={texts.addMoneyDepositPendingLine}
      backHomeText={texts.flowBackHome}
      againText={texts.flowAgain}
      onBackHome={() => void controller.backHome()}
      onAgain={() => void controller.again()}
      testID={TEST_ID}
      rows={depositRows(
        texts,
        deposit,
        {
          amount: sent.amount.value,
          amountDecimals: sent.gatewayDecimals,
          chargeDecimals: sent.chargeDecimals,
          finalAmount,
          finalDecimals: sent.gatewayDecimals,
        },
        [
          {
            label: texts.addMoneyWalletName,
            value: sent.walletName,
            testID: `${TEST_ID}-wallet`,
          },
          {
            label: texts.addMoneyPaymentMethod,
            value: sent.gatewayName,
            testID: `${TEST_ID}-gateway`,
          },
        ],
        TEST_ID,
      )}
    />
  );
}
