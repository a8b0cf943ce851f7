import type { QueryPart } from '@/common/api/transactions_api';
import {
  HistoryListController,
  type HistoryQuery,
} from '@/common/controller/history_list_controller';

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
export type TransactionsQuery = HistoryQuery;

/**
 * The agent's history with its type chip, status and id filters, fifteen entries a page.
 * Shared by the shell's transactions tab and the transactions page.
 */
export class TransactionsController extends HistoryListController {
  constructor() {
    super({ types: TRANSACTION_TYPES, statuses: TRANSACTION_STATUSES, queryOf: buildQueryParams });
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
