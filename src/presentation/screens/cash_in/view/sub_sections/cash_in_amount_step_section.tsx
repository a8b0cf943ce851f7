import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { useController } from '@/core/route_context';
import { ZERO, formatAmount } from '@/common/controller/stepped_flow/flow_money';
import { showCommonDropdownBottomSheet } from '@/common/widgets/bottom_sheets/common_dropdown_bottom_sheet';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { bindText, setFieldText } from '@/common/widgets/text_binding';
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
import { FormScrollView } from '@/common/widgets/form_scroll_view';

export const WALLET_SHEET_HEIGHT = 350;

/** Wallet, recipient UID (typed or scanned), amount, the wallet's range and "Continue". */
export const CashInAmountStepSection = observer(function CashInAmountStepSection() {
  const controller = useController(CashInController);
  const texts = useAppLocalizations();
  // A scanned code fills the recipient; its toasts speak the page's language.
  const scan = useQrScan((rawText, latestTexts) => {
    const read = readRecipientUid(rawText);
    if (read.kind === 'uid') setFieldText(controller.uidController, read.uid);
    else if (read.kind === 'not_digits') ToastHelper.showErrorToast(latestTexts.cashInQrDigitsOnly);
    else ToastHelper.showErrorToast(latestTexts.cashInQrPrefixNotFound);
  });

  const openWalletSheet = () => {
    const names = controller.walletList.map((wallet) => wallet.name ?? '');
    void showCommonDropdownBottomSheet<string>({
      height: WALLET_SHEET_HEIGHT,
      items: names,
      values: names,
      selected: bindText(controller, 'selectedWalletName'),
      fieldController: controller.walletController,
      onSelected: (name) => controller.chooseWallet(name),
      onCleared: () => controller.clearWallet(),
      clearOnRetap: true,
      emptyText: texts.cashInWalletNotFound,
      testID: 'cash-in-wallet-sheet',
    });
  };

  if (controller.isLoading) return <CommonLoading testID="cash-in-amount-loading" />;

  const showRange = !controller.minAmount.eq(ZERO) && !controller.maxAmount.eq(ZERO);
  const decimals = controller.walletDecimals;
  return (
    <FormScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="cash-in-amount-step"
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
      <View style={styles.gap} />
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
      <View style={styles.gap} />
      <CommonTextInputField
        hint={texts.cashInAmount}
        controller={controller.amountController}
        keyboardType="decimal-pad"
        prefix={<AmountFieldIcon />}
        bordered
        testID="cash-in-amount"
      />
      {showRange ? (
        <Text style={styles.range} testID="cash-in-range">
          {texts.cashInAmountAmountRange(
            formatAmount(controller.minAmount, decimals),
            formatAmount(controller.maxAmount, decimals),
            controller.selectedWalletCode,
          )}
        </Text>
      ) : null}
      <View style={styles.buttonSlot}>
        <CommonButton
          variant="primary"
          text={texts.flowContinue}
          onTap={() => void controller.nextStepWithValidation()}
          testID="cash-in-continue"
        />
      </View>
    </FormScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingTop: 30, paddingBottom: 50 },
  gap: { height: 20 },
  range: {
    ...appFont('700'),
    fontSize: 13,
    color: AppColors.error,
    marginTop: 6,
    marginHorizontal: 12,
  },
  buttonSlot: { marginTop: 30 },
});
