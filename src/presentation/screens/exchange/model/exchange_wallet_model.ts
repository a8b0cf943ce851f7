import { J, asObject, type Json } from '@/common/model/json_reader';
import { Wallets } from '@/common/model/wallets_model';

/** The bounds of an exchange from a wallet, in its currency, as text (either may be absent). */
export interface ExchangeLimit {
  min?: string;
  max?: string;
}

/** A wallet offered for exchange: the shared wallet record plus its exchange bounds. */
export interface ExchangeWallet extends Wallets {
  exchangeLimit?: ExchangeLimit;
}

export interface ExchangeWalletData {
  wallets?: ExchangeWallet[];
}

/** The answer of "/agent/wallets?exchange". */
export interface ExchangeWalletModel {
  data?: ExchangeWalletData;
}

export const ExchangeLimit = {
  fromJson(json: Json): ExchangeLimit {
    return { min: J.string(json, 'min'), max: J.string(json, 'max') };
  },
};

export const ExchangeWallet = {
  fromJson(json: Json): ExchangeWallet {
    return {
      ...Wallets.fromJson(json),
      exchangeLimit: J.record(json, 'exchange_limit', ExchangeLimit.fromJson),
    };
  },
};

export const ExchangeWalletModel = {
  fromJson(value: unknown): ExchangeWalletModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return {
      data: J.record(json, 'data', (data) => ({
        wallets: J.list(data, 'wallets', ExchangeWallet.fromJson),
      })),
    };
  },
};
