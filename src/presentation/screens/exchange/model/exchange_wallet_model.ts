import { J } from '@/common/model/json_reader';
import { WalletLimit, Wallets } from '@/common/model/wallets_model';

/** A wallet offered for exchange: the shared wallet record plus its exchange bounds. */
export interface ExchangeWallet extends Wallets {
  /** Either bound may be absent: no maximum is no upper limit. */
  exchangeLimit?: WalletLimit;
}

export const ExchangeWallet = {
  fromJson: Wallets.withExtra((json): Pick<ExchangeWallet, 'exchangeLimit'> => ({
    exchangeLimit: J.record(json, 'exchange_limit', WalletLimit.fromJson),
  })),
};
