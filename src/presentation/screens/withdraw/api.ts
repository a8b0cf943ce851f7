import { Registry } from '@/core/registry';
import type { Page } from '@/common/controller/paged_list';
import { SubmitAnswer } from '@/common/controller/stepped_flow/stepped_flow_controller';
import { required } from '@/common/model/json_reader';
import type { JsonObject } from '@/network/response/api_response';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { WithdrawAccountModel, type Accounts } from './model/withdraw_account_model';
import { WithdrawMethodModel, type WithdrawMethodData } from './model/withdraw_method_model';
import { WithdrawResult } from './model/withdraw_result_model';

export const WITHDRAW_ACCOUNTS_PATH = '/agent/withdraw-accounts';
export const WITHDRAW_METHODS_PATH = '/agent/withdraw-accounts/methods/list';
export const WITHDRAW_PATH = '/agent/withdraw';
/** What the default wallet is called in the methods query and the creation form. */
export const DEFAULT_WALLET_REFERENCE = 'default';

const network = () => Registry.find(NetworkService);

/**
 * The list's query: page first, then the keyword when there is one, percent-encoded as typed
 * (not trimmed).
 */
export function withdrawAccountsPagePath(page: number, keyword: string): string {
  const parts = [`page=${encodeURIComponent(String(page))}`];
  if (keyword !== '') parts.push(`keyword=${encodeURIComponent(keyword)}`);
  return `${WITHDRAW_ACCOUNTS_PATH}?${parts.join('&')}`;
}

/** One page of the agent's withdraw accounts ('' asks for the plain list). */
export function getWithdrawAccountsPage(
  page: number,
  keyword: string,
): Promise<ApiResult<Page<Accounts>>> {
  const path = withdrawAccountsPagePath(page, keyword);
  return parseAnswer(path, network().get(path), (json) => {
    const model = WithdrawAccountModel.fromJson(json);
    return { items: model.data?.accounts, perPage: model.data?.pagination?.perPage };
  });
}

/** One account's path: the list's path and the account's id (deletion and update). */
export const withdrawAccountPath = (id: string): string =>
  `${WITHDRAW_ACCOUNTS_PATH}/${encodeURIComponent(id)}`;

/** Deletes one account; the value is the answer, whose message the toast shows. */
export function deleteWithdrawAccountById(id: string): Promise<ApiResult<JsonObject>> {
  const path = withdrawAccountPath(id);
  return parseAnswer(path, network().delete(path), (json) => json);
}

/**
 * The methods a wallet offers, named by "default" or the wallet's id; an answer without its
 * `data` list fails.
 */
export function getWithdrawMethods(
  walletReference: string,
): Promise<ApiResult<WithdrawMethodData[]>> {
  const path = `${WITHDRAW_METHODS_PATH}?currency=${encodeURIComponent(walletReference)}`;
  return parseAnswer(path, network().get(path), (json) =>
    required(WithdrawMethodModel.fromJson(json).data, 'data', path),
  );
}

/** The withdrawal's body; the amount leaves as the plain decimal the review showed. */
export interface WithdrawBody {
  amount: string;
  /** The account's id, as text. */
  withdraw_account_id: string;
}

/** The answer, its `data` read by the result record's rules: a wrong type fails the read. */
export function postWithdraw(body: WithdrawBody): Promise<ApiResult<SubmitAnswer>> {
  return parseAnswer(WITHDRAW_PATH, network().post(WITHDRAW_PATH, { data: body }), (json) => {
    const answer = SubmitAnswer.fromJson(json);
    if (answer.data !== undefined) WithdrawResult.fromJson(answer.data);
    return answer;
  });
}
