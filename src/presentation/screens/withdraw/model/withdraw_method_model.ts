import { J, asObject, type Json } from '@/common/model/json_reader';

/** One credential field a withdraw method asks for (no value: the agent gives it). */
export interface Fields {
  name?: string;
  /** "file" for an image; "textarea" and any other value (or none) for text. */
  type?: string;
  /** "required", "nullable" (or none) or another rule. */
  validation?: string;
}

/** One withdraw method offered for a wallet. */
export interface WithdrawMethodData {
  id?: number;
  icon?: string;
  name?: string;
  /** Absent for a method of no currency of its own. */
  currency?: string;
  fields?: Fields[];
}

/** The answer of "/agent/withdraw-accounts/methods/list". */
export interface WithdrawMethodModel {
  data?: WithdrawMethodData[];
}

export const Fields = {
  fromJson(json: Json): Fields {
    return {
      name: J.string(json, 'name'),
      type: J.string(json, 'type'),
      validation: J.string(json, 'validation'),
    };
  },
};

const DROPPED_TEXTS = [
  'type',
  'gateway_id',
  'rate',
  'required_time',
  'required_time_format',
  'charge',
  'charge_type',
  'min_withdraw',
  'max_withdraw',
  'created_at',
  'updated_at',
] as const;

export const WithdrawMethodData = {
  fromJson(json: Json): WithdrawMethodData {
    for (const key of DROPPED_TEXTS) J.string(json, key);
    J.int(json, 'status');
    return {
      id: J.int(json, 'id'),
      icon: J.string(json, 'icon'),
      name: J.string(json, 'name'),
      currency: J.string(json, 'currency'),
      fields: J.list(json, 'fields', Fields.fromJson),
    };
  },
};

export const WithdrawMethodModel = {
  fromJson(value: unknown): WithdrawMethodModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.list(json, 'data', WithdrawMethodData.fromJson) };
  },
};
