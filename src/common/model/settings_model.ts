/*
 * Turns an answer of name and value pairs into typed records: the root must be an object, absent
 * or null keys become undefined, and a wrong type anywhere, list elements included, throws
 * `JsonTypeError`.
 */
import { J, asObject, type Json } from './json_reader';

export interface SettingsData {
  name?: string;
  value?: string;
}

export interface SettingsModel {
  status?: boolean;
  data?: SettingsData[];
}

export const SettingsData = {
  fromJson: (json: Json): SettingsData => ({
    name: J.string(json, 'name'),
    value: J.string(json, 'value'),
  }),
};

export const SettingsModel = {
  fromJson(value: unknown): SettingsModel {
    const json = asObject(value);
    return { status: J.bool(json, 'status'), data: J.list(json, 'data', SettingsData.fromJson) };
  },
};
