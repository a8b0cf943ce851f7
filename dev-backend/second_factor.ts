// The agent's second factor: a real authenticator secret once the agent has made one, else the
// seeded agent's fixed demo code.
import QRCode from 'qrcode';

import type { Agent } from './records';
import { DEMO_TWO_FA_CODE } from './seed/auth_codes';
import type { Store } from './store';
import { TOTP_DIGITS, TOTP_STEP_SECONDS, newTotpSecret, totpMatches } from './totp';

export function secondFactorAccepts(store: Store, agent: Agent, code: unknown): boolean {
  const secret = store.account.totpSecrets.get(agent.id);
  if (secret !== undefined) return totpMatches(secret, code);
  return agent.has_2fa_secret && code === DEMO_TWO_FA_CODE;
}

/** Makes a new secret for the agent; the profile then says it holds one. */
export function generateSecret(store: Store, agent: Agent): string {
  const secret = newTotpSecret();
  store.account.totpSecrets.set(agent.id, secret);
  agent.has_2fa_secret = true;
  return secret;
}

/** The address authenticator apps read from the QR code. */
export function otpauthUrl(issuer: string, account: string, secret: string): string {
  const label = `${encodeURIComponent(issuer)}:${encodeURIComponent(account)}`;
  const query = new URLSearchParams({
    secret,
    issuer,
    algorithm: 'SHA1',
    digits: String(TOTP_DIGITS),
    period: String(TOTP_STEP_SECONDS),
  });
  return `otpauth://totp/${label}?${query}`;
}

export function qrCodeSvg(text: string): Promise<string> {
  return QRCode.toString(text, { type: 'svg', margin: 1, width: 200, errorCorrectionLevel: 'M' });
}
