import { Registry } from '@/core/registry';
import { WALLETS_PATH } from '@/common/api/wallets_api';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import type { JsonObject } from '@/network/response/api_response';
import { NetworkService } from '@/network/service/network_service';

export { WALLETS_PATH };

const network = () => Registry.find(NetworkService);

/** Opens a wallet in a currency; the value is the answer, read by the success rule. */
export function postWallet(currencyId: string): Promise<ApiResult<JsonObject>> {
  return parseAnswer(
    WALLETS_PATH,
    network().post(WALLETS_PATH, { data: { currency_id: currencyId } }),
    (json) => json,
  );
}

/** Deletes one wallet; the value is the answer, read by the success rule. */
export function deleteWalletById(walletId: string): Promise<ApiResult<JsonObject>> {
  const path = `${WALLETS_PATH}/${encodeURIComponent(walletId)}`;
  return parseAnswer(path, network().delete(path), (json) => json);
}
