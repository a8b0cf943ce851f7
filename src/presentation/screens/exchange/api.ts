import { Registry } from '@/core/registry';
import { SubmitAnswer } from '@/common/controller/stepped_flow/stepped_flow_controller';
import { getWalletsAt } from '@/common/api/wallets_api';
import { ConverterModel } from '@/common/model/converter_model';
import { ApiPath } from '@/network/api/api_path';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { ExchangeConfigModel } from './model/exchange_config_model';
import { ExchangeResult } from './model/exchange_result_model';
import { ExchangeWallet } from './model/exchange_wallet_model';

export const EXCHANGE_WALLETS_PATH = '/agent/wallets?exchange';
export const EXCHANGE_CONFIG_PATH = '/agent/exchange/config';
export const EXCHANGE_PATH = '/agent/exchange';

const network = () => Registry.find(NetworkService);

/** The agent's wallets with their exchange bounds; an answer without data fails. */
export function getExchangeWallets(): Promise<ApiResult<ExchangeWallet[]>> {
  return getWalletsAt(EXCHANGE_WALLETS_PATH, ExchangeWallet.fromJson);
}

export function getExchangeConfig(): Promise<ApiResult<ExchangeConfigModel>> {
  return parseAnswer(
    EXCHANGE_CONFIG_PATH,
    network().get(EXCHANGE_CONFIG_PATH),
    ExchangeConfigModel.fromJson,
  );
}

/**
 * The converter's quote of `amount` of `from` in `to`, read without a token
 * ("/convert/<amount>/<to>/true/<from>", each segment encoded).
 */
export function getExchangeRateConverter(
  amount: string,
  from: string,
  to: string,
): Promise<ApiResult<ConverterModel>> {
  const path = ApiPath.getCurrencyToCurrencyConverterEndpoint(amount, from, to);
  return parseAnswer(path, network().globalGet(path), ConverterModel.fromJson);
}

/** The request body; the amount leaves as the plain decimal the review showed. */
export interface ExchangeBody {
  amount: string;
  /** "default" for the wallet of id 0, else the id as text. */
  from_wallet: string;
  to_wallet: string;
}

/** The answer, its `data` read by the result record's rules: a wrong type fails the read. */
export function postExchange(body: ExchangeBody): Promise<ApiResult<SubmitAnswer>> {
  return parseAnswer(EXCHANGE_PATH, network().post(EXCHANGE_PATH, { data: body }), (json) => {
    const answer = SubmitAnswer.fromJson(json);
    if (answer.data !== undefined) ExchangeResult.fromJson(answer.data);
    return answer;
  });
}
