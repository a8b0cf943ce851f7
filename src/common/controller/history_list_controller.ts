import { action, computed, makeObservable, observable } from 'mobx';

import { Controller, runLatest } from '@/core/controller';
import { PagedList } from '@/common/controller/paged_list';
import type { TextFieldController } from '@/common/widgets/text_binding';
import {
  getTransactionsPage,
  transactionIdentity,
  transactionsPath,
  type QueryPart,
} from '@/common/api/transactions_api';
import type { Transactions, TransactionsModel } from '@/common/model/transactions_model';

/** The filters a list was loaded with; "" leaves a filter out. */
export interface HistoryQuery {
  id: string;
  status: string;
  type: string;
}

/** What one history list is: its chips and how it asks for a page. */
export interface HistoryListConfig {
  /** The type chips, "All" first (it sends no type); none for a list of one fixed type. */
  types: readonly string[];
  /** The status chips of the filter sheet; none when the sheet holds only the id. */
  statuses: readonly string[];
  /** The query of `page` in the order the back end is asked. */
  queryOf(page: number, query: HistoryQuery): QueryPart[];
}

/**
 * One history of the agent, page by page, with the id filter and, where its configuration has
 * them, the type chips and the status chips: the transactions (the shell's tab and the page)
 * and the profit history are this list, configured.
 */
export class HistoryListController extends Controller {
  /** The unfiltered first page, the screen's first load or a refresh is loading. */
  isLoading = false;
  /** A filtered first page is loading. */
  isFiltering = false;
  selectedTypeIndex = 0;
  selectedStatusIndex = -1;
  statusFilter = '';
  typeFilter = '';
  /** The id field's text, as typed; read by each first-page load, kept by its next pages. */
  readonly transactionIdController: TextFieldController = observable({ text: '' });
  readonly list: PagedList<Transactions, HistoryQuery>;

  constructor(private readonly config: HistoryListConfig) {
    super();
    this.list = new PagedList<Transactions, HistoryQuery>({
      query: () => this.currentQuery(),
      loadPage: (page, query) => getTransactionsPage(transactionsPath(config.queryOf(page, query))),
      identity: transactionIdentity,
    });
    makeObservable(this, {
      isLoading: observable,
      isFiltering: observable,
      selectedTypeIndex: observable,
      selectedStatusIndex: observable,
      statusFilter: observable,
      typeFilter: observable,
      transactionsModel: computed,
      selectType: action,
      toggleStatus: action,
      updateStatusFilter: action,
      clearOtherFiltersOnTypeChange: action,
    });
  }

  get transactionTypes(): readonly string[] {
    return this.config.types;
  }

  get transactionStatuses(): readonly string[] {
    return this.config.statuses;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** The number of the last page shown. */
  get currentPage(): number {
    return this.list.currentPage;
  }

  get transactions(): readonly Transactions[] {
    return this.list.items;
  }

  /** The pages shown, as one record. */
  get transactionsModel(): TransactionsModel {
    return {
      data: { transactions: [...this.list.items], meta: { perPage: this.list.perPage } },
    };
  }

  /** The filters as the fields hold them now. */
  currentQuery(): HistoryQuery {
    return {
      id: this.transactionIdController.text,
      status: this.statusFilter,
      type: this.typeFilter,
    };
  }

  hasActiveFilters(): boolean {
    return (
      this.typeFilter !== '' ||
      this.statusFilter !== '' ||
      this.transactionIdController.text !== '' ||
      this.selectedTypeIndex !== 0
    );
  }

  /** The unfiltered first page; a failed request keeps the rows shown. */
  async fetchTransactions(): Promise<void> {
    await runLatest<HistoryListController>(this, 'isLoading', 'fetchTransactions', () =>
      this.list.refresh('fetchTransactions', 'keepItems'),
    );
  }

  /** The first page with the current filters; a failed request empties the list. */
  async fetchDynamicTransactions(): Promise<void> {
    await runLatest<HistoryListController>(this, 'isFiltering', 'fetchDynamicTransactions', () =>
      this.list.refresh('fetchDynamicTransactions', 'clearItems'),
    );
  }

  /** The next page with its first page's filters, one at a time; a failed one is asked again. */
  loadMoreTransactions(): Promise<void> {
    return this.list.loadMore('loadMoreTransactions');
  }

  /** The screen's first load and pull-to-refresh: filtered when any filter is set. */
  async loadData(): Promise<void> {
    await runLatest<HistoryListController>(this, 'isLoading', 'loadData', () =>
      this.hasActiveFilters() ? this.fetchDynamicTransactions() : this.fetchTransactions(),
    );
  }

  updateStatusFilter(): void {
    this.statusFilter = this.transactionStatuses[this.selectedStatusIndex] ?? '';
  }

  clearOtherFiltersOnTypeChange(): void {
    this.transactionIdController.text = '';
    this.selectedStatusIndex = -1;
    this.statusFilter = '';
  }

  /** A type chip: clears the id and status, then loads that type (chip 0: every type). */
  selectType(index: number): Promise<void> {
    this.selectedTypeIndex = index;
    this.clearOtherFiltersOnTypeChange();
    this.typeFilter = index === 0 ? '' : (this.transactionTypes[index] ?? '');
    return this.fetchDynamicTransactions();
  }

  /** A status chip of the filter sheet: selects it, or deselects it when it is selected. */
  toggleStatus(index: number): void {
    this.selectedStatusIndex = this.selectedStatusIndex === index ? -1 : index;
  }

  /** The filter sheet's "Search": applies the status (if any) and loads; the sheet closes. */
  search(): Promise<void> {
    this.updateStatusFilter();
    return this.fetchDynamicTransactions();
  }
}
