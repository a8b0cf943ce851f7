import { J, asObject, type Json } from '@/common/model/json_reader';

/** One form field of a manual gateway. */
export interface FieldOptions {
  /** The label and the key inside "manual_data[<name>]". */
  name?: string;
  /** "file" an image, "textarea" a text of several lines, anything else one line. */
  type?: string;
  /** "required" makes the field mandatory. */
  validation?: string;
}

/** One payment gateway of a currency. */
export interface GatewayMethodsData {
  id?: number;
  name?: string;
  formattedName?: string;
  /** "auto": the gateway's payment page; anything else: a manual form. */
  type?: string;
  currency?: string;
  symbol?: string;
  currencyDecimals?: number;
  minimumDeposit?: string;
  maximumDeposit?: string;
  /** HTML from the back end. */
  instructions?: string;
  charge?: string;
  chargeType?: string;
  /** "crypto" for a crypto currency. */
  currencyType?: string;
  fieldOptions?: FieldOptions[];
}

/** The answer of "/agent/add-money?currency=<code>". */
export interface GatewayMethodsModel {
  data?: GatewayMethodsData[];
}

export const FieldOptions = {
  fromJson(json: Json): FieldOptions {
    return {
      name: J.string(json, 'name'),
      type: J.string(json, 'type'),
      validation: J.string(json, 'validation'),
    };
  },
};

export const GatewayMethodsData = {
  fromJson(json: Json): GatewayMethodsData {
    const gateway: GatewayMethodsData = {
      id: J.int(json, 'id'),
      name: J.string(json, 'name'),
      formattedName: J.string(json, 'formatted_name'),
      type: J.string(json, 'type'),
      currency: J.string(json, 'currency'),
      symbol: J.string(json, 'symbol'),
      currencyDecimals: J.int(json, 'currency_decimals'),
      minimumDeposit: J.string(json, 'minimum_deposit'),
      maximumDeposit: J.string(json, 'maximum_deposit'),
      instructions: J.string(json, 'instructions'),
      charge: J.string(json, 'charge'),
      chargeType: J.string(json, 'charge_type'),
      currencyType: J.string(json, 'currency_type'),
      fieldOptions: J.list(json, 'field_options', FieldOptions.fromJson),
    };
    // Read for their types, not kept.
    for (const key of [
      'gateway_code',
      'conversion_rate',
      'image',
      'details',
      'created_at',
      'updated_at',
      'field_name',
    ]) {
      J.string(json, key);
    }
    J.int(json, 'status');
    return gateway;
  },
};

export const GatewayMethodsModel = {
  fromJson(value: unknown): GatewayMethodsModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.list(json, 'data', GatewayMethodsData.fromJson) };
  },
};
