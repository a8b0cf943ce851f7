import { J, asObject, type Json } from '@/common/model/json_reader';
import { Fields as MethodFields } from './withdraw_method_model';

/** One credential of an account's method, with the value the account holds for it. */
export interface Fields extends MethodFields {
  /** The stored text, or for a "file" credential the address of the stored image. */
  value?: string;
}

/** The withdraw method an account is bound to. */
export interface Method {
  name?: string;
  icon?: string;
  /** Decimal texts. */
  minWithdraw?: string;
  maxWithdraw?: string;
  isCrypto?: boolean;
  charge?: string;
  /** "percentage", or any other value for a fixed fee. */
  chargeType?: string;
  fields?: Fields[];
}

/** One of the agent's withdraw accounts. */
export interface Accounts {
  id?: number;
  /** The account's own name, its title in the list. */
  methodName?: string;
  currency?: string;
  walletName?: string;
  method?: Method;
}

/** The page block; only the page size is kept, it ends paging. */
export interface Pagination {
  perPage?: number;
}

export interface WithdrawAccountData {
  /** Absent when the answer has no list (which is not an empty one). */
  accounts?: Accounts[];
  pagination?: Pagination;
}

/** The answer of "/agent/withdraw-accounts". */
export interface WithdrawAccountModel {
  data?: WithdrawAccountData;
}

// Keys only checked for their type are read and dropped.

export const Fields = {
  /** A method's field with the value the account holds for it. */
  fromJson(json: Json): Fields {
    return { ...MethodFields.fromJson(json), value: J.string(json, 'value') };
  },
};

export const Method = {
  fromJson(json: Json): Method {
    J.int(json, 'id');
    J.string(json, 'type');
    J.int(json, 'rate');
    J.string(json, 'time');
    return {
      name: J.string(json, 'name'),
      icon: J.string(json, 'icon'),
      minWithdraw: J.string(json, 'min_withdraw'),
      maxWithdraw: J.string(json, 'max_withdraw'),
      isCrypto: J.bool(json, 'is_crypto'),
      charge: J.string(json, 'charge'),
      chargeType: J.string(json, 'charge_type'),
      fields: J.list(json, 'fields', Fields.fromJson),
    };
  },
};

export const Accounts = {
  fromJson(json: Json): Accounts {
    return {
      id: J.int(json, 'id'),
      methodName: J.string(json, 'method_name'),
      currency: J.string(json, 'currency'),
      walletName: J.string(json, 'wallet_name'),
      method: J.record(json, 'method', Method.fromJson),
    };
  },
};

export const Pagination = {
  fromJson(json: Json): Pagination {
    J.int(json, 'current_page');
    J.int(json, 'last_page');
    J.int(json, 'total');
    return { perPage: J.int(json, 'per_page') };
  },
};

export const WithdrawAccountData = {
  fromJson(json: Json): WithdrawAccountData {
    return {
      accounts: J.list(json, 'accounts', Accounts.fromJson),
      pagination: J.record(json, 'pagination', Pagination.fromJson),
    };
  },
};

export const WithdrawAccountModel = {
  fromJson(value: unknown): WithdrawAccountModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', WithdrawAccountData.fromJson) };
  },
};
