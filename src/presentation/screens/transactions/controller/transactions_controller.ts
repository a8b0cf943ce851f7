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

export const TRANSACTIONS_PER_PAGE = 15;

/** The type chips, shown and sent as written in both languages; "All" sends no type. */
export const TRANSACTION_TYPES: readonly string[] = [
  'All',
  'Deposit',
  'Manual Deposit',
  'Cashout Commission',
  'Cash In Commission',
  'Credit',
  'Debit',
  'Signup Bonus',
  'Cash Received',
  'Cash In',
  'Cash Out',
  'Withdraw',
  'Withdraw Auto',
];

/** The status chips of the filter sheet, shown and sent in English. */
export const TRANSACTION_STATUSES: readonly string[] = ['Success', 'Pending', 'Failed'];

/** The filters a list was loaded with; "" leaves a filter out. */
export interface TransactionsQuery {
  id: string;
  status: string;
  type: string;
}

/**
 * The agent's history with its type chip, status and id filters, fifteen entries a page.
 * Shared by the shell's transactions tab and the transactions page.
 */
export class TransactionsController extends Controller {
  /** The unfiltered first page, the screen's first load or a refresh is loading. */
  isLoading = false;
  /** A filtered first page is loading. */
  isFiltering = false;
  readonly transactionTypes = TRANSACTION_TYPES;
  readonly transactionStatuses = TRANSACTION_STATUSES;
  selectedTypeIndex = 0;
  selectedStatusIndex = -1;
  statusFilter = '';
  typeFilter = '';
  /** The id field's text, as typed; read by each first-page load, kept by its next pages. */
  readonly transactionIdController: TextFieldController = observable({ text: '' });

  readonly list = new PagedList<Transactions, TransactionsQuery>({
    query: () => this.currentQuery(),
    loadPage: (page, query) => getTransactionsPage(transactionsPath(buildQueryParams(page, query))),
    identity: transactionIdentity,
  });

  constructor() {
    super();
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
  currentQuery(): TransactionsQuery {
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
    await runLatest<TransactionsController>(this, 'isLoading', 'fetchTransactions', () =>
      this.list.refresh('fetchTransactions', 'keepItems'),
    );
  }

  /** The first page with the current filters; a failed request empties the list. */
  async fetchDynamicTransactions(): Promise<void> {
    await runLatest<TransactionsController>(this, 'isFiltering', 'fetchDynamicTransactions', () =>
      this.list.refresh('fetchDynamicTransactions', 'clearItems'),
    );
  }

  /** The next page with the current filters, one at a time; a failed one is asked for again. */
  loadMoreTransactions(): Promise<void> {
    return this.list.loadMore('loadMoreTransactions');
  }

  /** The screen's first load and pull-to-refresh: filtered when any filter is set. */
  async loadData(): Promise<void> {
    await runLatest<TransactionsController>(this, 'isLoading', 'loadData', () =>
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

  /** The filter sheet's "Search": applies the status and loads; the sheet closes at once. */
  search(): Promise<void> {
    this.updateStatusFilter();
    return this.fetchDynamicTransactions();
  }
}

/** The query of a request for `page`: page and size, then id, status and type when set. */
export function buildQueryParams(page: number, query: TransactionsQuery): QueryPart[] {
  const parts: QueryPart[] = [
    ['page', String(page)],
    ['per_page', String(TRANSACTIONS_PER_PAGE)],
  ];
  if (query.id !== '') parts.push(['txn', query.id]);
  if (query.status !== '') parts.push(['status', query.status]);
  if (query.type !== '') parts.push(['type', query.type]);
  return parts;
}
