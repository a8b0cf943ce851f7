/*
 * Saves the personal information a signed-in agent enters during onboarding. The body is first
 * checked as a whole; a problem is answered with a 422 and nothing is saved, otherwise the updated
 * profile is returned.
 */
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { bodyObject } from '../body_object';
import { ok, sendError } from '../envelope';
import { personalInfoProblem, savePersonalInfo } from '../onboarding';
import { profileJson } from '../serializers';

export const signUpRoutes: ApiRoutes = async (app, { store }) => {
  app.post(
    '/auth/agent/personal-info-update',
    authed(store, async (request, reply, { agent }) => {
      const body = bodyObject(request.body);
      // undefined means no problem; a string is the message for the agent.
      const problem = personalInfoProblem(store, agent, body);
      if (problem !== undefined) return sendError(reply, 422, problem);
      savePersonalInfo(agent, body);
      return ok('Personal information updated successfully.', {
        user: profileJson(agent, request),
      });
    }),
  );
};
