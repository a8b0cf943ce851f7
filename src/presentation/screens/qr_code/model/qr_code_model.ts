import { J, asObject } from '@/common/model/json_reader';

/** The answer of "/agent/qrcode": the agent's code as an SVG document. */
export interface QrCodeModel {
  data?: string;
}

export const QrCodeModel = {
  fromJson(value: unknown): QrCodeModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.string(json, 'data') };
  },
};
