import { J, asObject, type Json } from '@/common/model/json_reader';

/** One history entry of "/agent/transactions" (not the dashboard's record of the same name). */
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

/** The page block of an answer; only the page size is used (it ends a list). */
export interface Meta {
  perPage?: number;
}

export interface TransactionsData {
  /** Absent when the key is missing or null; an empty array gives an empty list. */
  transactions?: Transactions[];
  meta?: Meta;
}

/** One page of "/agent/transactions". */
export interface TransactionsModel {
  data?: TransactionsData;
}

// Keys that are only checked for their type are read and dropped.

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

export const Meta = {
  fromJson(json: Json): Meta {
    J.int(json, 'current_page');
    J.int(json, 'last_page');
    J.int(json, 'total');
    return { perPage: J.int(json, 'per_page') };
  },
};

export const TransactionsData = {
  fromJson: (json: Json): TransactionsData => ({
    transactions: J.list(json, 'transactions', Transactions.fromJson),
    meta: J.record(json, 'meta', Meta.fromJson),
  }),
};

export const TransactionsModel = {
  fromJson(value: unknown): TransactionsModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', TransactionsData.fromJson) };
  },
};
