/*
 * Builds the last look at a deposit before it is submitted, reading everything from the controller
 * and keeping no state of its own. Fixed rows for amount, wallet, gateway and charge come first,
 * then one row per dynamic form field, then the total. Being an observer, it renders again when
 * the observable controller values it reads change. Submitting is handed back to the controller.
 */
import { observer } from 'mobx-react-lite';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { formatAmount, type Money } from '@/common/controller/stepped_flow/flow_money';
import type { FlowRow } from '@/common/widgets/stepped_flow/flow_rows';
import { FlowReviewPage } from '@/common/widgets/stepped_flow/flow_review_page';
import { uploadFileName } from '@/network/service/upload_client';
import { AddMoneyController } from '@/presentation/screens/add_money/controller/add_money_controller';
import { isFileField } from '@/presentation/screens/add_money/controller/dynamic_fields';

/** Shown, in both languages, for a form field left empty. */
const EMPTY_VALUE = '...';

/** Amount, wallet, gateway, fee, the form's fields and the total, then "Add Money". */
export const AddMoneyReviewStepSection = observer(function AddMoneyReviewStepSection() {
  const controller = useController(AddMoneyController);
  const texts = useAppLocalizations();
  const code = controller.selectedWalletCode;
  // Every sum carries the selected wallet's code, while the decimals vary: the charge uses its own
  // count, the amount and total the gateway's.
  const sum = (value: Money, decimals: number) => `${formatAmount(value, decimals)} ${code}`;
  // Spreading turns the name and entry pairs into an array, so the rows keep the collection's
  // order and the index can number the test ids from 0.
  const fieldRows: FlowRow[] = [...controller.dynamicFields].map(([name, entry], index) => {
    const file = controller.selectedFiles.get(name);
    // A file field shows the name of the picked file, looked up under the field's own name; other
    // fields show their typed text. A file field without a pick yields an empty string, so it
    // meets the same placeholder rule as empty text.
    const value = isFileField(entry)
      ? file === undefined
        ? ''
        : uploadFileName(file)
      : entry.controller.text;
    // Only an exactly empty value becomes the placeholder; a text of one space is shown as it is.
    return {
      label: name,
      value: value === '' ? EMPTY_VALUE : value,
      testID: `add-money-review-field-${index}`,
    };
  });
  return (
    <FlowReviewPage
      loading={controller.isConfigLoading}
      heading={texts.flowReviewDetails}
      submitText={texts.addMoneyTitle}
      onSubmit={() => void controller.submitDeposit()}
      testID="add-money-review"
      rows={[
        {
          label: texts.addMoneyAmount,
          value: sum(controller.reviewAmount, controller.gatewayDecimals),
          tone: 'amount',
          testID: 'add-money-review-amount',
        },
        {
          label: texts.addMoneyWalletName,
          value: controller.selectedWalletName,
          testID: 'add-money-review-wallet',
        },
        {
          label: texts.addMoneyPaymentMethod,
          value: controller.selectedGatewayName,
          testID: 'add-money-review-gateway',
        },
        {
          label: texts.addMoneyCharge,
          value: sum(controller.chargeAmount, controller.chargeDecimals),
          tone: 'fee',
          testID: 'add-money-review-charge',
        },
        ...fieldRows,
        {
          label: texts.addMoneyTotal,
          value: sum(controller.totalAmount, controller.gatewayDecimals),
          testID: 'add-money-review-total',
        },
      ]}
    />
  );
});
