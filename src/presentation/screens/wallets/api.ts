import { Registry } from '@/core/registry';
import { WALLETS_PATH } from '@/common/api/wallets_api';
import { J, required } from '@/common/model/json_reader';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import type { JsonObject } from '@/network/response/api_response';
import { NetworkService } from '@/network/service/network_service';

export { WALLETS_PATH };

const network = () => Registry.find(NetworkService);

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
