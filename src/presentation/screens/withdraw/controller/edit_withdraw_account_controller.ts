import { makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded } from '@/core/controller';
import { Registry } from '@/core/registry';
import { setFieldText, type TextFieldController } from '@/common/widgets/text_binding';
import { UploadClient } from '@/network/service/upload_client';
import { withdrawAccountPath } from '@/presentation/screens/withdraw/api';
import {
  FILE_TYPE,
  credentialSpecsOf,
} from '@/presentation/screens/withdraw/model/credential_fields';
import { updateForm } from '@/presentation/screens/withdraw/model/credential_parts';
import type { Accounts } from '@/presentation/screens/withdraw/model/withdraw_account_model';
import { CredentialForm } from './credential_form';
import { sendCredentialsForm } from './send_credentials_form';

/** One account's name and credential values, sent back whole as an update. */
export class EditWithdrawAccountController extends Controller {
  isSubmitting = false;
  readonly methodNameController: TextFieldController = observable({ text: '' });
  /** The account's credential fields (with their stored values) and the images picked anew. */
  readonly form = new CredentialForm();
  /** Taken once: the controller's toasts stay in the language it was made in. */
  readonly localizations: AppLocalizations = currentLocalizations();

  constructor() {
    super();
    makeObservable(this, { isSubmitting: observable });
  }

  /** The form from the account: its name, and each stored text in its field (never a file's). */
  initializeFields(account: Accounts): void {
    setFieldText(this.methodNameController, account.methodName ?? '');
    this.form.reset(credentialSpecsOf(account.method?.fields ?? []), (spec) =>
      spec.type === FILE_TYPE ? '' : spec.storedValue,
    );
  }

  pickImage(fieldName: string): Promise<void> {
    return this.form.pickImage(fieldName);
  }

  /** One upload of the whole account; a tap while it is under way sends nothing. */
  async updateWithdrawAccount(accountId: string): Promise<void> {
    await runGuarded<EditWithdrawAccountController>(
      this,
      'isSubmitting',
      'updateWithdrawAccount',
      async () => {
        await sendCredentialsForm(
          Registry.find(UploadClient),
          withdrawAccountPath(accountId),
          updateForm(this.methodNameController.text, this.form.inputs),
          this.localizations,
        );
      },
    );
  }
}
