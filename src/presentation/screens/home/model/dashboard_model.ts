import { J, asObject, type Json } from '@/common/model/json_reader';
import { Transactions as HistoryEntry } from '@/common/model/transactions_model';

/** A wallet card of the dashboard (not the wallet-list record of the same name). */
export interface Wallets {
  id?: number;
  name?: string;
  balance?: string;
  formattedBalance?: string;
  code?: string;
  symbol?: string;
  icon?: string;
  isDefault?: boolean;
}

/**
 * A recent transaction of the dashboard: its own record, with the keys and the reading of a
 * history entry, so it is read by the history entry's parser.
 */
export type Transactions = HistoryEntry;

export interface DashboardData {
  transactions?: Transactions[];
  wallets?: Wallets[];
}

/** The answer of "/agent/dashboard". */
export interface DashboardModel {
  data?: DashboardData;
}

// Keys that are only checked for their type are read and dropped.

export const Wallets = {
  fromJson(json: Json): Wallets {
    J.string(json, 'account_no');
    J.bool(json, 'is_crypto');
    J.int(json, 'currency_id');
    J.string(json, 'conversion_rate');
    return {
      id: J.int(json, 'id'),
      name: J.string(json, 'name'),
      balance: J.string(json, 'balance'),
      formattedBalance: J.string(json, 'formatted_balance'),
      code: J.string(json, 'code'),
      symbol: J.string(json, 'symbol'),
      icon: J.string(json, 'icon'),
      isDefault: J.bool(json, 'is_default'),
    };
  },
};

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
