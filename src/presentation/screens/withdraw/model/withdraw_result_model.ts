import { J, asObject, type Json } from '@/common/model/json_reader';

/** The withdrawal the back end recorded, as the pending page shows it. */
export interface WithdrawTransaction {
  tnx?: string;
  type?: string;
  /** Amounts arrive as numbers or as texts that hold them. */
  charge?: number | string;
  finalAmount?: number | string;
  /** The currency the amounts are written in. */
  payCurrency?: string;
}

/** The `data` of the withdrawal's answer. */
export interface WithdrawResult {
  transaction?: WithdrawTransaction;
}

export const WithdrawTransaction = {
  fromJson(json: Json): WithdrawTransaction {
    return {
      tnx: J.string(json, 'tnx'),
      type: J.string(json, 'type'),
      charge: J.numberOrText(json, 'charge'),
      finalAmount: J.numberOrText(json, 'final_amount'),
      payCurrency: J.string(json, 'pay_currency'),
    };
  },
};

export const WithdrawResult = {
  fromJson(value: unknown): WithdrawResult {
    return { transaction: J.record(asObject(value), 'transaction', WithdrawTransaction.fromJson) };
  },
};
