import { action, makeObservable, observable, observableRef } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded, runLatest } from '@/core/controller';
import { Registry } from '@/core/registry';
import { getWallets } from '@/common/api/wallets_api';
import type { Wallets } from '@/common/model/wallets_model';
import { setFieldText, type TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { UploadClient } from '@/network/service/upload_client';
import {
  DEFAULT_WALLET_REFERENCE,
  WITHDRAW_ACCOUNTS_PATH,
  getWithdrawMethods,
} from '@/presentation/screens/withdraw/api';
import { credentialSpecsOf } from '@/presentation/screens/withdraw/model/credential_fields';
import {
  creationForm,
  firstFailedCreationCheck,
} from '@/presentation/screens/withdraw/model/credential_parts';
import type { WithdrawMethodData } from '@/presentation/screens/withdraw/model/withdraw_method_model';
import { CredentialForm } from './credential_form';
import { sendCredentialsForm } from './send_credentials_form';

/** The name a method is shown by: "<name>-<currency>", or its name alone without a currency. */
export function methodDisplayName(method: WithdrawMethodData): string {
  const name = method.name ?? '';
  return method.currency === undefined ? name : `${name}-${method.currency}`;
}

/** A new withdraw account: a wallet, one of its methods, the account's name and credentials. */
export class CreateWithdrawAccountController extends Controller {
  /** The wallets are loading (the form waits). */
  isLoading = false;
  /** The chosen wallet's methods are loading. */
  isMethodsLoading = false;
  /** The form is being sent. */
  isSubmitting = false;
  /** Taken once: the controller's toasts stay in the language it was made in. */
  readonly localizations: AppLocalizations = currentLocalizations();

  selectedWalletName = '';
  selectedWalletId = '';
  isDefaultWallet = false;
  readonly walletController: TextFieldController = observable({ text: '' });
  walletList: readonly Wallets[] = [];

  selectedMethodName = '';
  selectedMethodId = '';
  selectedMethodCurrency = '';
  readonly methodController: TextFieldController = observable({ text: '' });
  withdrawMethods: readonly WithdrawMethodData[] = [];

  /** The "Method Name" field: the account's own name, prefilled from the method. */
  readonly methodNameController: TextFieldController = observable({ text: '' });
  /** The chosen method's shown name; the "Method Name" field shows while it is non-empty. */
  methodName = '';
  /** The chosen method's credential fields and the images picked for them. */
  readonly form = new CredentialForm();

  constructor() {
    super();
    makeObservable<CreateWithdrawAccountController, 'setWallets' | 'setMethods'>(this, {
      isLoading: observable,
      isMethodsLoading: observable,
      isSubmitting: observable,
      selectedWalletName: observable,
      selectedWalletId: observable,
      isDefaultWallet: observable,
      walletList: observableRef,
      selectedMethodName: observable,
      selectedMethodId: observable,
      selectedMethodCurrency: observable,
      withdrawMethods: observableRef,
      methodName: observable,
      chooseWallet: action,
      clearWallet: action,
      chooseMethod: action,
      clearMethod: action,
      clearFields: action,
      setWallets: action,
      setMethods: action,
    });
  }

  override onInit(): void {
    void this.fetchWallets();
  }

  /** The wallet reference the back end reads: "default" or the wallet's id. */
  get walletReference(): string {
    return this.isDefaultWallet ? DEFAULT_WALLET_REFERENCE : this.selectedWalletId;
  }

  async fetchWallets(): Promise<void> {
    await runLatest<CreateWithdrawAccountController>(
      this,
      'isLoading',
      'fetchWallets',
      async (isCurrent) => {
        const answer = await getWallets();
        if (answer.ok && isCurrent()) this.setWallets(answer.value);
      },
      { texts: this.localizations },
    );
  }

  /**
   * The wallet sheet's choice (by name: the first wallet of that name): its methods load, then
   * the method chosen before goes with its fields.
   */
  async chooseWallet(name: string): Promise<void> {
    const wallet = this.walletList.find((candidate) => candidate.name === name);
    if (!wallet) return;
    this.selectedWalletName = name;
    setFieldText(this.walletController, name);
    this.selectedWalletId = wallet.id === undefined ? '' : String(wallet.id);
    this.isDefaultWallet = wallet.isDefault ?? false;
    this.withdrawMethods = [];
    const current = await this.fetchWithdrawMethods();
    if (current) this.clearMethod();
  }

  /** The chosen wallet tapped again: nothing that depends on it stays. */
  clearWallet(): void {
    this.selectedWalletName = '';
    this.selectedWalletId = '';
    this.isDefaultWallet = false;
    setFieldText(this.walletController, '');
    this.withdrawMethods = [];
    this.clearMethod();
  }

  /**
   * The chosen wallet's methods. Resolves to whether this load is still the newest one (a
   * later wallet choice replaces it).
   */
  async fetchWithdrawMethods(): Promise<boolean> {
    let current = false;
    await runLatest<CreateWithdrawAccountController>(
      this,
      'isMethodsLoading',
      'fetchWithdrawMethods',
      async (isCurrent) => {
        const answer = await getWithdrawMethods(this.walletReference);
        current = isCurrent();
        if (answer.ok && current) this.setMethods(answer.value);
      },
      { texts: this.localizations },
    );
    return current;
  }

  /** The method sheet's choice (by name: the first method of that name): its fields, no images. */
  chooseMethod(name: string): void {
    const method = this.withdrawMethods.find((candidate) => candidate.name === name);
    if (!method) return;
    this.selectedMethodName = method.name ?? '';
    setFieldText(this.methodController, this.selectedMethodName);
    this.selectedMethodCurrency = method.currency ?? '';
    this.methodName = methodDisplayName(method);
    setFieldText(this.methodNameController, this.methodName);
    this.selectedMethodId = method.id === undefined ? '' : String(method.id);
    this.form.reset(credentialSpecsOf(method.fields ?? []), () => '');
  }

  clearMethod(): void {
    this.selectedMethodName = '';
    this.selectedMethodCurrency = '';
    setFieldText(this.methodController, '');
    setFieldText(this.methodNameController, '');
    this.methodName = '';
    this.selectedMethodId = '';
    this.form.clear();
  }

  pickImage(fieldName: string): Promise<void> {
    return this.form.pickImage(fieldName);
  }

  /** The checks in order; the first that fails shows its red toast. */
  validateFields(): boolean {
    const failed = firstFailedCreationCheck(
      {
        walletName: this.selectedWalletName,
        methodName: this.selectedMethodName,
        accountName: this.methodNameController.text,
        credentials: this.form.inputs,
      },
      this.localizations,
    );
    if (failed === undefined) return true;
    ToastHelper.showErrorToast(failed);
    return false;
  }

  /**
   * Checks, then one upload; a tap while it is under way sends nothing. After a success the
   * page closes (if it is still on top), the list below reloads and the green toast shows.
   */
  async createWithdrawAccount(): Promise<void> {
    if (this.isSubmitting || !this.validateFields()) return;
    await runGuarded<CreateWithdrawAccountController>(
      this,
      'isSubmitting',
      'createWithdrawAccount',
      async () => {
        const form = creationForm(
          {
            walletId: this.walletReference,
            accountName: this.methodNameController.text,
            methodId: this.selectedMethodId,
          },
          this.form.inputs,
          this.localizations,
        );
        if (!form.ok) {
          ToastHelper.showErrorToast(form.message);
          return;
        }
        const closed = await sendCredentialsForm(
          Registry.find(UploadClient),
          WITHDRAW_ACCOUNTS_PATH,
          form.parts,
          this.localizations,
        );
        if (closed) this.clearFields();
      },
      { texts: this.localizations },
    );
  }

  clearFields(): void {
    this.clearWallet();
    this.walletList = [];
  }

  private setWallets(wallets: readonly Wallets[]): void {
    this.walletList = wallets;
  }

  private setMethods(methods: readonly WithdrawMethodData[]): void {
    this.withdrawMethods = methods;
  }
}
