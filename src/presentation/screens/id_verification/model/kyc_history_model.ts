import { J, JsonTypeError, asObject, isJsonObject, type Json } from '@/common/model/json_reader';

/** One line of a submission's data, in the answer's order. */
export interface SubmittedEntry {
  key: string;
  /** Any JSON value. */
  value: unknown;
}

/** One identity-verification submission. */
export interface KycHistoryData {
  /** The name of the KYC type submitted. */
  type?: string;
  /** The administrator's message. */
  message?: string;
  /** "pending", "approved" or "rejected" (compared exactly). */
  status?: string;
  createdAt?: string;
  submittedData?: readonly SubmittedEntry[];
}

/** The answer of "/agent/kyc/history". */
export interface KycHistoryModel {
  data?: KycHistoryData[];
}

/**
 * The submitted data: an object, copied entry by entry. An empty array is how a PHP back end
 * writes an empty map, so it reads as no data; any other array is the wrong type.
 */
function submittedData(json: Json): SubmittedEntry[] | undefined {
  const value = json.submitted_data;
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value) && value.length === 0) return undefined;
  if (!isJsonObject(value)) throw new JsonTypeError('submitted_data', 'object', value);
  return Object.entries(value).map(([key, inner]) => ({ key, value: inner }));
}

// Keys that are only checked for their type are read and dropped.

export const KycHistoryData = {
  fromJson(json: Json): KycHistoryData {
    J.int(json, 'id');
    J.int(json, 'user_id');
    J.int(json, 'kyc_id');
    J.int(json, 'is_valid');
    J.string(json, 'updated_at');
    return {
      type: J.string(json, 'type'),
      message: J.string(json, 'message'),
      status: J.string(json, 'status'),
      createdAt: J.string(json, 'created_at'),
      submittedData: submittedData(json),
    };
  },
};

export const KycHistoryModel = {
  fromJson(value: unknown): KycHistoryModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.list(json, 'data', KycHistoryData.fromJson) };
  },
};
