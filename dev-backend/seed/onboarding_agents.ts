/*
 * Turns a named sign-up state into the profile fields that express it, and builds three agents
 * stopped at different points of sign-up. SEEDS holds who each agent is and the state it is in,
 * while onboardingFields is the one place that says what a state means. Both exported lists are
 * mapped from SEEDS, so an agent and its wallet share the same id and account number.
 */
import type { Agent, BoardingSteps, Wallet } from '../records';

/** Agents part-way through sign-up; sign-in takes each of them to the sign-up hub. */
export const ONBOARDING_AGENT_EMAIL = 'new.agent@tolvi.demo';
export const IN_REVIEW_AGENT_EMAIL = 'review.agent@tolvi.demo';
export const REJECTED_AGENT_EMAIL = 'rejected.agent@tolvi.demo';

/** The onboarding states the control API can put an agent in, in the order sign-up passes them. */
export const ONBOARDING_STATES = [
  'email_verified',
  'password_set',
  'personal_info_saved',
  'documents_in_review',
  'rejected',
  'rejected_without_reason',
  'completed',
] as const;

/**
 * Derived from the list, so the two cannot drift apart. The switch in onboardingFields has no
 * default: under strict type checking, a state added to the list without a case there fails to
 * compile.
 */
export type OnboardingState = (typeof ONBOARDING_STATES)[number];

/**
 * Given by the 'rejected' state only; 'rejected_without_reason' carries null instead.
 */
export const DEFAULT_REJECTION_REASON =
  'The photo of your ID document is blurred and the name cannot be read. Please upload a clear photo of the whole document.';

/**
 * The numbers do not follow progress: verified is 1, below in review (2) and rejected (3). Compare
 * them for equality, not by size.
 */
const KYC_NONE = 0;
const KYC_IN_REVIEW = 2;
const KYC_REJECTED = 3;
const KYC_VERIFIED = 1;

interface OnboardingFields {
  boarding_steps: BoardingSteps;
  kyc: number;
  agent_status: string;
  rejection_reason: string | null;
}

/**
 * Steps are cumulative: steps(3) marks email, password and personal info as done and leaves
 * id_verification false. The completed flag is not derived from the count and has to be passed
 * separately.
 */
const steps = (done: number, completed = false): BoardingSteps => ({
  email_verification: done >= 1,
  password_setup: done >= 2,
  personal_info: done >= 3,
  id_verification: done >= 4,
  completed,
});

/** What the profile says in each state. */
export function onboardingFields(state: OnboardingState): OnboardingFields {
  switch (state) {
    case 'email_verified':
      return {
        boarding_steps: steps(1),
        kyc: KYC_NONE,
        agent_status: 'pending',
        rejection_reason: null,
      };
    case 'password_set':
      return {
        boarding_steps: steps(2),
        kyc: KYC_NONE,
        agent_status: 'pending',
        rejection_reason: null,
      };
    case 'personal_info_saved':
      return {
        boarding_steps: steps(3),
        kyc: KYC_NONE,
        agent_status: 'pending',
        rejection_reason: null,
      };
    // The count stays at 3 although documents were sent, so id_verification is still false. Only
    // kyc sets this state apart from 'personal_info_saved'.
    case 'documents_in_review':
      return {
        boarding_steps: steps(3),
        kyc: KYC_IN_REVIEW,
        agent_status: 'pending',
        rejection_reason: null,
      };
    case 'rejected':
      return {
        boarding_steps: steps(3),
        kyc: KYC_REJECTED,
        agent_status: 'rejected',
        rejection_reason: DEFAULT_REJECTION_REASON,
      };
    case 'rejected_without_reason':
      return {
        boarding_steps: steps(3),
        kyc: KYC_REJECTED,
        agent_status: 'rejected',
        rejection_reason: null,
      };
    // The only state that reaches the fourth step and sets completed.
    case 'completed':
      return {
        boarding_steps: steps(4, true),
        kyc: KYC_VERIFIED,
        agent_status: 'approved',
        rejection_reason: null,
      };
  }
}

interface OnboardingSeed {
  id: number;
  email: string;
  account_number: string;
  state: OnboardingState;
  /** A new agent has not given its personal information yet. */
  person?: Pick<Agent, 'first_name' | 'last_name' | 'username' | 'phone' | 'country' | 'gender'>;
}

/**
 * Stands in when a seed has no person, so the agent record still has each of these keys, as an
 * empty string and not undefined.
 */
const EMPTY_PERSON = {
  first_name: '',
  last_name: '',
  username: '',
  phone: '',
  country: '',
  gender: '',
};

const SEEDS: OnboardingSeed[] = [
  { id: 21, email: ONBOARDING_AGENT_EMAIL, account_number: '8126450951', state: 'password_set' },
  {
    id: 22,
    email: IN_REVIEW_AGENT_EMAIL,
    account_number: '8126450952',
    state: 'documents_in_review',
    person: {
      first_name: 'Kwame',
      last_name: 'Mensah',
      username: 'kwamemensah',
      phone: '+233241234567',
      country: 'GH',
      gender: 'male',
    },
  },
  {
    id: 23,
    email: REJECTED_AGENT_EMAIL,
    account_number: '8126450953',
    state: 'rejected',
    person: {
      first_name: 'Layla',
      last_name: 'Haddad',
      username: 'laylahaddad',
      phone: '+971501234567',
      country: 'AE',
      gender: 'female',
    },
  },
];

/**
 * All three seeded states lie past 'email_verified', which is why email_verified_at can be set for
 * each agent alike.
 */
export const seedOnboardingAgents: Agent[] = SEEDS.map((seed) => ({
  id: seed.id,
  ...(seed.person ?? EMPTY_PERSON),
  email: seed.email,
  ...onboardingFields(seed.state),
  created_at: '2026-12-01T10:00:00.000000Z',
  updated_at: '2026-12-01T10:00:00.000000Z',
  email_verified_at: '2026-12-01T10:02:00.000000Z',
  has_2fa_secret: false,
  two_fa: false,
  account_number: seed.account_number,
  city: '',
  zip_code: '',
  address: '',
  date_of_birth: '',
  unread_notifications_count: 0,
}));

/** Each onboarding agent starts with an empty wallet in the site currency. */
export const seedOnboardingWallets: Wallet[] = SEEDS.map((seed) => ({
  id: 0,
  agent_id: seed.id,
  name: 'US Dollar',
  account_no: seed.account_number,
  currency_code: 'USD',
  balance: 0,
  is_default: true,
}));
