import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Controller, runLatest } from '@/core/controller';
import { PagedList } from '@/common/controller/paged_list';
import {
  getTransactionsPage,
  transactionIdentity,
  transactionsPath,
} from '@/common/api/transactions_api';
import type { Transactions } from '@/common/model/transactions_model';
import { getWallets } from '@/common/api/wallets_api';
import type { Wallets } from '@/common/model/wallets_model';

/** The wallet details' own page size: it is sent, and a shorter page ends the history. */
export const WALLET_HISTORY_PAGE_SIZE = 15;

/** The text the back end knows the default wallet (id 0) by in wallet-scoped requests. */
export const DEFAULT_WALLET_ID = 'default';

export class WalletNotFoundError extends Error {
  constructor(walletId: unknown) {
    super(`No wallet with the id ${String(walletId)}`);
    this.name = 'WalletNotFoundError';
  }
}

/** One wallet of the agent with its history, paged; the wallets of the switcher. */
export class WalletDetailsController extends Controller {
  wallets: readonly Wallets[] = [];
  selectedWallet: Wallets | undefined = undefined;
  /** `id` of the selected wallet as decimal text; "" while none is selected. */
  walletId = '';
  /** The wallet list has been looked at and the route's wallet is not in it. */
  isWalletMissing = false;
  isPageLoading = false;
  isWalletsLoading = false;

  /** The history; the answers' page block is not read. */
  readonly history = new PagedList<Transactions>({
    loadPage: (page) =>
      getTransactionsPage(
        transactionsPath([
          ['wallet_id', this.walletId === '0' ? DEFAULT_WALLET_ID : this.walletId],
          ['page', String(page)],
          ['per_page', String(WALLET_HISTORY_PAGE_SIZE)],
        ]),
      ),
    fixedPageSize: WALLET_HISTORY_PAGE_SIZE,
    identity: transactionIdentity,
  });

  constructor() {
    super();
    makeObservable<WalletDetailsController, 'setWallets' | 'select' | 'markMissing'>(this, {
      wallets: observableRef,
      selectedWallet: observableRef,
      walletId: observable,
      isWalletMissing: observable,
      isPageLoading: observable,
      isLoading: computed,
      setWallets: action,
      select: action,
      markMissing: action,
    });
  }

  /** The whole page waits: on opening, and while the first history page loads. */
  get isLoading(): boolean {
    return this.isPageLoading || this.history.isLoadingFirst;
  }

  get isLoadingMore(): boolean {
    return this.history.isLoadingMore;
  }

  get transactions(): readonly Transactions[] {
    return this.history.items;
  }

  /** The wallets, then the chosen wallet's first page; a wallet that is not found asks for none. */
  async loadData(walletId: unknown): Promise<void> {
    await runLatest<WalletDetailsController>(this, 'isPageLoading', 'loadData', async () => {
      await this.fetchWallets(walletId);
      if (this.selectedWallet !== undefined) await this.fetchTransactions({ isRefresh: true });
    });
  }

  /** Loads every wallet and selects the first with this id. */
  async fetchWallets(walletId: unknown): Promise<void> {
    await runLatest<WalletDetailsController>(this, 'isWalletsLoading', 'fetchWallets', async () => {
      const answer = await getWallets();
      if (!answer.ok) return this.markMissing();
      this.setWallets(answer.value);
      const wanted =
        typeof walletId === 'number' || typeof walletId === 'string' ? String(walletId) : undefined;
      const wallet = this.wallets.find(
        (entry) => entry.id !== undefined && String(entry.id) === wanted,
      );
      if (wallet === undefined) {
        this.markMissing();
        throw new WalletNotFoundError(walletId);
      }
      this.select(wallet);
    });
  }

  /** Page 1 anew (emptied first) when `isRefresh`, else the next page. */
  async fetchTransactions({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (!isRefresh) return this.history.loadMore('fetchTransactions');
    this.history.clear();
    await this.history.refresh('fetchTransactions');
  }

  loadMoreTransactions(): void {
    void this.fetchTransactions();
  }

  /**
   * The switcher's pick, by the record itself: of two wallets that share a name, the one tapped.
   * Its history starts again at page 1.
   */
  async selectWallet(wallet: Wallets): Promise<void> {
    this.select(wallet);
    await this.fetchTransactions({ isRefresh: true });
  }

  private select(wallet: Wallets): void {
    this.selectedWallet = wallet;
    this.walletId = wallet.id === undefined ? '' : String(wallet.id);
    this.isWalletMissing = false;
  }

  private markMissing(): void {
    this.isWalletMissing = true;
  }

  private setWallets(wallets: readonly Wallets[]): void {
    this.wallets = wallets;
  }
}
