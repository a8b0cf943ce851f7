import {
  controlOf,
  registerStandInServices,
  signIn,
  type OnboardingState,
  type RunningServer,
  type Services,
} from '@/common/testing/stand_in_backend';

export * from '@/common/testing/stand_in_backend';

/** Seeded agents part-way through sign-up (see the stand-in's seed). */
export const ONBOARDING_EMAIL = 'new.agent@tolvi.demo';
export const IN_REVIEW_EMAIL = 'review.agent@tolvi.demo';
export const REJECTED_EMAIL = 'rejected.agent@tolvi.demo';

/** A bearer token of a seeded agent. */
export const tokenOf = (server: RunningServer, email: string) => signIn(server, email);

/** Puts a seeded agent in an onboarding state. */
export const moveTo = (
  server: RunningServer,
  email: string,
  state: OnboardingState,
  reason?: string | null,
) => controlOf(server).onboarding(email, state, reason);

/** The process-wide services, signed in as `email`. */
export async function servicesSignedInAs(server: RunningServer, email: string): Promise<Services> {
  return registerStandInServices(server, { token: await tokenOf(server, email) });
}
