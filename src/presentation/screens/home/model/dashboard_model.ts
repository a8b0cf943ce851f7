import { J, asObject, type Json } from '@/common/model/json_reader';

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

/** A recent transaction of the dashboard (not the transaction-list record of the same name). */
export interface Transactions {
  description?: string;
  tnx?: string;
  isPlus?: boolean;
  type?: string;
  /** May hold "," thousands separators. */
  amount?: string;
  charge?: string;
  finalAmount?: string;
  status?: string;
  method?: string;
  /** A date, a ",", then a time. */
  createdAt?: string;
  walletType?: string;
  isCrypto?: boolean;
  trxCurrencySymbol?: string;
  trxCurrencyCode?: string;
}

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

export const Transactions = {
  fromJson(json: Json): Transactions {
    J.string(json, 'pay_currency');
    J.string(json, 'pay_amount');
    J.string(json, 'trx_currency');
    return {
      description: J.string(json, 'description'),
      tnx: J.string(json, 'tnx'),
      isPlus: J.bool(json, 'is_plus'),
      type: J.string(json, 'type'),
      amount: J.string(json, 'amount'),
      charge: J.string(json, 'charge'),
      finalAmount: J.string(json, 'final_amount'),
      status: J.string(json, 'status'),
      method: J.string(json, 'method'),
      createdAt: J.string(json, 'created_at'),
      walletType: J.string(json, 'wallet_type'),
      isCrypto: J.bool(json, 'is_crypto'),
      trxCurrencySymbol: J.string(json, 'trx_currency_symbol'),
      trxCurrencyCode: J.string(json, 'trx_currency_code'),
    };
  },
};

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
