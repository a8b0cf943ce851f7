import { J, asObject, type Json } from '@/common/model/json_reader';
import { Transactions as HistoryEntry } from '@/common/model/transactions_model';
import { Wallets } from '@/common/model/wallets_model';

/**
 * A recent transaction of the dashboard: its own record, with the keys and the reading of a
 * history entry, so it is read by the history entry's parser.
 */
export type Transactions = HistoryEntry;

export interface DashboardData {
  transactions?: Transactions[];
  /** The wallet cards: the shared wallet record. */
  wallets?: Wallets[];
}

/** The answer of "/agent/dashboard". */
export interface DashboardModel {
  data?: DashboardData;
}

export const Transactions = { fromJson: HistoryEntry.fromJson };

export const DashboardData = {
  fromJson: (json: Json): DashboardData => ({
    transactions: J.list(json, 'transactions', Transactions.fromJson),
    wallets: J.list(json, 'wallets', Wallets.fromJson),
  }),
};

export const DashboardModel = {
  fromJson(value: unknown): DashboardModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', DashboardData.fromJson) };
  },
};
