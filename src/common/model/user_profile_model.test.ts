/*
 * Tests the profile parser against nested shapes and one complete answer. The shapes feed the
 * shared checks, which build null, wrong-typed and random input for each key path. The complete
 * answer is parsed as it stands to pin the renamed and dropped keys, and is then patched one key
 * at a time to show that a single bad value rejects the whole profile.
 */
import { JsonTypeError } from './json_reader';
import { describeRecordParser, type Shape } from './testing/record_shape';
import { UserProfileModel } from './user_profile_model';

const agent: Shape = { status: 'string', is_rejected: 'bool', rejection_reason: 'string' };
const boardingSteps: Shape = {
  email_verification: 'bool',
  password_setup: 'bool',
  personal_info: 'bool',
  id_verification: 'bool',
  completed: 'bool',
};
/**
 * Lists the keys as they are sent, including ones the model does not keep, such as `id` and
 * `role`, so that their type checks are covered too. A key left out here gets no wrong-type case
 * of its own.
 */
const user: Shape = {
  id: 'int',
  first_name: 'string',
  last_name: 'string',
  full_name: 'string',
  email: 'string',
  username: 'string',
  phone: 'string',
  country: 'string',
  gender: 'string',
  role: 'string',
  kyc: 'int',
  agent,
  created_at: 'string',
  updated_at: 'string',
  email_verified_at: 'string',
  google2fa_secret: 'bool',
  two_fa: 'bool',
  avatar: 'string',
  account_number: 'string',
  city: 'string',
  zip_code: 'string',
  address: 'string',
  date_of_birth: 'string',
  boarding_steps: boardingSteps,
  greetings: 'string',
  unread_notifications_count: 'int',
};
const shape: Shape = { status: 'string', message: 'string', data: { user } };

// Nested shapes expand into full paths: `kyc` as 'int' gives `data.user.kyc` with "1", 1.5, true,
// {} and [] in turn, and each must throw an error whose key is just `kyc`.
describeRecordParser('UserProfileModel', UserProfileModel.fromJson, shape);

const fullAnswer = {
  status: 'success',
  message: 'Profile',
  data: {
    user: {
      id: 7,
      first_name: 'Amira',
      last_name: 'Haddad',
      full_name: 'Amira Haddad',
      email: 'amira@example.com',
      username: 'amira',
      phone: '+21612345678',
      country: 'TN',
      gender: 'female',
      role: 'agent',
      kyc: 2,
      agent: { status: 'pending', is_rejected: true, rejection_reason: 'Blurry photo' },
      created_at: '2024-01-02',
      updated_at: '2024-02-03',
      email_verified_at: '2024-01-02',
      google2fa_secret: true,
      two_fa: false,
      avatar: 'https://example.com/a.png',
      account_number: '10020030',
      city: 'Tunis',
      zip_code: '1000',
      address: '1 Main St',
      date_of_birth: '1990-05-06',
      boarding_steps: {
        email_verification: true,
        password_setup: true,
        personal_info: false,
        id_verification: false,
        completed: false,
      },
      greetings: 'Good morning',
      unread_notifications_count: 3,
    },
  },
};

describe('UserProfileModel', () => {
  test('keeps the stored keys under their camel-case names and drops the validated ones', () => {
    // The match covers the whole model, so a dropped key that came back with a value, such as `id`
    // or the agent's `status`, would fail here.
    expect(UserProfileModel.fromJson(fullAnswer)).toEqual({
      data: {
        user: {
          firstName: 'Amira',
          lastName: 'Haddad',
          email: 'amira@example.com',
          username: 'amira',
          phone: '+21612345678',
          country: 'TN',
          gender: 'female',
          kyc: 2,
          agent: { rejectionReason: 'Blurry photo' },
          createdAt: '2024-01-02',
          google2faSecret: true,
          twoFa: false,
          avatar: 'https://example.com/a.png',
          accountNumber: '10020030',
          city: 'Tunis',
          zipCode: '1000',
          address: '1 Main St',
          dateOfBirth: '1990-05-06',
          boardingSteps: {
            emailVerification: true,
            passwordSetup: true,
            personalInfo: false,
            idVerification: false,
            completed: false,
          },
          greetings: 'Good morning',
          unreadNotificationsCount: 3,
        },
      },
    });
  });

  // Each patch holds one near miss that a lenient parser might convert: 1 for true, digits in text
  // for an integer, 1.5 for a count.
  test.each([
    ['two_fa as the number 1', { two_fa: 1 }],
    ['id as text, although id is not kept', { id: '7' }],
    ['kyc as text', { kyc: '2' }],
    ['a fractional unread count', { unread_notifications_count: 1.5 }],
  ])('%s fails the parse', (_label, patch) => {
    // The patch is spread last, so it replaces one key of an otherwise valid user and the failure
    // can only come from that key. `fullAnswer` itself is left unchanged for the other cases.
    const answer = { ...fullAnswer, data: { user: { ...fullAnswer.data.user, ...patch } } };
    expect(() => UserProfileModel.fromJson(answer)).toThrow(JsonTypeError);
  });

  test('a missing user or data leaves the field empty', () => {
    // `toEqual` treats an undefined property like a missing one, so this shows that `data` exists
    // and holds no user, not that the `user` key is present.
    expect(UserProfileModel.fromJson({ data: {} })).toEqual({ data: { user: undefined } });
    expect(UserProfileModel.fromJson({ status: 'ok' }).data).toBeUndefined();
  });
});
