/*
 * Shows the outcome of an exchange from two objects on the controller: `sent`, with the wallets
 * and the amount, and the result's transaction, with the id, date, charge and the paid and
 * received amounts. Values on the paying side share one formatter, while the converted amount uses
 * the receiving side's decimals and currency. The two buttons hand control back to the controller,
 * either to go home or to start again.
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
import { ExchangeController } from '@/presentation/screens/exchange/controller/exchange_controller';

/** Exchange's result rows are smaller than the flow's usual ones. */
export const EXCHANGE_RESULT_FONT_SIZE = 14;

/**
 * The recorded exchange: what was paid in the from currency (with the from wallet's decimals)
 * and what the to wallet received (with the to currency's).
 */
export const ExchangeSuccessStepSection = observer(function ExchangeSuccessStepSection() {
  const controller = useController(ExchangeController);
  const texts = useAppLocalizations();
  // Wallet details come from `sent` rather than from `fromWallet` and `toWallet`, so the rows do
  // not depend on what is currently selected.
  const sent = controller.sent;
  // The rows below are built even while the page is loading, so both `sent` and the transaction
  // may be undefined here, and each read needs its `?.` and a fallback.
  const transaction = controller.result?.transaction;
  const payCurrency = transaction?.payCurrency ?? '';
  const paidDecimals = siteDecimals(sent?.from.code, sent?.from.isCrypto);
  // The code comes from the to wallet but the crypto flag from the transaction, whereas the paying
  // side takes both from the from wallet. Swapping the two results would format amounts with the
  // other currency's precision.
  const receivedDecimals = siteDecimals(sent?.to.code, transaction?.isCrypto);
  const paid = (value: Money) => `${formatAmount(value, paidDecimals)} ${payCurrency}`;
  // Loading depends on `sent` alone; a missing transaction leaves the id and date rows empty.
  return (
    <FlowResultPage
      loading={sent === undefined}
      heading={texts.exchangeSuccessful}
      line={texts.exchangeSuccessLine}
      backHomeText={texts.flowBackHome}
      againText={texts.flowAgain}
      onBackHome={() => void controller.backHome()}
      onAgain={() => void controller.again()}
      rowFontSize={EXCHANGE_RESULT_FONT_SIZE}
      testID="exchange-success"
      rows={[
        {
          label: texts.exchangeAmount,
          value: paid(sent?.amount.value ?? ZERO),
          testID: 'exchange-success-amount',
        },
        {
          label: texts.exchangeTransactionId,
          value: transaction?.tnx ?? '',
          testID: 'exchange-success-tnx',
        },
        {
          label: texts.exchangePayAmount,
          value: paid(jsonAmount(transaction?.payAmount)),
          testID: 'exchange-success-pay',
        },
        {
          label: texts.exchangeConvertedAmount,
          value: `${formatAmount(jsonAmount(transaction?.amount), receivedDecimals)} (${
            transaction?.receiveCurrency ?? ''
          })`,
          testID: 'exchange-success-converted',
        },
        {
          label: texts.exchangeCharge,
          value: paid(jsonAmount(transaction?.charge)),
          tone: 'fee',
          testID: 'exchange-success-charge',
        },
        {
          label: texts.exchangeDate,
          value: transaction?.createdAt ?? '',
          testID: 'exchange-success-date',
        },
        {
          label: texts.exchangeFinalAmount,
          value: paid(jsonAmount(transaction?.finalAmount)),
          testID: 'exchange-success-final',
        },
      ]}
    />
  );
});
