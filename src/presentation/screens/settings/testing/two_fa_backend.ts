import { create } from 'axios';

import { DEMO_PASSWORD, type RunningServer } from '@/common/testing/stand_in_backend';

export * from '@/common/testing/stand_in_backend';

/** Seeded with the second factor on, a secret held, and the fixed demo code. */
export const TWO_FA_EMAIL = 'twofa@tolvi.demo';

const control = create({ validateStatus: () => true });

/** A bearer token of the seeded agent with that e-mail. */
export async function signInAs(server: RunningServer, email: string): Promise<string> {
  const answer = await control.post(`${server.apiUrl}/auth/agent/login`, {
    email,
    password: DEMO_PASSWORD,
  });
  const token = (answer.data as { data?: { token?: unknown } }).data?.token;
  if (typeof token !== 'string') throw new Error(`sign-in of ${email} failed`);
  return token;
}

/** The authenticator secret the stand-in holds for the agent, and its current code. */
export async function authenticatorOf(
  server: RunningServer,
  email: string,
): Promise<{ secret: string; code: string }> {
  const answer = await control.get(`${server.url}/__control/totp-secret`, { params: { email } });
  if (answer.status !== 200) throw new Error(`no secret for ${email}`);
  return answer.data as { secret: string; code: string };
}
