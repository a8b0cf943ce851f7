import { J, asObject, type Json } from './json_reader';

export interface ConverterData {
  convertedAmount?: string;
  rate?: string;
}

/** The answer of the converter paths under "/convert/". */
export interface ConverterModel {
  data?: ConverterData;
}

export const ConverterData = {
  fromJson(json: Json): ConverterData {
    J.string(json, 'base_currency');
    J.string(json, 'target_currency');
    J.string(json, 'base_amount');
    // The back end spells this one key in mixed case.
    J.bool(json, 'thousandSeparatorRemove');
    return { convertedAmount: J.string(json, 'converted_amount'), rate: J.string(json, 'rate') };
  },
};

export const ConverterModel = {
  fromJson(value: unknown): ConverterModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', ConverterData.fromJson) };
  },
};
