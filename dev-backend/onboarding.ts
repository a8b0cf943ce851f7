// Sign-up progress of the stand-in's agents: the personal-information step and the test hook
// that puts an agent in any onboarding state.
import type { Agent } from './records';
import {
  ONBOARDING_STATES,
  onboardingFields,
  type OnboardingState,
} from './seed/onboarding_agents';
import type { Store } from './store';

export function isOnboardingState(value: unknown): value is OnboardingState {
  // The cast widens the list to plain strings, because `includes` on the narrow type would not
  // accept an arbitrary string.
  return typeof value === 'string' && (ONBOARDING_STATES as readonly string[]).includes(value);
}

/** Puts the agent in `state`; `reason` replaces the seeded rejection reason ("" or null: none). */
export function setOnboardingState(
  agent: Agent,
  state: OnboardingState,
  reason?: string | null,
): void {
  // This changes the agent in place and must come before the reason is set, or the state's seeded
  // fields could overwrite the caller's reason.
  Object.assign(agent, onboardingFields(state));
  // An undefined reason keeps the seeded one, whereas null and "" are written. In any other state
  // the reason is ignored.
  if (reason !== undefined && (state === 'rejected' || state === 'rejected_without_reason')) {
    agent.rejection_reason = reason;
  }
  agent.updated_at = new Date().toISOString();
}

export interface PersonalInfo {
  first_name: string;
  last_name: string;
  username?: string;
  phone?: string;
  country?: string;
  gender?: string;
}

const GENDERS = new Set(['male', 'female', 'other']);

/** The first problem with a personal-information body, as the API words it; undefined: none. */
export function personalInfoProblem(
  store: Store,
  agent: Agent,
  body: Record<string, unknown>,
): string | undefined {
  // A field is compulsory only if its register setting is '1', for example
  // `agent_phone_validation` for "phone". With no such setting it is optional.
  const required = (key: string) =>
    store.registerFields.some(
      (field) => field.key === `agent_${key}_validation` && field.value === '1',
    );
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
  // Wrong types are refused first because `text` turns them into undefined: a numeric phone would
  // otherwise pass as a phone that was not sent. Null counts as not sent.
  for (const key of ['first_name', 'last_name', 'username', 'phone', 'country', 'gender']) {
    if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string')
      return `The ${key.replace('_', ' ')} must be a string.`;
  }
  if (!text('first_name')?.trim()) return 'The first name field is required.';
  if (!text('last_name')?.trim()) return 'The last name field is required.';
  for (const key of ['username', 'country', 'phone', 'gender']) {
    if (required(key) && !text(key)?.trim()) return `The ${key} field is required.`;
  }
  const username = text('username');
  // Names are compared without regard to case, so "Amina" clashes with "amina". The agent's own
  // record is skipped, so sending an unchanged username again is accepted.
  if (
    username &&
    store.agents.some(
      (other) => other.id !== agent.id && other.username.toLowerCase() === username.toLowerCase(),
    )
  ) {
    return 'The username has already been taken.';
  }
  const country = text('country');
  if (country !== undefined && country !== '') {
    // "<dial code>:<country code>", as the app sends it.
    const [dial, code] = country.split(':');
    // Both halves must match the same entry. For "234:NG" the dial part is "234" and the code
    // "NG"; without a colon `code` is undefined.
    const known = store.countries.find((entry) => entry.code === code && entry.dial_code === dial);
    if (!known) return 'The selected country is invalid.';
  }
  const gender = text('gender');
  if (gender !== undefined && gender !== '' && !GENDERS.has(gender))
    return 'The selected gender is invalid.';
  return undefined;
}

/** Saves the personal information and marks the step done. */
export function savePersonalInfo(agent: Agent, body: Record<string, unknown>): void {
  // Nothing is validated here, so personalInfoProblem has to run first. A field that is missing or
  // not text keeps its old value.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
  agent.first_name = text('first_name') ?? agent.first_name;
  agent.last_name = text('last_name') ?? agent.last_name;
  agent.username = text('username') ?? agent.username;
  agent.phone = text('phone') ?? agent.phone;
  const country = text('country');
  // Only the part after the colon is stored, so "234:NG" becomes "NG". An empty country leaves the
  // old one.
  if (country) agent.country = country.split(':')[1] ?? agent.country;
  agent.gender = text('gender') ?? agent.gender;
  agent.boarding_steps.personal_info = true;
  agent.updated_at = new Date().toISOString();
}
