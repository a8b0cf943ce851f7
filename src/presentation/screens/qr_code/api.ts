/*
 * Requests the agent's QR code and turns the answer into a model wrapped in an ApiResult, whose ok
 * flag callers check before using the value.
 */
import { Registry } from '@/core/registry';
import { parseAnswer, type ApiResult } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import { QrCodeModel } from './model/qr_code_model';

export const QR_CODE_PATH = '/agent/qrcode';

export function getQrCode(): Promise<ApiResult<QrCodeModel>> {
  return parseAnswer(
    QR_CODE_PATH,
    Registry.find(NetworkService).get(QR_CODE_PATH),
    QrCodeModel.fromJson,
  );
}
