import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { formatAmount, jsonAmount, type Money } from '@/common/controller/stepped_flow/flow_money';
import { isJsonObject } from '@/common/model/json_reader';
import { siteDecimals } from '@/common/service/site_decimals';
import { FlowResultPage } from '@/common/widgets/stepped_flow/flow_result_page';
import { CashInController } from '@/presentation/screens/cash_in/controller/cash_in_controller';

/** A text of the answer as shown: text as sent, a number written out, anything else nothing. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The back end's answer: what was cashed in, to whom, from which wallet, at what fee. */
export const CashInSuccessStepSection = observer(function CashInSuccessStepSection() {
  const controller = useController(CashInController);
  const texts = useAppLocalizations();
  const data = controller.successData;
  const currency = shown(data?.currency);
  const decimals = siteDecimals(currency, data?.is_crypto === true);
  const sum = (value: Money) => `${formatAmount(value, decimals)} ${currency}`;
  const user = isJsonObject(data?.user) ? data.user : undefined;
  return (
    <FlowResultPage
      loading={data === undefined}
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
          value: sum(controller.typedAmount.value),
          testID: 'cash-in-success-amount',
        },
        {
          label: texts.cashInTransactionId,
          value: shown(data?.tnx),
          testID: 'cash-in-success-tnx',
        },
        {
          label: texts.cashInWalletName,
          value: shown(data?.wallet_name),
          testID: 'cash-in-success-wallet',
        },
        {
          label: texts.cashInAccountNumber,
          value: shown(user?.account_number),
          testID: 'cash-in-success-account',
        },
        {
          label: texts.cashInCharge,
          value: sum(jsonAmount(data?.charge)),
          tone: 'fee',
          testID: 'cash-in-success-charge',
        },
        { label: texts.cashInType, value: shown(data?.type), testID: 'cash-in-success-type' },
        {
          label: texts.cashInFinalAmount,
          value: sum(jsonAmount(data?.final_amount)),
          testID: 'cash-in-success-final',
        },
      ]}
    />
  );
});
