/*
 * Shows the outcome of a cash-in from two sources on the controller: the result for what the back
 * end answered, and the sent record for the amount. Until a result exists the page is told to
 * load, and the rows get zero or empty text. Both buttons only hand over to the controller, to go
 * home or to start again.
 */
import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import {
  ZERO,
  formatAmount,
  jsonAmount,
  type Money,
} from '@/common/controller/stepped_flow/flow_money';
import { siteDecimals } from '@/common/service/site_decimals';
import { FlowResultPage } from '@/common/widgets/stepped_flow/flow_result_page';
import { CashInController } from '@/presentation/screens/cash_in/controller/cash_in_controller';

/** The back end's answer: what was cashed in, to whom, from which wallet, at what fee. */
export const CashInSuccessStepSection = observer(function CashInSuccessStepSection() {
  const controller = useController(CashInController);
  const texts = useAppLocalizations();
  const result = controller.result;
  // Empty until there is a result, so the rows below can be built without a check on each of them
  // while the page is loading.
  const currency = result?.currency ?? '';
  // The decimals follow the currency of the answer rather than the wallet selected now, and a
  // missing isCrypto counts as not crypto.
  const decimals = siteDecimals(currency, result?.isCrypto === true);
  const sum = (value: Money) => `${formatAmount(value, decimals)} ${currency}`;
  return (
    <FlowResultPage
      loading={result === undefined}
      heading={texts.cashInSuccessful}
      line={texts.cashInSuccessLine}
      backHomeText={texts.flowBackHome}
      againText={texts.flowAgain}
      onBackHome={() => void controller.backHome()}
      onAgain={() => void controller.again()}
      testID="cash-in-success"
      rows={[
        {
          label: texts.cashInAmount,
          // What was sent, never the field as it reads now.
          value: sum(controller.sent?.amount.value ?? ZERO),
          testID: 'cash-in-success-amount',
        },
        {
          label: texts.cashInTransactionId,
          value: result?.tnx ?? '',
          testID: 'cash-in-success-tnx',
        },
        {
          label: texts.cashInWalletName,
          value: result?.walletName ?? '',
          testID: 'cash-in-success-wallet',
        },
        {
          label: texts.cashInAccountNumber,
          value: result?.user?.accountNumber ?? '',
          testID: 'cash-in-success-account',
        },
        {
          label: texts.cashInCharge,
          value: sum(jsonAmount(result?.charge)),
          tone: 'fee',
          testID: 'cash-in-success-charge',
        },
        { label: texts.cashInType, value: result?.type ?? '', testID: 'cash-in-success-type' },
        {
          label: texts.cashInFinalAmount,
          value: sum(jsonAmount(result?.finalAmount)),
          testID: 'cash-in-success-final',
        },
      ]}
    />
  );
});
