// Test hooks of the account pages: the authenticator secret and the support side's delay.
import type { FastifyInstance } from 'fastify';

import { bodyObject } from './body_object';
import type { Store } from './store';
import { totp } from './totp';

const MAX_SUPPORT_DELAY_MS = 10 * 60 * 1000;

export function registerAccountControl(app: FastifyInstance, store: Store): void {
  // The secret behind an agent's QR code and its current code, so a browser test can sign in.
  app.get<{ Querystring: { email?: string } }>('/__control/totp-secret', async (request, reply) => {
    const agent = store.findAgentByEmail(request.query.email ?? '');
    const secret = agent ? store.account.totpSecrets.get(agent.id) : undefined;
    if (!agent || secret === undefined)
      return reply.code(404).send({ error: 'no authenticator secret for that e-mail' });
    return { email: agent.email, secret, code: totp(secret) };
  });

  // {delay_ms}: how long the support side waits before answering a new ticket; 0: at once.
  app.post('/__control/support', async (request, reply) => {
    const { delay_ms } = bodyObject(request.body);
    if (
      typeof delay_ms !== 'number' ||
      !Number.isInteger(delay_ms) ||
      delay_ms < 0 ||
      delay_ms > MAX_SUPPORT_DELAY_MS
    )
      return reply
        .code(400)
        .send({ error: `delay_ms must be a whole number from 0 to ${MAX_SUPPORT_DELAY_MS}` });
    store.account.support.delayMs = delay_ms;
    return { delay_ms };
  });
}
