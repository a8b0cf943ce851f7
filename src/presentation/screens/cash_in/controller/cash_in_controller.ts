import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Registry } from '@/core/registry';
import {
  ZERO,
  formatAmount,
  parseAmount,
  readTypedAmount,
  type Money,
  type TypedAmount,
} from '@/common/controller/stepped_flow/flow_money';
import { SteppedFlowController } from '@/common/controller/stepped_flow/stepped_flow_controller';
import { siteDecimals } from '@/common/service/site_decimals';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import {
  getCashInConfig,
  getCashInWallets,
  postCashIn,
  type CashInBody,
} from '@/presentation/screens/cash_in/api';
import type { CashInConfigModel } from '@/presentation/screens/cash_in/model/cash_in_config_model';
import { CashInResult } from '@/presentation/screens/cash_in/model/cash_in_result_model';
import type { CashInWallet } from '@/presentation/screens/cash_in/model/cash_in_wallet_model';

/** The default wallet goes to the back end by this name instead of its id. */
export const DEFAULT_WALLET_ID = 'default';

/** What the review sent: the request and the amount as it was read for it. */
export interface CashInSent {
  body: CashInBody;
  amount: TypedAmount;
}

/**
 * Cash in: from one of the agent's wallets to a customer's account number. Amount step
 * (wallet, recipient UID, amount), review (configuration and fee), result (the answer).
 */
export class CashInController extends SteppedFlowController<CashInSent> {
  protected readonly actionNames = {
    list: 'fetchCashInWallets',
    review: 'fetchCashInConfig',
    fee: 'getChargeConverter',
    submit: 'cashIn',
  };

  cashInConfig: CashInConfigModel = {};
  walletList: CashInWallet[] = [];
  selectedWalletName = '';
  selectedWalletId = '';
  walletName = '';
  selectedWalletCode = '';
  minAmount: Money = ZERO;
  maxAmount: Money = ZERO;
  isCryptoWallet = false;
  isDefaultWallet = false;
  readonly walletController: TextFieldController = observable({ text: '' });
  readonly uidController: TextFieldController = observable({ text: '' });
  readonly amountController: TextFieldController = observable({ text: '' });

  /** The answer's `data` as its record (read when the answer came, so it reads again here). */
  get result(): CashInResult | undefined {
    return this.successData === undefined ? undefined : CashInResult.fromJson(this.successData);
  }

  constructor() {
    super();
    makeObservable(this, {
      cashInConfig: observableRef,
      walletList: observableRef,
      selectedWalletName: observable,
      selectedWalletId: observable,
      walletName: observable,
      selectedWalletCode: observable,
      minAmount: observableRef,
      maxAmount: observableRef,
      isCryptoWallet: observable,
      isDefaultWallet: observable,
      result: computed,
      chooseWallet: action,
      clearWallet: action,
      clearFields: action,
    });
  }

  /** The decimals of the chosen wallet's amounts. */
  get walletDecimals(): number {
    return siteDecimals(this.selectedWalletCode, this.isCryptoWallet);
  }

  /** The amount field as the checks, the review and the request read it. */
  get typedAmount(): TypedAmount {
    return readTypedAmount(this.amountController.text, this.walletDecimals);
  }

  fetchCashInWallets(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList(isCurrent: () => boolean): Promise<void> {
    const answer = await getCashInWallets();
    if (!answer.ok || !isCurrent()) return;
    runInAction(() => {
      this.walletList = answer.value;
    });
  }

  /** The sheet's choice: the first wallet of that name. */
  chooseWallet(name: string): void {
    const wallet = this.walletList.find((entry) => entry.name === name);
    if (!wallet) return;
    this.selectedWalletCode = wallet.code ?? '';
    this.isCryptoWallet = wallet.isCrypto ?? false;
    this.minAmount = parseAmount(wallet.cashinLimit?.min);
    this.maxAmount = parseAmount(wallet.cashinLimit?.max);
    this.walletName = wallet.name ?? '';
    this.selectedWalletId = wallet.id === undefined ? '' : String(wallet.id);
    this.isDefaultWallet = wallet.isDefault ?? false;
  }

  clearWallet(): void {
    this.selectedWalletName = '';
    this.selectedWalletCode = '';
    this.walletName = '';
    this.selectedWalletId = '';
    this.minAmount = ZERO;
    this.maxAmount = ZERO;
    this.isCryptoWallet = false;
    this.isDefaultWallet = false;
    this.walletController.text = '';
  }

  validateAmountStep(): boolean {
    const texts = this.localizations;
    const fail = (message: string) => {
      ToastHelper.showErrorToast(message);
      return false;
    };
    if (this.uidController.text === '') return fail(texts.cashInEnterUserUid);
    if (this.selectedWalletName === '') return fail(texts.cashInSelectAWallet);
    if (this.amountController.text === '') return fail(texts.cashInEnterAmount);
    const decimals = this.walletDecimals;
    const amount = this.typedAmount.value;
    const code = this.selectedWalletCode;
    if (amount.lt(this.minAmount))
      return fail(
        texts.cashInValidationAmountMinimum(formatAmount(this.minAmount, decimals), code),
      );
    if (amount.gt(this.maxAmount))
      return fail(
        texts.cashInValidationAmountMaximum(formatAmount(this.maxAmount, decimals), code),
      );
    return true;
  }

  /** The configuration, then the fee in the chosen wallet's currency. */
  protected async prepareReview(isCurrent: () => boolean): Promise<void> {
    const answer = await getCashInConfig();
    if (!answer.ok || !isCurrent()) return;
    runInAction(() => {
      this.cashInConfig = answer.value;
    });
    const settings = answer.value.data?.settings;
    // Without terms there is no fee: the review keeps its loading indicator.
    if (settings === undefined) return;
    await this.applyFee(
      {
        amount: this.typedAmount,
        terms: settings,
        currency: this.selectedWalletCode,
        rule: 'convert',
        decimals: this.walletDecimals,
      },
      isCurrent,
    );
  }

  /** The request as the review shows it. */
  requestBody(): CashInBody {
    return {
      account_number: this.uidController.text.trim(),
      amount: this.typedAmount.sendText,
      wallet_id: this.isDefaultWallet ? DEFAULT_WALLET_ID : this.selectedWalletId,
    };
  }

  cashIn(): Promise<void> {
    return this.submit({ body: this.requestBody(), amount: this.typedAmount }, (sent) =>
      postCashIn(sent.body),
    );
  }

  clearFields(): void {
    this.converterResult = {};
    this.clearWallet();
    this.chargeAmount = ZERO;
    this.totalAmount = ZERO;
    this.uidController.text = '';
    this.amountController.text = '';
    this.currentStep = 0;
  }

  protected async reloadDashboard(): Promise<void> {
    if (Registry.isRegistered(HomeController)) await Registry.find(HomeController).loadData();
  }
}
