import { J, asObject, type Json } from './json_reader';

export interface CountryData {
  name?: string;
  dialCode?: string;
  code?: string;
  /** Image address of the flag. */
  flag?: string;
  selected?: boolean;
}

/** The answer of "/get-countries"; its `status` is a boolean (checked, not kept). */
export interface CountryModel {
  data?: CountryData[];
}

export const CountryData = {
  fromJson: (json: Json): CountryData => ({
    name: J.string(json, 'name'),
    dialCode: J.string(json, 'dial_code'),
    code: J.string(json, 'code'),
    flag: J.string(json, 'flag'),
    selected: J.bool(json, 'selected'),
  }),
};

export const CountryModel = {
  fromJson(value: unknown): CountryModel {
    const json = asObject(value);
    J.bool(json, 'status');
    return { data: J.list(json, 'data', CountryData.fromJson) };
  },
};
