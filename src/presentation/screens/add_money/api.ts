import { Registry } from '@/core/registry';
import { J, required } from '@/common/model/json_reader';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import {
  UploadClient,
  type ShowsErrorMessage,
  type UploadOutcome,
  type UploadPart,
} from '@/network/service/upload_client';
import type { PickedFile } from '@/platform/image_picker_port';
import { GatewayMethodsModel, type GatewayMethodsData } from './model/gateway_methods_model';

export const ADD_MONEY_PATH = '/agent/add-money';

const network = () => Registry.find(NetworkService);

/** The gateways of one currency; the code is encoded, whatever the back end calls it. */
export function gatewaysPath(currencyCode: string): string {
  return `${ADD_MONEY_PATH}?currency=${encodeURIComponent(currencyCode)}`;
}

/** The gateways that take deposits in `currencyCode`, in answer order; no `data` fails. */
export function getGatewayMethods(currencyCode: string): Promise<ApiResult<GatewayMethodsData[]>> {
  const path = gatewaysPath(currencyCode);
  return parseAnswer(path, network().get(path), (json) =>
    required(GatewayMethodsModel.fromJson(json).data, 'data', path),
  );
}

/** What both kinds of deposit send first; the amount as the review showed it. */
export interface DepositBody {
  payment_gateway: string;
  amount: string;
  /** "default" for the default wallet, else the wallet's id as text. */
  user_wallet: string;
}

/** An automatic deposit: the address of the gateway's payment page (`data.redirect_url`). */
export function postAutoDeposit(body: DepositBody): Promise<ApiResult<string>> {
  return parseAnswer(
    ADD_MONEY_PATH,
    network().post(ADD_MONEY_PATH, { data: { ...body } }),
    (json) =>
      J.required(
        required(J.object(json, 'data'), 'data', ADD_MONEY_PATH),
        'redirect_url',
        J.string,
      ),
  );
}

/** A manual deposit's form: the fields' texts and picked images, each in the gateway's order. */
export interface ManualDeposit {
  body: DepositBody;
  texts: readonly (readonly [name: string, text: string])[];
  files: readonly (readonly [name: string, file: PickedFile])[];
}

/** The parts in the order the back end reads them: the body, the texts, then the files. */
export function manualDepositParts({ body, texts, files }: ManualDeposit): UploadPart[] {
  return [
    { name: 'payment_gateway', text: body.payment_gateway },
    { name: 'amount', text: body.amount },
    { name: 'user_wallet', text: body.user_wallet },
    ...texts.map(([name, text]) => ({ name: `manual_data[${name}]`, text })),
    ...files.map(([name, file]) => ({ name: `manual_data[${name}]`, file })),
  ];
}

/**
 * Every error answer's message is the agent's to read, whatever its status; another 2xx is no
 * error answer, and its message ("Created") says nothing of a failure.
 */
export const DEPOSIT_ERROR_MESSAGES: ShowsErrorMessage = (status) => status < 200 || status > 299;

/** The manual deposit as one upload. */
export function uploadManualDeposit(deposit: ManualDeposit): Promise<UploadOutcome> {
  return Registry.find(UploadClient).post(
    ADD_MONEY_PATH,
    manualDepositParts(deposit),
    DEPOSIT_ERROR_MESSAGES,
  );
}
