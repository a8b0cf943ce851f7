import { Registry } from '@/core/registry';
import { SubmitAnswer } from '@/common/controller/stepped_flow/stepped_flow_controller';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { getWalletsAt } from '@/common/api/wallets_api';
import { CashInConfigModel } from './model/cash_in_config_model';
import { CashInResult } from './model/cash_in_result_model';
import { CashInWallet } from './model/cash_in_wallet_model';

export const CASH_IN_WALLETS_PATH = '/agent/wallets?cashin';
export const CASH_IN_CONFIG_PATH = '/agent/cashin/config';
export const CASH_IN_PATH = '/agent/cashin';

const network = () => Registry.find(NetworkService);

/** The agent's wallets that can cash in, with their limits; an answer without data fails. */
export function getCashInWallets(): Promise<ApiResult<CashInWallet[]>> {
  return getWalletsAt(CASH_IN_WALLETS_PATH, CashInWallet.fromJson);
}

export function getCashInConfig(): Promise<ApiResult<CashInConfigModel>> {
  return parseAnswer(
    CASH_IN_CONFIG_PATH,
    network().get(CASH_IN_CONFIG_PATH),
    CashInConfigModel.fromJson,
  );
}

/** The request body; the amount leaves as the plain decimal the review showed. */
export interface CashInBody {
  account_number: string;
  amount: string;
  /** "default" for the default wallet, else the wallet's id as text. */
  wallet_id: string;
}

/** The answer, its `data` read by the result record's rules: a wrong type fails the read. */
export function postCashIn(body: CashInBody): Promise<ApiResult<SubmitAnswer>> {
  return parseAnswer(CASH_IN_PATH, network().post(CASH_IN_PATH, { data: body }), (json) => {
    const answer = SubmitAnswer.fromJson(json);
    if (answer.data !== undefined) CashInResult.fromJson(answer.data);
    return answer;
  });
}
