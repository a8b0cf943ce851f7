import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Registry } from '@/core/registry';
import { PagedList } from '@/common/controller/paged_list';
import {
  ZERO,
  formatAmount,
  parseAmount,
  readTypedAmount,
  tryParseAmount,
  type Money,
  type TypedAmount,
} from '@/common/controller/stepped_flow/flow_money';
import { SteppedFlowController } from '@/common/controller/stepped_flow/stepped_flow_controller';
import { siteDecimals } from '@/common/service/site_decimals';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import {
  getWithdrawAccountsPage,
  postWithdraw,
  type WithdrawBody,
} from '@/presentation/screens/withdraw/api';
import type { Accounts } from '@/presentation/screens/withdraw/model/withdraw_account_model';
import { WithdrawResult } from '@/presentation/screens/withdraw/model/withdraw_result_model';

export const WITHDRAW_TAB = 0;
export const ACCOUNT_TAB = 1;
export type WithdrawTab = typeof WITHDRAW_TAB | typeof ACCOUNT_TAB;

/** What the review sent: the request, the amount as it was read for it and the account. */
export interface WithdrawSent {
  body: WithdrawBody;
  amount: TypedAmount;
  account: Accounts;
}

/** An account's amounts: the limits of its method and the decimals of its currency. */
export interface WithdrawLimits {
  min: Money;
  /** Absent when the method sets no upper limit. */
  max: Money | undefined;
  decimals: number;
  currency: string;
}

/** The limits of an account as its method states them. */
export function limitsOf(account: Accounts): WithdrawLimits {
  return {
    min: parseAmount(account.method?.minWithdraw),
    // No maximum, or one that is no number, is no upper limit.
    max: tryParseAmount(account.method?.maxWithdraw),
    decimals: decimalsOf(account),
    currency: account.currency ?? '',
  };
}

/** The decimals of an account's amounts: its currency and its method's crypto flag. */
export function decimalsOf(account: Accounts | undefined): number {
  return siteDecimals(account?.currency ?? '', account?.method?.isCrypto ?? false);
}

const accountKey = (account: Accounts) =>
  account.id === undefined ? undefined : String(account.id);

/**
 * The withdraw screen: its two tabs and, on "Withdraw", the stepped flow to one of the agent's
 * withdraw accounts. Amount step (account, amount), review (the method's fee), pending page.
 */
export class WithdrawController extends SteppedFlowController<WithdrawSent> {
  protected readonly actionNames = {
    list: 'fetchWithdrawAccounts',
    review: 'reviewCalculate',
    fee: 'getChargeConverter',
    submit: 'submitWithdraw',
  };
  protected override readonly removeOnReviewBack = true;

  selectedTab: WithdrawTab = WITHDRAW_TAB;
  selectedAccount: Accounts | undefined = undefined;
  /** Shows the chosen account's name; its text, not `selectedAccount`, says whether one is chosen. */
  readonly accountController: TextFieldController = observable({ text: '' });
  readonly amountController: TextFieldController = observable({ text: '' });
  /** The picker's search, as the next first page of the picker asks with it. */
  accountKeyword = '';
  reviewAmount: Money = ZERO;

  /** Every saved account, page by page: the picker pages through them or searches. */
  readonly accounts = new PagedList<Accounts, string>({
    loadPage: getWithdrawAccountsPage,
    query: () => this.accountKeyword,
    identity: accountKey,
  });

  constructor() {
    super();
    makeObservable(this, {
      selectedTab: observable,
      selectedAccount: observableRef,
      accountKeyword: observable,
      reviewAmount: observableRef,
      result: computed,
      limits: computed,
      selectTab: action,
      chooseAccount: action,
      clearAccount: action,
      clearFields: action,
    });
  }

  /** The accounts the picker offers so far. */
  get accountList(): readonly Accounts[] {
    return this.accounts.items;
  }

  /** A fixed fee is being converted; the review shows its loader (the flow's preparation). */
  get isChargeLoading(): boolean {
    return this.isConfigLoading;
  }

  /** The chosen account's limits, while the account field says one is chosen. */
  get limits(): WithdrawLimits | undefined {
    if (this.accountController.text === '' || this.selectedAccount === undefined) return undefined;
    return limitsOf(this.selectedAccount);
  }

  get accountDecimals(): number {
    return decimalsOf(this.selectedAccount);
  }

  /** The amount field as the checks, the review and the request read it. */
  get typedAmount(): TypedAmount {
    return readTypedAmount(this.amountController.text, this.accountDecimals);
  }

  /** The answer's `data` as its record (read when the answer came, so it reads again here). */
  get result(): WithdrawResult | undefined {
    return this.successData === undefined ? undefined : WithdrawResult.fromJson(this.successData);
  }

  /**
   * "Withdraw" empties the amount step and fetches the accounts anew; "Account" keeps it. The
   * tab already shown changes nothing.
   */
  selectTab(tab: WithdrawTab): void {
    if (tab === this.selectedTab) return;
    this.selectedTab = tab;
    if (tab !== WITHDRAW_TAB) return;
    this.clearFields();
    void this.fetchWithdrawAccounts();
  }

  /** The picker's first page, with the flow's loader; on opening, "Withdraw" and "Again". */
  fetchWithdrawAccounts(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList(): Promise<void> {
    await this.accounts.refresh(this.actionNames.list);
  }

  /** The picker's search: page 1 of what the keyword finds (a failed search lists nothing). */
  searchAccounts(keyword: string): Promise<void> {
    runInAction(() => {
      this.accountKeyword = keyword;
    });
    return this.accounts.refresh('searchWithdrawAccounts', 'clearItems');
  }

  chooseAccount(account: Accounts): void {
    this.selectedAccount = account;
    this.accountController.text = account.methodName ?? '';
  }

  clearAccount(): void {
    this.selectedAccount = undefined;
    this.accountController.text = '';
  }

  validateAmountStep(): boolean {
    const texts = this.localizations;
    const fail = (message: string) => {
      ToastHelper.showErrorToast(message);
      return false;
    };
    const limits = this.limits;
    if (limits === undefined) return fail(texts.withdrawSelectAccountError);
    // As typed: a field of blanks passes here and reads 0 against the minimum.
    if (this.amountController.text === '') return fail(texts.withdrawEnterAmountError);
    const amount = this.typedAmount.value;
    const { min, max, decimals, currency } = limits;
    if (amount.lt(min))
      return fail(texts.withdrawAmountMinError(formatAmount(min, decimals), currency));
    if (max !== undefined && amount.gt(max))
      return fail(texts.withdrawAmountMaxError(formatAmount(max, decimals), currency));
    return true;
  }

  /** The fee of the chosen account's method, a fixed one converted into the account's currency. */
  protected async prepareReview(isCurrent: () => boolean): Promise<void> {
    const account = this.selectedAccount;
    if (account === undefined) return;
    const amount = this.typedAmount;
    runInAction(() => {
      this.reviewAmount = amount.value;
    });
    await this.applyFee(
      {
        amount,
        terms: { charge: account.method?.charge, chargeType: account.method?.chargeType },
        currency: account.currency ?? '',
        rule: 'convert',
        decimals: decimalsOf(account),
      },
      isCurrent,
    );
  }

  /** The request as the review shows it. */
  requestBody(account: Accounts): WithdrawBody {
    return {
      amount: this.typedAmount.sendText,
      withdraw_account_id: account.id === undefined ? '' : String(account.id),
    };
  }

  /** "Withdraw Now": the pending page on a completed answer. */
  submitWithdraw(): Promise<void> {
    const account = this.selectedAccount;
    if (account === undefined) return Promise.resolve();
    return this.submit(
      { body: this.requestBody(account), amount: this.typedAmount, account },
      (sent) => postWithdraw(sent.body),
    );
  }

  clearFields(): void {
    this.successData = undefined;
    this.sent = undefined;
    this.converterResult = {};
    this.clearAccount();
    this.amountController.text = '';
    this.accountKeyword = '';
    this.reviewAmount = ZERO;
    this.chargeAmount = ZERO;
    this.totalAmount = ZERO;
  }

  protected async reloadDashboard(): Promise<void> {
    if (Registry.isRegistered(HomeController)) await Registry.find(HomeController).loadData();
  }
}
