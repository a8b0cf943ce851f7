/*
 * Reduces the cash-in configuration answer to its charge and charge type, walking down through
 * nested parsers: the answer, its data, then the settings. The other fields are read too, but
 * their values are dropped and no caller sees them.
 */
import { J, asObject, type Json } from '@/common/model/json_reader';

/** The cash-in fee terms (this flow's own record). */
export interface Settings {
  charge?: string;
  chargeType?: string;
}

export interface CashInConfigData {
  settings?: Settings;
}

/** The answer of "/agent/cashin/config". */
export interface CashInConfigModel {
  data?: CashInConfigData;
}

export const Settings = {
  fromJson(json: Json): Settings {
    // The values read here are discarded; the reads matter only because a field of the wrong type
    // can still fail the parse.
    for (const key of [
      'minimum_amount',
      'maximum_amount',
      'daily_limit',
      'monthly_limit',
      'agent_commission',
      'agent_commission_type',
    ]) {
      J.string(json, key);
    }
    return { charge: J.string(json, 'charge'), chargeType: J.string(json, 'charge_type') };
  },
};

export const CashInConfigData = {
  fromJson(json: Json): CashInConfigData {
    return { settings: J.record(json, 'settings', Settings.fromJson) };
  },
};

export const CashInConfigModel = {
  fromJson(value: unknown): CashInConfigModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', CashInConfigData.fromJson) };
  },
};
