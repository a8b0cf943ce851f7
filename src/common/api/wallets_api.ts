import { Registry } from '@/core/registry';
import { CurrenciesModel, type CurrenciesData } from '@/common/model/currencies_model';
import { required, type Json } from '@/common/model/json_reader';
import { Wallets, WalletsModel } from '@/common/model/wallets_model';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';

export const WALLETS_PATH = '/agent/wallets';
export const CURRENCIES_PATH = '/get-currencies';

const network = () => Registry.find(NetworkService);

/**
 * The wallets that `path` lists ("/agent/wallets", or an operation's "/agent/wallets?cashin"),
 * in answer order, each read by `wallet`; an answer without `data` fails.
 */
export function getWalletsAt<W>(path: string, wallet: (json: Json) => W): Promise<ApiResult<W[]>> {
  return parseAnswer(
    path,
    network().get(path),
    (json) => required(WalletsModel.reading(wallet)(json).data, 'data', path).wallets ?? [],
  );
}

/** The agent's wallets, as the wallet pages show them. */
export function getWallets(): Promise<ApiResult<Wallets[]>> {
  return getWalletsAt(WALLETS_PATH, Wallets.fromJson);
}

/** The supported currencies, read without a token; an answer without a `data` list fails. */
export function getCurrencies(): Promise<ApiResult<CurrenciesData[]>> {
  return parseAnswer(CURRENCIES_PATH, network().globalGet(CURRENCIES_PATH), (json) =>
    required(CurrenciesModel.fromJson(json).data, 'data', CURRENCIES_PATH),
  );
}
