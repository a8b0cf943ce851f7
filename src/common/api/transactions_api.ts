import { Registry } from '@/core/registry';
import type { Page } from '@/common/controller/paged_list';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { required } from '@/common/model/json_reader';
import { TransactionsModel, type Transactions } from '@/common/model/transactions_model';

export const TRANSACTIONS_PATH = '/agent/transactions';

/** One query part: a key and its value as text (the value is encoded here). */
export type QueryPart = readonly [key: string, value: string];

/** "/agent/transactions?" and the parts in the order given, every value URI-encoded. */
export function transactionsPath(parts: readonly QueryPart[]): string {
  const query = parts.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return query === '' ? TRANSACTIONS_PATH : `${TRANSACTIONS_PATH}?${query}`;
}

/** A history entry is known by its transaction id. */
export const transactionIdentity = (entry: Transactions): string | undefined => entry.tnx;

/** The answer as a paged-list page: its entries and its page size. */
export function transactionsPage(path: string, model: TransactionsModel): Page<Transactions> {
  const data = required(model.data, 'data', path);
  return { items: data.transactions, perPage: data.meta?.perPage };
}

/** One page of the history at `path` (built with transactionsPath). */
export function getTransactions(path: string): Promise<ApiResult<TransactionsModel>> {
  return parseAnswer(path, Registry.find(NetworkService).get(path), TransactionsModel.fromJson);
}

/** The same page, read as a paged-list page. */
export function getTransactionsPage(path: string): Promise<ApiResult<Page<Transactions>>> {
  return parseAnswer(path, Registry.find(NetworkService).get(path), (json) =>
    transactionsPage(path, TransactionsModel.fromJson(json)),
  );
}
