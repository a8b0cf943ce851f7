/*
 * Shows the result of a completed deposit from the controller's deposit and sent records, using
 * the row builder shared with the pending page. Unlike that page, it mounts the result page at
 * once and lets its loading flag cover the wait. The amount comes from what was sent, the final
 * amount from the deposit.
 */
import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { FlowResultPage } from '@/common/widgets/stepped_flow/flow_result_page';
import { AddMoneyController } from '@/presentation/screens/add_money/controller/add_money_controller';
import { depositRows } from './add_money_result_rows';

/** A paid automatic deposit, as its payment page reported it, in the wallet's decimals. */
export const AddMoneySuccessStepSection = observer(function AddMoneySuccessStepSection() {
  const controller = useController(AddMoneyController);
  const texts = useAppLocalizations();
  const deposit = controller.deposit;
  const sent = controller.sent;
  const testID = 'add-money-success';
  // The loading flag and the row check test the same two records, so rows are empty exactly while
  // loading is set. The final amount is taken without adding the charge: a deposit amount of 102
  // is written as 102, whatever the charge row says.
  return (
    <FlowResultPage
      loading={deposit === undefined || sent === undefined}
      heading={texts.addMoneyDepositSuccessful}
      line={texts.addMoneyDepositSuccessLine}
      backHomeText={texts.flowBackHome}
      againText={texts.flowAgain}
      onBackHome={() => void controller.backHome()}
      onAgain={() => void controller.again()}
      testID={testID}
      rows={
        deposit && sent
          ? depositRows(
              texts,
              deposit,
              {
                amount: sent.amount.value,
                amountDecimals: sent.walletDecimals,
                chargeDecimals: sent.walletDecimals,
                // What the page says was paid, as it says it.
                finalAmount: deposit.amount,
                finalDecimals: sent.walletDecimals,
              },
              [],
              testID,
            )
          : []
      }
    />
  );
});
