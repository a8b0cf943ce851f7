import { controlOf, type RunningServer } from '@/common/testing/stand_in_backend';

export * from '@/common/testing/stand_in_backend';

/** Seeded with the second factor on, a secret held, and the fixed demo code. */
export const TWO_FA_EMAIL = 'twofa@tolvi.demo';

/** The authenticator secret the stand-in holds for the agent, and its current code. */
export const authenticatorOf = (server: RunningServer, email: string) =>
  controlOf(server).authenticator(email);
