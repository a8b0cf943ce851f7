import type { AppLocalizations } from '@l10n/app_localizations';
import { formatAmount, type Money } from '@/common/controller/stepped_flow/flow_money';
import type { FlowRow } from '@/common/widgets/stepped_flow/flow_rows';
import type { DepositRecord } from '@/presentation/screens/add_money/model/deposit_record';

/** How a result page writes the deposit's amounts. */
export interface ResultFigures {
  /** The amount that was sent. */
  amount: Money;
  amountDecimals: number;
  chargeDecimals: number;
  finalAmount: Money;
  finalDecimals: number;
}

/**
 * The rows both result pages share, in their order: amount, transaction id, [the page's middle
 * rows], charge, type, final amount; every amount in the deposit's `pay_currency`.
 */
export function depositRows(
  texts: AppLocalizations,
  deposit: DepositRecord,
  figures: ResultFigures,
  middle: readonly FlowRow[],
  testID: string,
): FlowRow[] {
  const sum = (value: Money, decimals: number) =>
    `${formatAmount(value, decimals)} ${deposit.payCurrency}`;
  return [
    {
      label: texts.addMoneyAmount,
      value: sum(figures.amount, figures.amountDecimals),
      testID: `${testID}-amount`,
    },
    { label: texts.addMoneyTransactionId, value: deposit.tnx, testID: `${testID}-tnx` },
    ...middle,
    {
      label: texts.addMoneyCharge,
      value: sum(deposit.charge, figures.chargeDecimals),
      tone: 'fee',
      testID: `${testID}-charge`,
    },
    { label: texts.addMoneyType, value: deposit.type, testID: `${testID}-type` },
    {
      label: texts.addMoneyFinalAmount,
      value: sum(figures.finalAmount, figures.finalDecimals),
      testID: `${testID}-final`,
    },
  ];
}
