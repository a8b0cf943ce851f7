import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { formatAmount, jsonAmount, type Money } from '@/common/controller/stepped_flow/flow_money';
import { FlowResultPage, PENDING_IMAGE } from '@/common/widgets/stepped_flow/flow_result_page';
import {
  WithdrawController,
  decimalsOf,
} from '@/presentation/screens/withdraw/controller/withdraw_controller';

/** The withdrawal the back end recorded, waiting for its payout. */
export const WithdrawPendingStepSection = observer(function WithdrawPendingStepSection() {
  const controller = useController(WithdrawController);
  const texts = useAppLocalizations();
  const sent = controller.sent;
  const transaction = controller.result?.transaction;
  // The decimals are the account's; the currency written is the one the back end paid in.
  const decimals = decimalsOf(sent?.account);
  const currency = transaction?.payCurrency ?? sent?.account.currency ?? '';
  const sum = (value: Money) => `${formatAmount(value, decimals)} ${currency}`;
  const answered = (value: number | string | undefined) =>
    value === undefined ? '' : sum(jsonAmount(value));
  return (
    <FlowResultPage
      // The answer has come once the sent request is kept; an answer without its record still
      // reports the withdrawal that went through.
      loading={sent === undefined}
      image={PENDING_IMAGE}
      heading={texts.withdrawPendingHeading}
      line={texts.withdrawPendingLine}
      headingFontSize={26}
      lineFontSize={17}
      backHomeText={texts.flowBackHome}
      againText={texts.flowAgain}
      onBackHome={() => void controller.backHome()}
      onAgain={() => void controller.again()}
      testID="withdraw-pending"
      rows={[
        {
          label: texts.withdrawAmount,
          value: sent === undefined ? '' : sum(sent.amount.value),
          testID: 'withdraw-pending-amount',
        },
        {
          label: texts.withdrawTransectionId,
          value: transaction?.tnx ?? '',
          testID: 'withdraw-pending-tnx',
        },
        {
          label: texts.withdrawCharge,
          value: answered(transaction?.charge),
          tone: 'fee',
          testID: 'withdraw-pending-charge',
        },
        {
          label: texts.withdrawTransactionType,
          value: transaction?.type ?? '',
          testID: 'withdraw-pending-type',
        },
        {
          label: texts.withdrawFinalAmount,
          value: answered(transaction?.finalAmount),
          testID: 'withdraw-pending-final',
        },
      ]}
    />
  );
});
