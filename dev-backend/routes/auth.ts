/*
 * Signs an agent in with e-mail and password, returns the profile and signs out. Login gets its
 * token from the store; the other two routes run behind authed, which hands them the agent or the
 * token in use.
 */
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { bodyObject } from '../body_object';
import { ok, sendError } from '../envelope';
import { profileJson } from '../serializers';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const authRoutes: ApiRoutes = async (app, { store }) => {
  app.post('/auth/agent/login', async (request, reply) => {
    const { email, password } = bodyObject(request.body);
    if (typeof email !== 'string' || email.trim() === '') {
      return sendError(reply, 422, 'The email field is required.');
    }
    if (!EMAIL.test(email.trim()))
      return sendError(reply, 422, 'The email field must be a valid email address.');
    if (typeof password !== 'string' || password === '') {
      return sendError(reply, 422, 'The password field is required.');
    }
    const agent = store.findAgentByEmail(email);
    // An unknown e-mail and a wrong password get the same answer, so it doesn't tell which of them
    // failed.
    if (!agent || !store.checkPassword(agent, password)) {
      return sendError(reply, 422, 'These credentials do not match our records.');
    }
    return ok('Login successful.', { token: store.issueToken(agent.id), token_type: 'Bearer' });
  });

  app.get(
    '/auth/agent/profile',
    authed(store, async (request, _reply, { agent }) =>
      ok('Profile fetched successfully.', { user: profileJson(agent, request) }),
    ),
  );

  app.post(
    '/auth/agent/logout',
    authed(store, async (_request, _reply, { token }) => {
      // Revokes the token this request came with; no other token is passed on.
      store.revokeToken(token);
      return ok('Logged out successfully.', null);
    }),
  );
};
