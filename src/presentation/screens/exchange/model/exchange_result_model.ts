import { J, asObject, type Json } from '@/common/model/json_reader';

/** The exchange as the back end recorded it, shown on the result page. */
export interface ExchangeTransaction {
  tnx?: string;
  /** Amounts arrive as numbers or as texts that hold them. */
  payAmount?: number | string;
  payCurrency?: string;
  /** What the to wallet received. */
  amount?: number | string;
  receiveCurrency?: string;
  charge?: number | string;
  finalAmount?: number | string;
  /** Of the received currency. */
  isCrypto?: boolean;
  /** Shown as sent. */
  createdAt?: string;
}

/** The `data` of the exchange answer. */
export interface ExchangeResult {
  transaction?: ExchangeTransaction;
}

export const ExchangeTransaction = {
  fromJson(json: Json): ExchangeTransaction {
    J.string(json, 'type');
    J.string(json, 'status');
    return {
      tnx: J.string(json, 'tnx'),
      payAmount: J.numberOrText(json, 'pay_amount'),
      payCurrency: J.string(json, 'pay_currency'),
      amount: J.numberOrText(json, 'amount'),
      receiveCurrency: J.string(json, 'receive_currency'),
      charge: J.numberOrText(json, 'charge'),
      finalAmount: J.numberOrText(json, 'final_amount'),
      isCrypto: J.bool(json, 'is_crypto'),
      createdAt: J.string(json, 'created_at'),
    };
  },
};

export const ExchangeResult = {
  fromJson(value: unknown): ExchangeResult {
    return {
      transaction: J.record(asObject(value), 'transaction', ExchangeTransaction.fromJson),
    };
  },
};
