/*
 * Draws the page that edits one existing withdraw account. The account arrives as a prop from the
 * list that opened the page, so nothing is fetched and no loading placeholder is needed. Its
 * values are copied into a controller of the page's own, the inputs edit that controller, and the
 * update sends its contents under the account's id.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Nav } from '@/core/navigator';
import { useSharedController } from '@/core/route_context';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { EditWithdrawAccountController } from '@/presentation/screens/withdraw/controller/edit_withdraw_account_controller';
import type { Accounts } from '@/presentation/screens/withdraw/model/withdraw_account_model';
import { CredentialFields } from '@/presentation/screens/withdraw/view/sub_sections/credential_field_views';
import { CredentialFormPage } from '@/presentation/screens/withdraw/view/sub_sections/credential_form_page';

/**
 * Nav.push passes this as the page's props, so the names must match.
 */
interface Props {
  account: Accounts;
}

/** One account's name and credentials, sent back whole; opened without a route name. */
export const EditWithdrawAccount = observer(function EditWithdrawAccount({ account }: Props) {
  const texts = useAppLocalizations();
  // The page's own controller, registered with the page and removed with it.
  const controller = useSharedController(EditWithdrawAccountController, () => {
    const created = new EditWithdrawAccountController();
    // Runs before the controller is handed out, so the first render already shows the account's
    // values. In the render body it would repeat on every render.
    created.initializeFields(account);
    return created;
  });
  // Fixed on the first render: id 7 gives '7', a missing id gives an empty text. A later change of
  // the prop does not alter it.
  const [accountId] = useState(() => String(account.id ?? ''));

  return (
    <CredentialFormPage
      title={texts.editWithdrawAccountTitle}
      buttonText={texts.editWithdrawAccountUpdate}
      onSubmit={() => void controller.updateWithdrawAccount(accountId)}
      busy={controller.isSubmitting}
      testID="edit-withdraw-account"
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
    </CredentialFormPage>
  );
});

/** Pushes the edit page for one account. */
export function openEditWithdrawAccount(account: Accounts): Promise<unknown> {
  // Pushes the component itself, as the page has no entry among the named routes.
  return Nav.push(EditWithdrawAccount, { account });
}
