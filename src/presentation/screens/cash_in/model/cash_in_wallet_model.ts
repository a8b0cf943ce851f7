import { J } from '@/common/model/json_reader';
import { WalletLimit, Wallets } from '@/common/model/wallets_model';

/** A wallet that can cash in: the shared wallet record plus its cash-in bounds. */
export interface CashInWallet extends Wallets {
  cashinLimit?: WalletLimit;
}

export const CashInWallet = {
  fromJson: Wallets.withExtra((json): Pick<CashInWallet, 'cashinLimit'> => ({
    cashinLimit: J.record(json, 'cashin_limit', WalletLimit.fromJson),
  })),
};
