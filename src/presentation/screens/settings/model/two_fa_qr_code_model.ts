import { J, asObject, type Json } from '@/common/model/json_reader';

export interface TwoFaQrCodeData {
  /** The secret's QR code as SVG text (an otpauth address). */
  qrCode?: string;
}

/** The answer of "/agent/settings/2fa/generate". */
export interface TwoFaQrCodeModel {
  data?: TwoFaQrCodeData;
}

export const TwoFaQrCodeData = {
  fromJson: (json: Json): TwoFaQrCodeData => ({ qrCode: J.string(json, 'qr_code') }),
};

export const TwoFaQrCodeModel = {
  fromJson(value: unknown): TwoFaQrCodeModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', TwoFaQrCodeData.fromJson) };
  },
};
