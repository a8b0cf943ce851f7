import { Registry } from '@/core/registry';
import { J, required } from '@/common/model/json_reader';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import type { JsonObject } from '@/network/response/api_response';
import { NetworkService } from '@/network/service/network_service';
import { CurrenciesModel } from '@/common/model/currencies_model';
import { WalletsModel, type Wallets } from '@/common/model/wallets_model';

export const WALLETS_PATH = '/agent/wallets';
export const CURRENCIES_PATH = '/get-currencies';

const network = () => Registry.find(NetworkService);

/** The agent's wallets in answer order; an answer without a `data` object fails. */
export function getWallets(): Promise<ApiResult<Wallets[]>> {
  return parseAnswer(WALLETS_PATH, network().get(WALLETS_PATH), (json) => {
    return required(WalletsModel.fromJson(json).data, 'data', WALLETS_PATH).wallets ?? [];
  });
}

/** The supported currencies, read without a token; an answer without a `data` list fails. */
export function getCurrencies(): Promise<ApiResult<CurrenciesModel>> {
  return parseAnswer(CURRENCIES_PATH, network().globalGet(CURRENCIES_PATH), (json) => {
    const model = CurrenciesModel.fromJson(json);
    required(model.data, 'data', CURRENCIES_PATH);
    return model;
  });
}

function requiredMessage(path: string, json: Record<string, unknown>): string {
  return required(J.string(json, 'message'), 'message', path);
}

/** Opens a wallet in a currency; the value is the answer's message. */
export function postWallet(currencyId: string): Promise<ApiResult<string>> {
  return parseAnswer(
    WALLETS_PATH,
    network().post(WALLETS_PATH, { data: { currency_id: currencyId } }),
    (json) => requiredMessage(WALLETS_PATH, json),
  );
}

/** Deletes one wallet; the value is the answer, read by the success rule. */
export function deleteWalletById(walletId: string): Promise<ApiResult<JsonObject>> {
  const path = `${WALLETS_PATH}/${encodeURIComponent(walletId)}`;
  return parseAnswer(path, network().delete(path), (json) => json);
}
