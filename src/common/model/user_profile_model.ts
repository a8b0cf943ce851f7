/*
 * Parses the signed-in agent's profile from the outside in: the root must be an object, then
 * `data`, `user` and the nested agent and sign-up records are each read by their own parser. An
 * absent or null key becomes undefined at any level, so callers must handle gaps. A wrong type
 * throws `JsonTypeError` and no partial profile is returned, even when the bad key is one the
 * model does not keep.
 */
import { J, asObject, type Json } from './json_reader';

/** The agent part of the profile: only the rejection reason is kept. */
export interface Agent {
  rejectionReason?: string;
}

/** Sign-up progress. */
export interface BoardingSteps {
  emailVerification?: boolean;
  passwordSetup?: boolean;
  personalInfo?: boolean;
  idVerification?: boolean;
  completed?: boolean;
}

/** Identity-verification levels of the profile's `kyc`. */
export const KYC_IN_REVIEW = 2;
export const KYC_REJECTED = 3;

/** The signed-in agent. */
export interface User {
  firstName?: string;
  lastName?: string;
  email?: string;
  username?: string;
  phone?: string;
  country?: string;
  gender?: string;
  /** Identity-verification state code (2 in review, 3 rejected). */
  kyc?: number;
  /**
   * Undefined when the answer has no agent record; when the record is there without a reason, this
   * is an object whose `rejectionReason` is undefined.
   */
  agent?: Agent;
  /**
   * Kept as the text that was sent; only its being a string is checked, not that it is a valid
   * date.
   */
  createdAt?: string;
  /** Whether a second-factor secret exists. */
  google2faSecret?: boolean;
  /** Whether the second factor is switched on. */
  twoFa?: boolean;
  avatar?: string;
  accountNumber?: string;
  city?: string;
  zipCode?: string;
  address?: string;
  dateOfBirth?: string;
  boardingSteps?: BoardingSteps;
  greetings?: string;
  /**
   * Undefined when the count was not sent, which differs from a sent 0; a fraction such as 1.5
   * throws.
   */
  unreadNotificationsCount?: number;
}

export interface UserProfileData {
  user?: User;
}

/** The answer of "/auth/agent/profile". */
export interface UserProfileModel {
  data?: UserProfileData;
}

// Keys that are only checked for their type are read and dropped.

export const Agent = {
  // An error from here names only the inner key: a numeric agent status is reported as "status",
  // the same key as a bad status at the root.
  fromJson(json: Json): Agent {
    J.string(json, 'status');
    J.bool(json, 'is_rejected');
    return { rejectionReason: J.string(json, 'rejection_reason') };
  },
};

export const BoardingSteps = {
  fromJson: (json: Json): BoardingSteps => ({
    emailVerification: J.bool(json, 'email_verification'),
    passwordSetup: J.bool(json, 'password_setup'),
    personalInfo: J.bool(json, 'personal_info'),
    idVerification: J.bool(json, 'id_verification'),
    completed: J.bool(json, 'completed'),
  }),
};

export const User = {
  fromJson(json: Json): User {
    // The results of these five reads are discarded, but the calls matter: an `id` of "7" throws
    // here although no `id` is returned. Removing one would let a wrong type through unnoticed.
    J.int(json, 'id');
    J.string(json, 'full_name');
    J.string(json, 'role');
    J.string(json, 'updated_at');
    J.string(json, 'email_verified_at');
    return {
      firstName: J.string(json, 'first_name'),
      lastName: J.string(json, 'last_name'),
      email: J.string(json, 'email'),
      username: J.string(json, 'username'),
      phone: J.string(json, 'phone'),
      country: J.string(json, 'country'),
      gender: J.string(json, 'gender'),
      kyc: J.int(json, 'kyc'),
      agent: J.record(json, 'agent', Agent.fromJson),
      createdAt: J.string(json, 'created_at'),
      google2faSecret: J.bool(json, 'google2fa_secret'),
      twoFa: J.bool(json, 'two_fa'),
      avatar: J.string(json, 'avatar'),
      accountNumber: J.string(json, 'account_number'),
      city: J.string(json, 'city'),
      zipCode: J.string(json, 'zip_code'),
      address: J.string(json, 'address'),
      dateOfBirth: J.string(json, 'date_of_birth'),
      boardingSteps: J.record(json, 'boarding_steps', BoardingSteps.fromJson),
      greetings: J.string(json, 'greetings'),
      unreadNotificationsCount: J.int(json, 'unread_notifications_count'),
    };
  },
};

export const UserProfileData = {
  fromJson: (json: Json): UserProfileData => ({ user: J.record(json, 'user', User.fromJson) }),
};

export const UserProfileModel = {
  // Takes an unknown value because this is the entry point; `asObject` rejects null, arrays and
  // plain values before any key is read. The text of `status` is not examined, so an answer of any
  // status parses if its types fit.
  fromJson(value: unknown): UserProfileModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', UserProfileData.fromJson) };
  },
};
