/*
 * Shows the amount, fee and total of a withdrawal before it is sent. The three sums come ready
 * from WithdrawController, and this step only formats them, so a change to how the fee is worked
 * out belongs there. Submitting is handed to the controller as well.
 */
import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { formatAmount, type Money } from '@/common/controller/stepped_flow/flow_money';
import { FlowReviewPage } from '@/common/widgets/stepped_flow/flow_review_page';
import { WithdrawController } from '@/presentation/screens/withdraw/controller/withdraw_controller';

/** Amount, fee and total in the account's currency, then "Withdraw Now". */
export const WithdrawReviewStepSection = observer(function WithdrawReviewStepSection() {
  const controller = useController(WithdrawController);
  const texts = useAppLocalizations();
  const decimals = controller.accountDecimals;
  const currency = controller.selectedAccount?.currency ?? '';
  // With 2 decimals and USD a fee of 2.25 reads "2.25 USD"; with 8 and BTC, 0.000021 reads
  // "0.00002100 BTC".
  const sum = (value: Money) => `${formatAmount(value, decimals)} ${currency}`;
  // The page is told to load for as long as the charge is loading.
  return (
    <FlowReviewPage
      loading={controller.isChargeLoading}
      heading={texts.flowReviewDetails}
      submitText={texts.withdrawNow}
      onSubmit={() => void controller.submitWithdraw()}
      testID="withdraw-review"
      rows={[
        {
          label: texts.withdrawAmount,
          value: sum(controller.reviewAmount),
          tone: 'amount',
          testID: 'withdraw-review-amount',
        },
        {
          label: texts.withdrawCharge,
          value: sum(controller.chargeAmount),
          tone: 'fee',
          testID: 'withdraw-review-charge',
        },
        {
          label: texts.withdrawTotal,
          value: sum(controller.totalAmount),
          testID: 'withdraw-review-total',
        },
      ]}
    />
  );
});
