import { computed, makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded, runLatest } from '@/core/controller';
import { Registry } from '@/core/registry';
import { PagedList } from '@/common/controller/paged_list';
import { setFieldText, type TextFieldController } from '@/common/widgets/text_binding';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import {
  deleteWithdrawAccountById,
  getWithdrawAccountsPage,
} from '@/presentation/screens/withdraw/api';
import type { Accounts } from '@/presentation/screens/withdraw/model/withdraw_account_model';

/** The keyword of the plain list. */
const NO_KEYWORD = '';

/**
 * The agent's withdraw accounts, page by page: the plain list, a keyword search, deletion.
 * Registered by "/withdraw_route"; the create and edit pages reload it after a save.
 */
export class WithdrawAccountController extends Controller {
  /** The search sheet's field; its text is read when a search starts, never by a next page. */
  readonly keywordController: TextFieldController = observable({ text: '' });
  /** A plain first page runs (the list area shows the loader). */
  isLoading = false;
  /** A search runs (the loader covers the list). */
  isSearching = false;
  /** A deletion and the reload after it run (the list area shows the loader). */
  isDeleting = false;
  /** Taken once: the controller's toasts stay in the language it was made in. */
  readonly localizations: AppLocalizations = currentLocalizations();
  /** The keyword the next first-page load asks with; each load keeps its own with its pages. */
  private wantedKeyword = NO_KEYWORD;

  readonly list = new PagedList<Accounts, string>({
    loadPage: getWithdrawAccountsPage,
    query: () => this.wantedKeyword,
    identity: (account) => (account.id === undefined ? undefined : String(account.id)),
  });

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isSearching: observable,
      isDeleting: observable,
      showsListLoader: computed,
    });
  }

  get accounts(): readonly Accounts[] {
    return this.list.items;
  }

  /** The list area's loader in place of its rows: a plain first page or a deletion runs. */
  get showsListLoader(): boolean {
    return this.isLoading || this.isDeleting;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get hasMoreData(): boolean {
    return this.list.hasMore;
  }

  get currentPage(): number {
    return this.list.currentPage;
  }

  /** The plain first page with the list's loader: on opening, pull-to-refresh, after a save. */
  loadData(): Promise<void> {
    return this.fetchWithdrawAccounts();
  }

  /** The plain first page (whatever search was shown); a failed one keeps the rows. */
  async fetchWithdrawAccounts(): Promise<void> {
    await runLatest<WithdrawAccountController>(
      this,
      'isLoading',
      'fetchWithdrawAccounts',
      async () => {
        this.wantedKeyword = NO_KEYWORD;
        await this.list.refresh('fetchWithdrawAccounts');
      },
    );
  }

  /** Page 1 of the keyword as the field holds it now; a failed search empties the list. */
  async fetchDynamicWithdrawAccounts(): Promise<void> {
    await runLatest<WithdrawAccountController>(
      this,
      'isSearching',
      'fetchDynamicWithdrawAccounts',
      async () => {
        this.wantedKeyword = this.keywordController.text;
        await this.list.refresh('fetchDynamicWithdrawAccounts', 'clearItems');
      },
    );
  }

  /** The next page of the list shown, with the keyword it was asked with. */
  loadMoreWithdrawAccounts(): Promise<void> {
    return this.list.loadMore('loadMoreWithdrawAccounts');
  }

  onScrollNearEnd(distanceToEnd: number): void {
    this.list.onScrollNearEnd(distanceToEnd, 'loadMoreWithdrawAccounts');
  }

  /** Deletes one account, reloads the plain first page, then the answer's message in green. */
  async deleteWithdrawAccount(accountId: string): Promise<void> {
    await runGuarded<WithdrawAccountController>(
      this,
      'isDeleting',
      'deleteWithdrawAccount',
      async () => {
        const answer = await deleteWithdrawAccountById(accountId);
        if (!answer.ok) return;
        await this.fetchWithdrawAccounts();
        ToastHelper.showSuccessToast(
          successMessageOf(answer.value, this.localizations.successFallback),
        );
      },
    );
  }

  override onClose(): void {
    setFieldText(this.keywordController, '');
  }
}

/** The list of the withdraw screen below, when it is open: reloaded after a save on top of it. */
export function reloadWithdrawAccounts(): void {
  if (!Registry.isRegistered(WithdrawAccountController)) return;
  void Registry.findCreated(WithdrawAccountController)?.loadData();
}
