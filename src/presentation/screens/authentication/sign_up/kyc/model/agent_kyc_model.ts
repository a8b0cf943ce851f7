import { J, asObject, type Json } from '@/common/model/json_reader';
import type { KycDocumentField } from '@/core/routes/route_args';

/** One document field of a KYC type; the identity pages' route carries them. */
export type Fields = KycDocumentField;

/** One KYC type: the kind of identity document the back end accepts. */
export interface AgentKycData {
  id?: number;
  name?: string;
  fields?: Fields[];
}

/** The answer of "/agent/kyc?for=agent". */
export interface AgentKycModel {
  data?: AgentKycData[];
}

export const Fields = {
  fromJson: (json: Json): Fields => ({
    name: J.string(json, 'name'),
    type: J.string(json, 'type'),
    validation: J.string(json, 'validation'),
    instructions: J.string(json, 'instructions'),
  }),
};

export const AgentKycData = {
  fromJson(json: Json): AgentKycData {
    // Read for their types only.
    J.int(json, 'status');
    J.string(json, 'created_at');
    J.string(json, 'updated_at');
    return {
      id: J.int(json, 'id'),
      name: J.string(json, 'name'),
      fields: J.list(json, 'fields', Fields.fromJson),
    };
  },
};

export const AgentKycModel = {
  fromJson(value: unknown): AgentKycModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.list(json, 'data', AgentKycData.fromJson) };
  },
};

export const REQUIRED = 'required';

export function isRequired(field: Fields): boolean {
  return field.validation === REQUIRED;
}
