/*
 * Lets an agent set up, turn on and turn off a second factor based on an authenticator app.
 * Generating stores a secret and answers with its QR code but leaves `two_fa` false; enabling then
 * needs that stored secret and a code made from it before it sets the flag. Disabling clears only
 * the flag, so the stored secret remains until the next generation replaces it.
 */
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { bodyObject } from '../body_object';
import { ok, sendError } from '../envelope';
import { generateSecret, otpauthUrl, qrCodeSvg, secondFactorAccepts } from '../second_factor';
import { totpMatches } from '../totp';

const REQUIRED = 'The one time password field is required.';

export const twoFaRoutes: ApiRoutes = async (app, { store }) => {
  app.post(
    '/agent/settings/2fa/generate',
    authed(store, async (_request, reply, { agent }) => {
      // A new secret now would leave the agent's authenticator app with a dead one.
      if (agent.two_fa)
        return sendError(
          reply,
          422,
          'Two-factor authentication is on. Disable it before generating a new secret.',
        );
      // The secret is already stored when this returns, so a repeated call while the factor is off
      // replaces it and the QR code shown earlier stops matching.
      const secret = generateSecret(store, agent);
      const issuer = store.setting('site_title') ?? 'Tolvi';
      const qr = await qrCodeSvg(otpauthUrl(issuer, agent.email, secret));
      return ok('Secret key generated successfully.', { qr_code: qr });
    }),
  );

  app.post(
    '/agent/settings/2fa/enable',
    authed(store, async (request, reply, { agent }) => {
      const code = bodyObject(request.body).one_time_password;
      if (agent.two_fa) return sendError(reply, 422, 'Two-factor authentication is already on.');
      const secret = store.account.totpSecrets.get(agent.id);
      if (secret === undefined)
        return sendError(
          reply,
          422,
          'Generate a secret key before enabling two-factor authentication.',
        );
      if (typeof code !== 'string' || code === '') return sendError(reply, 422, REQUIRED);
      // A matching code shows that the app holds the stored secret; without this check the flag
      // could go on for an agent whose app cannot produce a valid code.
      if (!totpMatches(secret, code))
        return sendError(reply, 422, 'The one time password is invalid.');
      agent.two_fa = true;
      return ok('Two-factor authentication enabled successfully.', null);
    }),
  );

  // The page asks for the password under the key of the code: either one is accepted.
  app.post(
    '/agent/settings/2fa/disable',
    authed(store, async (request, reply, { agent }) => {
      const answer = bodyObject(request.body).one_time_password;
      if (!agent.two_fa) return sendError(reply, 422, 'Two-factor authentication is not on.');
      if (typeof answer !== 'string' || answer === '') return sendError(reply, 422, REQUIRED);
      // Refuses only when both checks fail; the password is compared only after the code has
      // failed.
      if (!secondFactorAccepts(store, agent, answer) && !store.checkPassword(agent, answer))
        return sendError(reply, 422, 'The password or authentication code is incorrect.');
      agent.two_fa = false;
      return ok('Two-factor authentication disabled successfully.', null);
    }),
  );
};
