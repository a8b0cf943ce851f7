/*
 * Lays out the exchange for confirmation before it is submitted. The figures come ready from the
 * controller and are only formatted here: amount, charge and total in the from currency, rate and
 * converted amount in the to currency. Submitting calls `exchangeWallet` on the same controller,
 * and the page shows as loading while `isConfigLoading` is true.
 */
import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { formatAmount, type Money } from '@/common/controller/stepped_flow/flow_money';
import { FlowReviewPage } from '@/common/widgets/stepped_flow/flow_review_page';
import { ExchangeController } from '@/presentation/screens/exchange/controller/exchange_controller';
import { rateLine } from './rate_line';

/** Exchange's review rows are smaller than the flow's usual ones. */
export const EXCHANGE_REVIEW_FONT_SIZE = 15;

/** The amount, both wallets, the charge and total, the converter's quote, then "Exchange Now". */
export const ExchangeReviewStepSection = observer(function ExchangeReviewStepSection() {
  const controller = useController(ExchangeController);
  const texts = useAppLocalizations();
  // The empty fallback lets the rows be built while no wallet is set; `rateLine` then skips the
  // missing code.
  const fromCode = controller.fromWallet?.code ?? '';
  const toCode = controller.toWallet?.code ?? '';
  const inFrom = (value: Money) => `${formatAmount(value, controller.fromDecimals)} ${fromCode}`;
  // Unlike `inFrom`, this adds no code, because `rateLine` appends the to code itself; adding it
  // here would print "1 USD = 0.92 EUR EUR". The converted amount row adds the code on its own.
  const inTo = (value: Money) => formatAmount(value, controller.toDecimals);
  // The rate row reads `exchangeRate`, not the `estimatedRate` of the amount step, so the two
  // steps can show different figures.
  return (
    <FlowReviewPage
      loading={controller.isConfigLoading}
      heading={texts.exchangeReview}
      submitText={texts.exchangeNow}
      onSubmit={() => void controller.exchangeWallet()}
      rowFontSize={EXCHANGE_REVIEW_FONT_SIZE}
      testID="exchange-review"
      rows={[
        {
          label: texts.exchangeAmount,
          value: inFrom(controller.typedAmount.value),
          tone: 'amount',
          testID: 'exchange-review-amount',
        },
        {
          label: texts.exchangeFromWallet,
          value: controller.fromWallet?.name ?? '',
          testID: 'exchange-review-from',
        },
        {
          label: texts.exchangeCharge,
          value: inFrom(controller.chargeAmount),
          tone: 'fee',
          testID: 'exchange-review-charge',
        },
        {
          label: texts.exchangeTotalAmount,
          value: inFrom(controller.totalAmount),
          tone: 'amount',
          testID: 'exchange-review-total',
        },
        {
          label: texts.exchangeToWallet,
          value: controller.toWallet?.name ?? '',
          testID: 'exchange-review-to',
        },
        {
          label: texts.exchangeRate,
          value: rateLine(fromCode, inTo(controller.exchangeRate), toCode),
          testID: 'exchange-review-rate',
        },
        {
          label: texts.exchangeExchangeAmount,
          value: `${inTo(controller.convertedAmount)} ${toCode}`,
          testID: 'exchange-review-converted',
        },
      ]}
    />
  );
});
