/*
 * Turns the currencies answer into typed records, with CurrenciesModel checking the envelope and
 * CurrenciesData reading each list entry.
 */
import { J, asObject, type Json } from '@/common/model/json_reader';

/** One currency the back end supports. */
export interface CurrenciesData {
  id?: number;
  name?: string;
  fullName?: string;
  code?: string;
  symbol?: string;
  icon?: string;
  conversionRate?: string;
}

/** The answer of "/get-currencies" (its `status` is a boolean). */
export interface CurrenciesModel {
  data?: CurrenciesData[];
}

export const CurrenciesData = {
  fromJson(json: Json): CurrenciesData {
    // The results of these four reads are discarded on purpose: the calls remain so that a wrongly
    // typed value still fails the parse.
    J.string(json, 'type');
    J.string(json, 'status');
    J.string(json, 'created_at');
    J.string(json, 'updated_at');
    return {
      id: J.int(json, 'id'),
      name: J.string(json, 'name'),
      fullName: J.string(json, 'full_name'),
      code: J.string(json, 'code'),
      symbol: J.string(json, 'symbol'),
      icon: J.string(json, 'icon'),
      conversionRate: J.string(json, 'conversion_rate'),
    };
  },
};

export const CurrenciesModel = {
  fromJson(value: unknown): CurrenciesModel {
    const json = asObject(value);
    // A text status such as "success" throws here, before the list is read.
    J.bool(json, 'status');
    return { data: J.list(json, 'data', CurrenciesData.fromJson) };
  },
};
