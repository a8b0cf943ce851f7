/*
 * Draws the first step of cash in and passes what the user does to the controller, which holds the
 * field texts, the wallets and the limits. A wallet choice goes through a sheet and comes back by
 * name, and a scan writes to the same recipient field that typing does. As an observer, the
 * section draws itself again when the observable state it read changes, which is how the range
 * line follows the chosen wallet.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { ZERO, formatAmount } from '@/common/controller/stepped_flow/flow_money';
import { showCommonDropdownBottomSheet } from '@/common/widgets/bottom_sheets/common_dropdown_bottom_sheet';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { bindText, setFieldText } from '@/common/widgets/text_binding';
import {
  FlowAmountPage,
  FlowFieldGap,
  FlowRangeLine,
} from '@/common/widgets/stepped_flow/flow_amount_page';
import { ToastHelper } from '@/helper/toast_helper';
import { useQrScan } from '@/presentation/widgets/use_qr_scan';
import { CashInController } from '@/presentation/screens/cash_in/controller/cash_in_controller';
import {
  AccountFieldIcon,
  AmountFieldIcon,
  ArrowDownIcon,
  CameraIcon,
  WalletFieldIcon,
} from './cash_in_icons';
import { readRecipientUid } from './read_recipient_uid';

export const WALLET_SHEET_HEIGHT = 350;

/** Wallet, recipient UID (typed or scanned), amount, the wallet's range and "Continue". */
export const CashInAmountStepSection = observer(function CashInAmountStepSection() {
  const controller = useController(CashInController);
  const texts = useAppLocalizations();
  // A scanned code fills the recipient; its toasts speak the page's language.
  const scan = useQrScan((rawText, latestTexts) => {
    // Only a readable UID reaches the field: 'UID:987' writes 987 over what was there. 'UID:9A7'
    // and a code without the prefix each show their own toast and leave the field as it was.
    const read = readRecipientUid(rawText);
    if (read.kind === 'uid') setFieldText(controller.uidController, read.uid);
    else if (read.kind === 'not_digits') ToastHelper.showErrorToast(latestTexts.cashInQrDigitsOnly);
    else ToastHelper.showErrorToast(latestTexts.cashInQrPrefixNotFound);
  });

  // The names are gathered at each tap, so the sheet lists the wallets of that moment. Its result
  // is not awaited, because the outcome arrives through the callbacks.
  const openWalletSheet = () => {
    // The names serve as both labels and values, so a name is all the controller receives to find
    // the wallet by. A wallet without one is listed with an empty text.
    const names = controller.walletList.map((wallet) => wallet.name ?? '');
    void showCommonDropdownBottomSheet<string>({
      height: WALLET_SHEET_HEIGHT,
      items: names,
      values: names,
      selected: bindText(controller, 'selectedWalletName'),
      fieldController: controller.walletController,
      onSelected: (name) => controller.chooseWallet(name),
      // Because clearOnRetap is set, a tap on the wallet already chosen ends here; the field is
      // emptied and the range line goes.
      onCleared: () => controller.clearWallet(),
      clearOnRetap: true,
      emptyText: texts.cashInWalletNotFound,
      testID: 'cash-in-wallet-sheet',
    });
  };

  // Both limits must be non-zero: 5 and 500 show the line, 0 and 500 hide it. The limits are
  // number objects, so they are compared by value with eq, where === would compare identity.
  const showRange = !controller.minAmount.eq(ZERO) && !controller.maxAmount.eq(ZERO);
  // Both ends of the range use the wallet's own number of decimals; with two, a minimum of 5 is
  // written as 5.00.
  const decimals = controller.walletDecimals;
  return (
    <FlowAmountPage
      loading={controller.isLoading}
      buttonText={texts.flowContinue}
      onContinue={() => void controller.nextStepWithValidation()}
      testID="cash-in"
    >
      <CommonTextInputField
        hint={texts.cashInSelectWallet}
        controller={controller.walletController}
        readOnly
        onTap={openWalletSheet}
        prefix={<WalletFieldIcon />}
        suffix={<ArrowDownIcon />}
        bordered
        testID="cash-in-wallet"
      />
      <FlowFieldGap />
      <CommonTextInputField
        hint={texts.cashInRecipientUid}
        controller={controller.uidController}
        keyboardType="number-pad"
        prefix={<AccountFieldIcon />}
        suffix={
          <Pressable
            onPress={() => void scan()}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={texts.cashInRecipientUid}
            testID="cash-in-scan"
          >
            <CameraIcon />
          </Pressable>
        }
        bordered
        testID="cash-in-uid"
      />
      <FlowFieldGap />
      <CommonTextInputField
        hint={texts.cashInAmount}
        controller={controller.amountController}
        keyboardType="decimal-pad"
        prefix={<AmountFieldIcon />}
        bordered
        testID="cash-in-amount"
      />
      {showRange ? (
        <FlowRangeLine
          text={texts.cashInAmountAmountRange(
            formatAmount(controller.minAmount, decimals),
            formatAmount(controller.maxAmount, decimals),
            controller.selectedWalletCode,
          )}
          testID="cash-in-range"
        />
      ) : null}
    </FlowAmountPage>
  );
});
