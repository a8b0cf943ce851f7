import { J, asObject, type Json } from '@/common/model/json_reader';

/** One wallet of the agent, as "/agent/wallets" lists it. */
export interface Wallets {
  /** 0 is the default wallet. */
  id?: number;
  name?: string;
  balance?: string;
  formattedBalance?: string;
  code?: string;
  symbol?: string;
  icon?: string;
  isDefault?: boolean;
  isCrypto?: boolean;
}

export interface WalletsData {
  wallets?: Wallets[];
}

/** The answer of "/agent/wallets". */
export interface WalletsModel {
  data?: WalletsData;
}

// Keys that are only checked for their type are read and dropped.

export const Wallets = {
  fromJson(json: Json): Wallets {
    J.string(json, 'account_no');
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
      isCrypto: J.bool(json, 'is_crypto'),
    };
  },
};

export const WalletsData = {
  fromJson: (json: Json): WalletsData => ({ wallets: J.list(json, 'wallets', Wallets.fromJson) }),
};

export const WalletsModel = {
  fromJson(value: unknown): WalletsModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', WalletsData.fromJson) };
  },
};
