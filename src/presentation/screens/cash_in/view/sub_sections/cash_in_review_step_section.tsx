/*
 * Shows what is about to be cashed in and hands the tap on the submit button to the controller's
 * cashIn. The section keeps no state of its own: each row reads the route's CashInController, and
 * as an observer it renders again when observable values it read change. While the configuration
 * loads, the page gets its loading flag, since the charge and total rest on the controller.
 */
import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { formatAmount, type Money } from '@/common/controller/stepped_flow/flow_money';
import { FlowReviewPage } from '@/common/widgets/stepped_flow/flow_review_page';
import { CashInController } from '@/presentation/screens/cash_in/controller/cash_in_controller';

/** Amount, fee, account, wallet and total, then "Cash In". */
export const CashInReviewStepSection = observer(function CashInReviewStepSection() {
  const controller = useController(CashInController);
  const texts = useAppLocalizations();
  const decimals = controller.walletDecimals;
  const code = controller.selectedWalletCode;
  // Amount, charge and total share this format, so all three read in the selected wallet's code
  // and decimals.
  const sum = (value: Money) => `${formatAmount(value, decimals)} ${code}`;
  return (
    <FlowReviewPage
      loading={controller.isConfigLoading}
      heading={texts.flowReviewDetails}
      submitText={texts.cashInTitle}
      onSubmit={() => void controller.cashIn()}
      testID="cash-in-review"
      rows={[
        {
          label: texts.cashInAmount,
          value: sum(controller.typedAmount.value),
          tone: 'amount',
          testID: 'cash-in-review-amount',
        },
        {
          label: texts.cashInCharge,
          value: sum(controller.chargeAmount),
          tone: 'fee',
          testID: 'cash-in-review-charge',
        },
        {
          label: texts.cashInAccount,
          value: controller.uidController.text,
          testID: 'cash-in-review-account',
        },
        {
          label: texts.cashInWallet,
          value: controller.walletName,
          testID: 'cash-in-review-wallet',
        },
        {
          label: texts.cashInTotal,
          value: sum(controller.totalAmount),
          testID: 'cash-in-review-total',
        },
      ]}
    />
  );
});
