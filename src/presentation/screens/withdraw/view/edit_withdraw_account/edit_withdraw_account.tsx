import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { Nav } from '@/core/navigator';
import { useSharedController } from '@/core/route_context';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { FormScrollView } from '@/common/widgets/form_scroll_view';
import { EditWithdrawAccountController } from '@/presentation/screens/withdraw/controller/edit_withdraw_account_controller';
import type { Accounts } from '@/presentation/screens/withdraw/model/withdraw_account_model';
import { CredentialFields } from '@/presentation/screens/withdraw/view/sub_sections/credential_field_views';

interface Props {
  account: Accounts;
}

/** One account's name and credentials, sent back whole; opened without a route name. */
export const EditWithdrawAccount = observer(function EditWithdrawAccount({ account }: Props) {
  const texts = useAppLocalizations();
  // The page's own controller, registered with the page and removed with it.
  const controller = useSharedController(EditWithdrawAccountController, () => {
    const created = new EditWithdrawAccountController();
    created.initializeFields(account);
    return created;
  });
  const [accountId] = useState(() => String(account.id ?? ''));

  return (
    <View style={styles.page} testID="edit-withdraw-account-screen">
      <CommonDefaultAppBar />
      <CommonAppBar title={texts.editWithdrawAccountTitle} />
      <FormScrollView
        style={styles.scroll}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        testID="edit-withdraw-account-form"
      >
        <CommonTextInputField
          controller={controller.methodNameController}
          hint={texts.editWithdrawAccountMethodName}
          bordered
          testID="edit-withdraw-account-name"
        />
        <CredentialFields
          entries={controller.form.entries}
          files={controller.form.selectedFiles}
          onPick={(name) => void controller.pickImage(name)}
          look="edit"
        />
        <View style={styles.buttonGap} />
        <CommonButton
          variant="primary"
          text={texts.editWithdrawAccountUpdate}
          onTap={() => void controller.updateWithdrawAccount(accountId)}
          testID="edit-withdraw-account-update"
        />
      </FormScrollView>
      <CommonLoadingCover visible={controller.isSubmitting} testID="edit-withdraw-account-busy" />
    </View>
  );
});

/** Pushes the edit page for one account. */
export function openEditWithdrawAccount(account: Accounts): Promise<unknown> {
  return Nav.push(EditWithdrawAccount, { account });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  form: { paddingHorizontal: sw(18), paddingTop: sh(30), paddingBottom: sh(50) },
  buttonGap: { height: sh(30) },
});
