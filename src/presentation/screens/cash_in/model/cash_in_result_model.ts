import { J, asObject, type Json } from '@/common/model/json_reader';

export interface CashInResultUser {
  accountNumber?: string;
}

/** The `data` of the cash-in answer, as its result page shows it. */
export interface CashInResult {
  tnx?: string;
  type?: string;
  currency?: string;
  isCrypto?: boolean;
  walletName?: string;
  /** Amounts arrive as numbers or as texts that hold them. */
  charge?: number | string;
  finalAmount?: number | string;
  user?: CashInResultUser;
}

export const CashInResultUser = {
  fromJson(json: Json): CashInResultUser {
    return { accountNumber: J.string(json, 'account_number') };
  },
};

export const CashInResult = {
  fromJson(value: unknown): CashInResult {
    const json = asObject(value);
    return {
      tnx: J.string(json, 'tnx'),
      type: J.string(json, 'type'),
      currency: J.string(json, 'currency'),
      isCrypto: J.bool(json, 'is_crypto'),
      walletName: J.string(json, 'wallet_name'),
      charge: J.numberOrText(json, 'charge'),
      finalAmount: J.numberOrText(json, 'final_amount'),
      user: J.record(json, 'user', CashInResultUser.fromJson),
    };
  },
};
