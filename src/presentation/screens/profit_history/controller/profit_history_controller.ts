import { makeObservable, observable } from 'mobx';

import { Controller, runLatest } from '@/core/controller';
import { PagedList } from '@/common/controller/paged_list';
import type { TextFieldController } from '@/common/widgets/text_binding';
import {
  getTransactionsPage,
  transactionIdentity,
  transactionsPath,
  type QueryPart,
} from '@/common/api/transactions_api';
import type { Transactions } from '@/common/model/transactions_model';

export const PROFIT_PER_PAGE = 15;
export const PROFIT_TYPE = 'agent-profit';

/** The agent's earnings: the history of type "agent-profit", fifteen a page, filtered by id. */
export class ProfitHistoryController extends Controller {
  /** The first page is loading (first load or refresh). */
  isLoading = false;
  /** A first page filtered by id is loading. */
  isFiltering = false;
  /** The "Transaction ID" field, as typed; read by each first-page load, kept by its pages. */
  readonly transactionIdController: TextFieldController = observable({ text: '' });

  /** The query is the id filter ("" for none). */
  readonly list = new PagedList<Transactions, string>({
    query: () => this.transactionIdController.text,
    loadPage: (page, id) => getTransactionsPage(transactionsPath(profitQuery(page, id))),
    identity: transactionIdentity,
  });

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, isFiltering: observable });
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get currentPage(): number {
    return this.list.currentPage;
  }

  get transactions(): readonly Transactions[] {
    return this.list.items;
  }

  /** The first page; a failed request keeps the rows shown. */
  async fetchTransactions(): Promise<void> {
    await runLatest<ProfitHistoryController>(this, 'isLoading', 'fetchTransactions', () =>
      this.list.refresh('fetchTransactions', 'keepItems'),
    );
  }

  /** The first page with the id filter; a failed request empties the list. */
  async fetchDynamicTransactions(): Promise<void> {
    await runLatest<ProfitHistoryController>(this, 'isFiltering', 'fetchDynamicTransactions', () =>
      this.list.refresh('fetchDynamicTransactions', 'clearItems'),
    );
  }

  loadMoreTransactions(): Promise<void> {
    return this.list.loadMore('loadMoreTransactions');
  }

  /** The first load and pull-to-refresh: the filtered load when an id is typed. */
  async loadData(): Promise<void> {
    await runLatest<ProfitHistoryController>(this, 'isLoading', 'loadData', () =>
      this.transactionIdController.text !== ''
        ? this.fetchDynamicTransactions()
        : this.fetchTransactions(),
    );
  }

  /** The filter sheet's "Search": the filtered load (unfiltered when the field is empty). */
  search(): Promise<void> {
    return this.fetchDynamicTransactions();
  }
}

/** Every request names the type first, then page and size, then the id when there is one. */
function profitQuery(page: number, id: string): QueryPart[] {
  const parts: QueryPart[] = [
    ['type', PROFIT_TYPE],
    ['page', String(page)],
    ['per_page', String(PROFIT_PER_PAGE)],
  ];
  if (id !== '') parts.push(['txn', id]);
  return parts;
}
