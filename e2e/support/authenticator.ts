import assert from 'node:assert/strict';

import { totp } from '../../dev-backend/totp';
import { controlOf, type RunningServer } from './backend';

/**
 * What an authenticator app would show now: the code computed here from the secret the
 * stand-in holds for the agent (the one its QR code carries).
 */
export async function authenticatorCode(server: RunningServer, email: string): Promise<string> {
  const { secret } = await controlOf(server).authenticator(email);
  assert.match(secret, /^[A-Z2-7]+$/, 'a base32 secret');
  return totp(secret);
}
