import { J, asObject, type Json } from './json_reader';

/** One currency the back end supports. */
export interface CurrenciesData {
  id?: number;
  name?: string;
  fullName?: string;
  code?: string;
  symbol?: string;
  icon?: string;
  /** Units per unit of the site currency, as text. */
  conversionRate?: string;
}

/** The answer of "/get-currencies" (its status is a boolean, unlike the wallet answer's). */
export interface CurrenciesModel {
  data?: CurrenciesData[];
}

export const CurrenciesData = {
  fromJson(json: Json): CurrenciesData {
    const currency: CurrenciesData = {
      id: J.int(json, 'id'),
      name: J.string(json, 'name'),
      fullName: J.string(json, 'full_name'),
      code: J.string(json, 'code'),
      symbol: J.string(json, 'symbol'),
      icon: J.string(json, 'icon'),
      conversionRate: J.string(json, 'conversion_rate'),
    };
    for (const key of ['type', 'status', 'created_at', 'updated_at']) J.string(json, key);
    return currency;
  },
};

export const CurrenciesModel = {
  fromJson(value: unknown): CurrenciesModel {
    const json = asObject(value);
    J.bool(json, 'status');
    return { data: J.list(json, 'data', CurrenciesData.fromJson) };
  },
};
