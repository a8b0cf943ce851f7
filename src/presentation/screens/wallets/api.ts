import { Registry } from '@/core/registry';
import type { JsonObject } from '@/network/response/api_response';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { CurrenciesModel } from '@/common/model/currencies_model';
import { WalletsModel, type Wallets } from '@/common/model/wallets_model';

export const WALLETS_PATH = '/agent/wallets';
export const CURRENCIES_PATH = '/get-currencies';

const network = () => Registry.find(NetworkService);

export class MissingDataError extends Error {
  constructor(path: string, what: string) {
    super(`The answer of ${path} has no ${what}`);
    this.name = 'MissingDataError';
  }
}

/** The agent's wallets in answer order; an answer without a `data` object fails. */
export function getWallets(): Promise<ApiResult<Wallets[]>> {
  return parseAnswer(WALLETS_PATH, network().get(WALLETS_PATH), (json) => {
    const model = WalletsModel.fromJson(json);
    if (model.data === undefined) throw new MissingDataError(WALLETS_PATH, 'data');
    return model.data.wallets ?? [];
  });
}

/** The supported currencies, read without a token; an answer without a `data` list fails. */
export function getCurrencies(): Promise<ApiResult<CurrenciesModel>> {
  return parseAnswer(CURRENCIES_PATH, network().globalGet(CURRENCIES_PATH), (json) => {
    const model = CurrenciesModel.fromJson(json);
    if (model.data === undefined) throw new MissingDataError(CURRENCIES_PATH, 'data');
    return model;
  });
}

/** Opens a wallet in a currency; the value is the answer, whose message the toast shows. */
export function postWallet(currencyId: string): Promise<ApiResult<JsonObject>> {
  return parseAnswer(
    WALLETS_PATH,
    network().post(WALLETS_PATH, { data: { currency_id: currencyId } }),
    (json) => json,
  );
}

/** Deletes one wallet; the value is the answer, whose message the toast shows. */
export function deleteWalletById(walletId: string): Promise<ApiResult<JsonObject>> {
  const path = `${WALLETS_PATH}/${encodeURIComponent(walletId)}`;
  return parseAnswer(path, network().delete(path), (json) => json);
}
