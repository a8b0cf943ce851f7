/*
 * Draws the page on which an agent creates a withdraw account, keeping no state of its own:
 * choices, texts and loading flags live in the controller, and the observer wrapper redraws the
 * page when they change. Control runs from top to bottom of the form. A wallet is picked in a
 * bottom sheet, then a method, after which the name input and the method's credential fields
 * appear, and the submit button hands over to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { useController } from '@/core/route_context';
import { showCommonDropdownBottomSheet } from '@/common/widgets/bottom_sheets/common_dropdown_bottom_sheet';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { bindText } from '@/common/widgets/text_binding';
import { CreateWithdrawAccountController } from '@/presentation/screens/withdraw/controller/create_withdraw_account_controller';
import { CredentialFields } from '@/presentation/screens/withdraw/view/sub_sections/credential_field_views';
import { CredentialFormPage } from '@/presentation/screens/withdraw/view/sub_sections/credential_form_page';

const arrowDown = require('@assets/icons/png/common/arrow_down_common_icon.png');

/**
 * Shared by both sheets and passed without scaling.
 */
const SHEET_HEIGHT = 400;

/** "/create_withdraw_account_route": a wallet, one of its methods, the name and credentials. */
export const CreateWithdrawAccount = observer(function CreateWithdrawAccount() {
  const texts = useAppLocalizations();
  const controller = useController(CreateWithdrawAccountController);

  // Built on each render, so the sheet gets the wallets known at the time of the tap. Names serve
  // both as the shown items and as the values, and a wallet without a name becomes an empty text,
  // which keeps the two lists equally long.
  const openWallets = () =>
    void showCommonDropdownBottomSheet({
      height: SHEET_HEIGHT,
      items: controller.walletList.map((wallet) => wallet.name ?? ''),
      values: controller.walletList.map((wallet) => wallet.name ?? ''),
      selected: bindText(controller, 'selectedWalletName'),
      fieldController: controller.walletController,
      // The controller is told the wallet's name, not an id or a position in the list.
      onSelected: (name) => void controller.chooseWallet(name),
      clearOnRetap: true,
      // With clearOnRetap the sheet can also take a choice back, so the controller needs a way to
      // undo a wallet as well as to set one.
      onCleared: () => controller.clearWallet(),
      emptyText: texts.createWithdrawAccountWalletNotFound,
      testID: 'create-withdraw-account-wallets',
    });

  // Works like the wallet sheet, over the controller's current withdrawMethods. If that list is
  // empty, the sheet has its own text for it.
  const openMethods = () =>
    void showCommonDropdownBottomSheet({
      height: SHEET_HEIGHT,
      items: controller.withdrawMethods.map((method) => method.name ?? ''),
      values: controller.withdrawMethods.map((method) => method.name ?? ''),
      selected: bindText(controller, 'selectedMethodName'),
      fieldController: controller.methodController,
      onSelected: (name) => controller.chooseMethod(name),
      clearOnRetap: true,
      onCleared: () => controller.clearMethod(),
      emptyText: texts.createWithdrawAccountMethodNotFound,
      testID: 'create-withdraw-account-methods',
    });

  // One element used as the suffix of both pickers.
  const arrow = <Image source={arrowDown} style={styles.arrow} resizeMode="contain" />;

  // The page is busy while methods load as well as while the form is being sent. The placeholder
  // is given only during isLoading and is undefined otherwise. Both pickers are read-only inputs,
  // so their text comes from the sheets and not from typing. The name input depends on methodName
  // being non-empty, and the credential fields on the entries the form holds, so with no entries
  // none are drawn.
  return (
    <CredentialFormPage
      title={texts.createWithdrawAccountTitle}
      buttonText={texts.createWithdrawAccountCreate}
      onSubmit={() => void controller.createWithdrawAccount()}
      busy={controller.isMethodsLoading || controller.isSubmitting}
      placeholder={
        controller.isLoading ? (
          <CommonLoading testID="create-withdraw-account-loading" />
        ) : undefined
      }
      testID="create-withdraw-account"
    >
      <CommonTextInputField
        controller={controller.walletController}
        label={texts.createWithdrawAccountSelectWallet}
        required
        readOnly
        bordered
        onTap={openWallets}
        suffix={arrow}
        testID="create-withdraw-account-wallet"
      />
      <View style={styles.gap} />
      <CommonTextInputField
        controller={controller.methodController}
        label={texts.createWithdrawAccountSelectMethod}
        required
        readOnly
        bordered
        onTap={openMethods}
        suffix={arrow}
        testID="create-withdraw-account-method"
      />
      {controller.methodName !== '' ? (
        <>
          <View style={styles.gap} />
          <CommonTextInputField
            controller={controller.methodNameController}
            label={texts.createWithdrawAccountMethodName}
            required
            bordered
            testID="create-withdraw-account-name"
          />
        </>
      ) : null}
      <CredentialFields
        entries={controller.form.entries}
        files={controller.form.selectedFiles}
        onPick={(name) => void controller.pickImage(name)}
        look="create"
      />
    </CredentialFormPage>
  );
});

/**
 * The arrow has a fixed 12 by 12 size, while the gap follows the screen scale.
 */
const styles = StyleSheet.create({
  gap: { height: sh(20) },
  arrow: { width: 12, height: 12, tintColor: AppColors.text },
});
