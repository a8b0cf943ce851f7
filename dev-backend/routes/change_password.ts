/*
 * Changes the password of the signed-in agent. The current password is verified first, then the
 * new one is checked for presence, length, confirmation and difference, and the first failure is
 * answered with a 422. Only then is the password stored and are the agent's other tokens revoked.
 */
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { bodyObject } from '../body_object';
import { ok, sendError } from '../envelope';

const MIN_LENGTH = 8;

export const changePasswordRoutes: ApiRoutes = async (app, { store }) => {
  app.post(
    '/agent/settings/change-password',
    authed(store, async (request, reply, { agent, token }) => {
      const body = bodyObject(request.body);
      const current = body.current_password;
      const password = body.password;
      if (typeof current !== 'string' || current === '')
        return sendError(reply, 422, 'The current password field is required.');
      if (!store.checkPassword(agent, current))
        return sendError(reply, 422, 'The current password is incorrect.');
      if (typeof password !== 'string' || password === '')
        return sendError(reply, 422, 'The password field is required.');
      // The length counts UTF-16 units of the untrimmed text, so 7 characters are refused, 8 pass
      // and spaces count.
      if (password.length < MIN_LENGTH)
        return sendError(
          reply,
          422,
          `The password field must be at least ${MIN_LENGTH} characters.`,
        );
      if (password !== body.password_confirmation)
        return sendError(reply, 422, 'The password field confirmation does not match.');
      // current was already verified against the store, so comparing the two plain texts is enough
      // here.
      if (password === current)
        return sendError(
          reply,
          422,
          'The new password must be different from the current password.',
        );
      store.setPassword(agent, password);
      // Whoever else held a session with the old password holds it no more.
      store.revokeOtherTokens(agent.id, token);
      // The token of this request was handed to revokeOtherTokens as the one to keep, so the agent
      // stays signed in here.
      return ok('Password changed successfully.', null);
    }),
  );
};
