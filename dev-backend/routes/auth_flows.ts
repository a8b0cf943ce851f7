/*
 * Handles the second factor, password recovery and sign-up. Recovery and sign-up share state in
 * `store.flows`, keyed by emailKey: one request stores a code, a later one compares it. Recovery
 * runs from forgot-password to reset-password, with the code check between them optional, as the
 * last step compares the code again. In sign-up, validating the e-mail leaves a mark that register
 * looks for when the site setting demands it.
 */
import type { FastifyReply } from 'fastify';

import type { ApiRoutes } from '../api_deps';
import { emailKey } from '../auth_flow_state';
import { authed } from '../authed';
import { bodyObject } from '../body_object';
import { ok, sendError } from '../envelope';
import { secondFactorAccepts } from '../second_factor';
import { DEMO_EMAIL_CODE, DEMO_RESET_CODE } from '../seed/auth_codes';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INVALID_OTP = 'Invalid or expired OTP.';

/**
 * Turns a value of another type into undefined, so a code sent as a number never equals the stored
 * text.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The e-mail of a body as a real back end validates it: required and well formed. */
function checkedEmail(reply: FastifyReply, value: unknown): string | FastifyReply {
  // Returns the e-mail, or the reply once a refusal has been sent; callers must return that reply
  // at once when the result isn't a string. Nothing is trimmed, so spaces around an address fail
  // the pattern.
  const email = text(value);
  if (email === undefined || email.trim() === '') {
    return sendError(reply, 422, 'The email field is required.');
  }
  if (!EMAIL.test(email))
    return sendError(reply, 422, 'The email field must be a valid email address.');
  return email;
}

/** Password and confirmation as the registration and reset forms check them. */
function passwordError(password: unknown, confirmation: unknown): string | undefined {
  // The order decides which single message is shown. A result of undefined also proves that the
  // password is a string, which the casts in the callers rely on.
  if (typeof password !== 'string' || password === '') return 'The password field is required.';
  if (password.length < 8) return 'The password field must be at least 8 characters.';
  if (password !== confirmation) return 'The password field confirmation does not match.';
  return undefined;
}

/** Second factor, password recovery and sign-up: the codes come from the seed or the agent's authenticator. */
export const authFlowRoutes: ApiRoutes = async (app, { store }) => {
  app.post(
    '/auth/agent/2fa/verify',
    authed(store, async (request, reply, { agent }) => {
      const { code } = bodyObject(request.body);
      // Both flags are needed: a secret without `two_fa` switched on is refused before the code is
      // looked at.
      if (!agent.has_2fa_secret || !agent.two_fa) {
        return sendError(reply, 422, 'Two-factor authentication is not enabled.');
      }
      if (!secondFactorAccepts(store, agent, code)) {
        return sendError(reply, 422, 'Invalid authentication code.');
      }
      return ok('Two-factor authentication verified.', null);
    }),
  );

  app.post('/auth/agent/forgot-password', async (request, reply) => {
    const email = checkedEmail(reply, bodyObject(request.body).email);
    if (typeof email !== 'string') return email;
    if (!store.findAgentByEmail(email)) {
      return sendError(reply, 422, "We can't find a user with that email address.");
    }
    // Asking again overwrites the entry under the same key, so there is one code per e-mail.
    store.flows.resetCodes.set(emailKey(email), DEMO_RESET_CODE);
    return ok('Password reset code sent to your email.', null);
  });

  app.post('/auth/agent/reset-verify-otp', async (request, reply) => {
    const { otp, email } = bodyObject(request.body);
    const sent =
      typeof email === 'string' ? store.flows.resetCodes.get(emailKey(email)) : undefined;
    // The undefined test comes first for a reason: with no code stored and no `otp` sent, both
    // sides would be undefined and compare as equal. The code is kept, since reset-password needs
    // it again.
    if (sent === undefined || text(otp) !== sent) return sendError(reply, 422, INVALID_OTP);
    return ok('OTP verified successfully.', null);
  });

  app.post('/auth/agent/reset-password', async (request, reply) => {
    const body = bodyObject(request.body);
    const email = text(body.email);
    const sent = email === undefined ? undefined : store.flows.resetCodes.get(emailKey(email));
    const agent = email === undefined ? undefined : store.findAgentByEmail(email);
    // An unknown e-mail, an absent code and a wrong code share one answer.
    if (sent === undefined || agent === undefined || text(body.otp) !== sent) {
      return sendError(reply, 422, INVALID_OTP);
    }
    // Checked after the code but before anything changes, so a refused password leaves the code
    // usable for another try.
    const problem = passwordError(body.password, body.password_confirmation);
    if (problem !== undefined) return sendError(reply, 422, problem);
    store.setPassword(agent, body.password as string);
    // Removing the code makes it good for one reset only.
    store.flows.resetCodes.delete(emailKey(email as string));
    return ok('Your password has been reset.', null);
  });

  app.post('/auth/agent/send-verify-email', async (request, reply) => {
    const email = checkedEmail(reply, bodyObject(request.body).email);
    if (typeof email !== 'string') return email;
    // The reverse of forgot-password: here the address must not belong to an agent yet.
    if (store.findAgentByEmail(email)) {
      return sendError(reply, 422, 'The email has already been taken.');
    }
    store.flows.emailCodes.set(emailKey(email), DEMO_EMAIL_CODE);
    return ok('Verification code sent to your email.', null);
  });

  app.post('/auth/agent/validate-verify-email', async (request, reply) => {
    const { otp, email } = bodyObject(request.body);
    const sent =
      typeof email === 'string' ? store.flows.emailCodes.get(emailKey(email)) : undefined;
    if (sent === undefined || text(otp) !== sent) return sendError(reply, 422, INVALID_OTP);
    // The mark outlives the code, which is used up here, so register needs no `otp`.
    store.flows.verifiedEmails.add(emailKey(email as string));
    store.flows.emailCodes.delete(emailKey(email as string));
    return ok('Email verified successfully.', null);
  });

  app.post('/auth/agent/register', async (request, reply) => {
    const body = bodyObject(request.body);
    const email = checkedEmail(reply, body.email);
    if (typeof email !== 'string') return email;
    if (store.findAgentByEmail(email)) {
      return sendError(reply, 422, 'The email has already been taken.');
    }
    // Read even when the setting doesn't demand it, because addAgent is given the result below.
    const verified = store.flows.verifiedEmails.has(emailKey(email));
    if (store.setting('email_verification') === '1' && !verified) {
      return sendError(reply, 422, 'Please verify your email first.');
    }
    const problem = passwordError(body.password, body.password_confirmation);
    if (problem !== undefined) return sendError(reply, 422, problem);
    // Only the text '1' counts as agreement; a JSON true or the number 1 is refused.
    if (text(body.i_agree) !== '1') {
      return sendError(reply, 422, 'You must agree to the terms and conditions.');
    }
    // Runs after every check, so a refused sign-up adds no agent. The token in the answer signs
    // the new agent in without a separate login.
    const agent = store.addAgent(email, body.password as string, verified);
    return ok('Registration successful.', {
      token: store.issueToken(agent.id),
      token_type: 'Bearer',
    });
  });
};
