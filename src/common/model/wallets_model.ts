import { J, asObject, type Json } from './json_reader';

/**
 * One wallet of the agent: the one record of "/agent/wallets", whatever lists it (the wallet
 * pages, the dashboard's cards, the money operations' pickers).
 */
export interface Wallets {
  /** 0 stands for the default wallet. */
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

/** The bounds of one operation on a wallet, in its currency, as text. */
export interface WalletLimit {
  min?: string;
  max?: string;
}

export interface WalletsData<W = Wallets> {
  wallets?: W[];
}

/** The answer of "/agent/wallets" (or of one operation's "/agent/wallets?<operation>"). */
export interface WalletsModel<W = Wallets> {
  data?: WalletsData<W>;
}

export const Wallets = {
  fromJson(json: Json): Wallets {
    const wallet: Wallets = {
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
    // Read for their types, not kept.
    J.string(json, 'account_no');
    J.int(json, 'currency_id');
    J.string(json, 'conversion_rate');
    return wallet;
  },

  /** The shared record plus what `extra` reads of the same object. */
  withExtra<X>(extra: (json: Json) => X): (json: Json) => Wallets & X {
    return (json) => ({ ...Wallets.fromJson(json), ...extra(json) });
  },
};

export const WalletLimit = {
  fromJson(json: Json): WalletLimit {
    return { min: J.string(json, 'min'), max: J.string(json, 'max') };
  },
};

export const WalletsData = {
  fromJson: (json: Json): WalletsData => WalletsData.reading(Wallets.fromJson)(json),

  /** The list with each wallet read by `wallet`. */
  reading<W>(wallet: (json: Json) => W): (json: Json) => WalletsData<W> {
    return (json) => ({ wallets: J.list(json, 'wallets', wallet) });
  },
};

export const WalletsModel = {
  fromJson: (value: unknown): WalletsModel => WalletsModel.reading(Wallets.fromJson)(value),

  /** The answer with each wallet read by `wallet` (the shared record plus an operation's own). */
  reading<W>(wallet: (json: Json) => W): (value: unknown) => WalletsModel<W> {
    return (value) => {
      const json = asObject(value);
      J.string(json, 'status');
      J.string(json, 'message');
      return { data: J.record(json, 'data', WalletsData.reading(wallet)) };
    };
  },
};
