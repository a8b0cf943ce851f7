import { J, asObject, type Json } from './json_reader';

/** One registration field switch; it is on exactly when `value` is "1". */
export interface RegisterFieldsData {
  key?: string;
  value?: string;
}

/** The answer of "/get-register-fields/agent"; its `status` is a boolean (checked, not kept). */
export interface RegisterFieldsModel {
  data?: RegisterFieldsData[];
}

export const RegisterFieldsData = {
  fromJson: (json: Json): RegisterFieldsData => ({
    key: J.string(json, 'key'),
    value: J.string(json, 'value'),
  }),
};

export const RegisterFieldsModel = {
  fromJson(value: unknown): RegisterFieldsModel {
    const json = asObject(value);
    J.bool(json, 'status');
    return { data: J.list(json, 'data', RegisterFieldsData.fromJson) };
  },
};
