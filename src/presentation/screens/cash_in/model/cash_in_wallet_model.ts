import { J, asObject, type Json } from '@/common/model/json_reader';

/** A wallet's cash-in bounds, in its currency, as text. */
export interface CashinLimit {
  min?: string;
  max?: string;
}

/** A wallet that can cash in (this flow's own record). */
export interface Wallets {
  id?: number;
  name?: string;
  balance?: string;
  code?: string;
  symbol?: string;
  icon?: string;
  isDefault?: boolean;
  isCrypto?: boolean;
  cashinLimit?: CashinLimit;
}

export interface CashInWalletData {
  wallets?: Wallets[];
}

/** The answer of "/agent/wallets?cashin". */
export interface CashInWalletModel {
  data?: CashInWalletData;
}

export const CashinLimit = {
  fromJson(json: Json): CashinLimit {
    return { min: J.string(json, 'min'), max: J.string(json, 'max') };
  },
};

export const Wallets = {
  fromJson(json: Json): Wallets {
    const wallet: Wallets = {
      id: J.int(json, 'id'),
      name: J.string(json, 'name'),
      balance: J.string(json, 'balance'),
      code: J.string(json, 'code'),
      symbol: J.string(json, 'symbol'),
      icon: J.string(json, 'icon'),
      isDefault: J.bool(json, 'is_default'),
      isCrypto: J.bool(json, 'is_crypto'),
      cashinLimit: J.record(json, 'cashin_limit', CashinLimit.fromJson),
    };
    // Read for their types, not kept.
    J.string(json, 'account_no');
    J.string(json, 'formatted_balance');
    J.int(json, 'currency_id');
    J.string(json, 'conversion_rate');
    return wallet;
  },
};

export const CashInWalletData = {
  fromJson(json: Json): CashInWalletData {
    return { wallets: J.list(json, 'wallets', Wallets.fromJson) };
  },
};

export const CashInWalletModel = {
  fromJson(value: unknown): CashInWalletModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', CashInWalletData.fromJson) };
  },
};
