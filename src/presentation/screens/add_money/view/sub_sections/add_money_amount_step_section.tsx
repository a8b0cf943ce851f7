/*
 * Draws the first step of the deposit from the controller's state and hands each choice back to
 * it. The wallet and gateway fields open a sheet of names; the chosen gateway then decides the
 * amount range, the instructions and the form fields below. Nothing is validated here: "Continue"
 * leaves that to the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { useController } from '@/core/route_context';
import { ZERO, formatAmount } from '@/common/controller/stepped_flow/flow_money';
import { showNameChoiceSheet } from '@/common/widgets/bottom_sheets/common_dropdown_bottom_sheet';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import {
  ArrowDownIcon,
  DividedAmountFieldIcon,
  DividedWalletFieldIcon,
} from '@/common/widgets/field_icons';
import { FormScrollView } from '@/common/widgets/form_scroll_view';
import { HtmlInstructions } from '@/common/widgets/html_instructions/html_instructions';
import { bindText, type TextFieldController } from '@/common/widgets/text_binding';
import { webRootUrl } from '@/network/api/api_config';
import { AddMoneyController } from '@/presentation/screens/add_money/controller/add_money_controller';
import {
  TEXTAREA_FIELD,
  isFileField,
  isRequiredField,
} from '@/presentation/screens/add_money/controller/dynamic_fields';
import { AddMoneyUploadBox } from './add_money_upload_box';

export const WALLET_SHEET_HEIGHT = 300;
export const GATEWAY_SHEET_HEIGHT = 400;

/** Wallet, gateway, amount and its range, the gateway's instructions and form, "Continue". */
export const AddMoneyAmountStepSection = observer(function AddMoneyAmountStepSection() {
  const controller = useController(AddMoneyController);
  const texts = useAppLocalizations();

  // The names are gathered at the tap, so the sheet lists the wallets loaded at that moment. The
  // choice goes back as a name and not an id, and a wallet without a name shows as an empty entry.
  const openWalletSheet = () =>
    void showNameChoiceSheet({
      height: WALLET_SHEET_HEIGHT,
      items: controller.walletList.map((wallet) => wallet.name ?? ''),
      selected: bindText(controller, 'selectedWalletName'),
      fieldController: controller.walletController,
      // Choosing a wallet is asynchronous, as its gateways have to be fetched, and the sheet does
      // not wait for it; the screen shows itself busy through isGatewayLoading.
      onSelected: (name) => void controller.chooseWallet(name),
      onCleared: () => controller.clearWallet(),
      emptyText: texts.addMoneyWalletNotFound,
      testID: 'add-money-wallet-sheet',
    });

  // Works like the wallet sheet, on the formatted names, such as "Stripe (GBP)". Before a wallet
  // is chosen the list is empty and the sheet shows its "not found" text.
  const openGatewaySheet = () =>
    void showNameChoiceSheet({
      height: GATEWAY_SHEET_HEIGHT,
      items: controller.gatewayMethods.map((gateway) => gateway.formattedName ?? ''),
      selected: bindText(controller, 'selectedGatewayName'),
      fieldController: controller.gatewayController,
      onSelected: (name) => controller.chooseGateway(name),
      onCleared: () => controller.clearGateway(),
      emptyText: texts.addMoneyGatewayNotFound,
      testID: 'add-money-gateway-sheet',
    });

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (controller.isLoading) return <CommonLoading testID="add-money-amount-loading" />;

  // The limits are Money objects, so they are compared with eq and not ===. One zero limit hides
  // the whole range: 10 and 10000 show it, 10 and 0 do not.
  const showRange = !controller.minimumDeposit.eq(ZERO) && !controller.maximumDeposit.eq(ZERO);
  // Both limits are written with the gateway's own number of decimals: with 2, a minimum of 10
  // reads "10.00".
  const decimals = controller.gatewayDecimals;
  // The form fields follow the order of dynamicFields, and the index gives each its testID. The
  // key joins index and name, so "0-Sender" and "0-Reference" are different inputs: after a change
  // of gateway a field with another name is mounted anew instead of taking over the old one's
  // state.
  return (
    <FormScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="add-money-amount-step"
    >
      <SheetField
        label={texts.addMoneySelectWallet}
        controller={controller.walletController}
        onTap={openWalletSheet}
        testID="add-money-wallet"
      />
      <View style={styles.gap} />
      <SheetField
        label={texts.addMoneySelectGateway}
        controller={controller.gatewayController}
        onTap={openGatewaySheet}
        testID="add-money-gateway"
      />
      <View style={styles.gap} />
      <CommonTextInputField
        label={texts.addMoneyAmount}
        required
        controller={controller.amountController}
        keyboardType="decimal-pad"
        prefix={<DividedAmountFieldIcon />}
        bordered
        testID="add-money-amount"
      />
      {showRange ? (
        <Text style={styles.range} testID="add-money-range">
          {texts.addMoneyAmountRange(
            formatAmount(controller.minimumDeposit, decimals),
            formatAmount(controller.maximumDeposit, decimals),
            controller.gatewayCurrency,
          )}
        </Text>
      ) : null}
      {controller.gatewayInstructions !== '' ? (
        <View style={styles.instructions} testID="add-money-instructions">
          <HtmlInstructions
            html={controller.gatewayInstructions}
            baseUrl={webRootUrl()}
            testID="add-money-instructions-html"
          />
        </View>
      ) : null}
      {[...controller.dynamicFields].map(([name, entry], index) => (
        <View key={`${index}-${name}`} style={styles.field}>
          {isFileField(entry) ? (
            <AddMoneyUploadBox name={name} required={isRequiredField(entry)} index={index} />
          ) : (
            <CommonTextInputField
              label={name}
              required={isRequiredField(entry)}
              controller={entry.controller}
              keyboardType="default"
              maxLines={entry.type === TEXTAREA_FIELD ? 4 : 1}
              radius={entry.type === TEXTAREA_FIELD ? 8 : 50}
              bordered
              testID={`add-money-field-${index}`}
            />
          )}
        </View>
      ))}
      <View style={styles.buttonSlot}>
        <CommonButton
          variant="primary"
          text={texts.flowContinue}
          onTap={() => void controller.nextStepWithValidation()}
          testID="add-money-continue"
        />
      </View>
    </FormScrollView>
  );
});

/** A required read-only field whose tap opens its sheet. */
function SheetField({
  label,
  controller,
  onTap,
  testID,
}: {
  label: string;
  /**
   * The same controller goes to the sheet as fieldController, which is how the chosen name gets
   * into this field.
   */
  controller: TextFieldController;
  onTap: () => void;
  testID: string;
}) {
  // Being read-only keeps typed text out, so the field cannot name a wallet or gateway that the
  // sheet did not offer.
  return (
    <CommonTextInputField
      label={label}
      required
      controller={controller}
      readOnly
      onTap={onTap}
      prefix={<DividedWalletFieldIcon />}
      suffix={<ArrowDownIcon />}
      bordered
      testID={testID}
    />
  );
}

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
  instructions: {
    marginTop: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  field: { marginTop: 20 },
  buttonSlot: { marginTop: 30 },
});
