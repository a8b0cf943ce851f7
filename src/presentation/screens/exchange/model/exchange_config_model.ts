import { J, asObject, type Json } from '@/common/model/json_reader';

/** The exchange charge (this flow's own record): a percentage or a sum of the site currency. */
export interface Settings {
  charge?: string;
  chargeType?: string;
}

export interface ExchangeConfigData {
  settings?: Settings;
}

/** The answer of "/agent/exchange/config". */
export interface ExchangeConfigModel {
  data?: ExchangeConfigData;
}

export const Settings = {
  fromJson(json: Json): Settings {
    // The limits come from the from wallet, not from here: read for their types only.
    J.string(json, 'minimum_amount');
    J.string(json, 'maximum_amount');
    J.bool(json, 'kyc_required');
    return { charge: J.string(json, 'charge'), chargeType: J.string(json, 'charge_type') };
  },
};

export const ExchangeConfigModel = {
  fromJson(value: unknown): ExchangeConfigModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return {
      data: J.record(json, 'data', (data) => ({
        settings: J.record(data, 'settings', Settings.fromJson),
      })),
    };
  },
};
