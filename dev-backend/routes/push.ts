/*
 * Registers a device of the signed-in agent for push notifications, after checking that its three
 * optional values are text or absent.
 */
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { bodyObject } from '../body_object';
import { ok, sendError } from '../envelope';

function optionalText(value: unknown): string | null | undefined {
  // Three outcomes share one return value: a string is kept, a missing or null value becomes null,
  // and undefined marks a wrong type such as a number. Callers must therefore test for undefined,
  // not for falsiness, or null would be refused.
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

export const pushRoutes: ApiRoutes = async (app, { store }) => {
  // A device without a push token (a browser) posts null; that is accepted.
  app.post(
    '/setup-fcm',
    authed(store, async (request, reply, { agent }) => {
      const body = bodyObject(request.body);
      const device_id = optionalText(body.device_id);
      const device_type = optionalText(body.device_type);
      const fcm_token = optionalText(body.fcm_token);
      if (device_id === undefined) return sendError(reply, 422, 'The device id must be a string.');
      if (device_type === undefined)
        return sendError(reply, 422, 'The device type must be a string.');
      if (fcm_token === undefined) return sendError(reply, 422, 'The fcm token must be a string.');
      store.recordPushDevice({ agent_id: agent.id, device_id, device_type, fcm_token });
      return ok('Device registered for notifications.', null);
    }),
  );
};
