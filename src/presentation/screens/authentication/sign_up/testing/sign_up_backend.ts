import { create } from 'axios';

import {
  DEMO_PASSWORD,
  registerStandInServices,
  type RunningServer,
  type Services,
} from '@/common/testing/stand_in_backend';

export * from '@/common/testing/stand_in_backend';

/** Seeded agents part-way through sign-up (see the stand-in's seed). */
export const ONBOARDING_EMAIL = 'new.agent@tolvi.demo';
export const IN_REVIEW_EMAIL = 'review.agent@tolvi.demo';
export const REJECTED_EMAIL = 'rejected.agent@tolvi.demo';

export type OnboardingState =
  | 'email_verified'
  | 'password_set'
  | 'personal_info_saved'
  | 'documents_in_review'
  | 'rejected'
  | 'rejected_without_reason'
  | 'completed';

const control = create({ validateStatus: () => true });

/** A bearer token of a seeded agent. */
export async function tokenOf(server: RunningServer, email: string): Promise<string> {
  const answer = await control.post(`${server.apiUrl}/auth/agent/login`, {
    email,
    password: DEMO_PASSWORD,
  });
  const token = (answer.data as { data?: { token?: unknown } }).data?.token;
  if (typeof token !== 'string') throw new Error(`sign-in of ${email} failed`);
  return token;
}

/** Puts a seeded agent in an onboarding state. */
export async function moveTo(
  server: RunningServer,
  email: string,
  state: OnboardingState,
  reason?: string | null,
): Promise<void> {
  const answer = await control.post(`${server.url}/__control/onboarding`, { email, state, reason });
  if (answer.status !== 200) throw new Error(`onboarding move failed: ${answer.status}`);
}

/** The process-wide services, signed in as `email`. */
export async function servicesSignedInAs(server: RunningServer, email: string): Promise<Services> {
  return registerStandInServices(server, { token: await tokenOf(server, email) });
}
