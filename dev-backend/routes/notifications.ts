/*
 * Lists the signed-in agent's notifications page by page and marks them all as read. Both routes
 * first demand the agent audience in the query string, the POST route included, and then work on
 * the notifications of the agent that the token belongs to.
 */
import type { FastifyRequest } from 'fastify';

import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { ok, sendError } from '../envelope';
import { pageOf } from '../paging';
import type { Notification } from '../records';

const PER_PAGE = 10;

function queryOf(request: FastifyRequest): Record<string, unknown> {
  // A request without a parsed query gives an empty object, so reading "for" yields undefined, not
  // an exception.
  return (request.query ?? {}) as Record<string, unknown>;
}

/** The notification lists belong to agents here; "for" names the audience, in any case. */
function isForAgent(request: FastifyRequest): boolean {
  const audience = queryOf(request).for;
  return typeof audience === 'string' && audience.toLowerCase() === 'agent';
}

function notificationJson(entry: Notification) {
  // Fields are picked by name, so a field later added to the record does not reach the client by
  // itself.
  return {
    id: entry.id,
    title: entry.title,
    message: entry.message,
    type: entry.type,
    is_read: entry.is_read,
    created_at: entry.created_at,
  };
}

export const notificationRoutes: ApiRoutes = async (app, { store }) => {
  app.get(
    '/get-notifications',
    authed(store, async (request, reply, { agent }) => {
      if (!isForAgent(request)) return sendError(reply, 422, 'The selected for is invalid.');
      const all = store.notificationsOf(agent.id);
      const { items, block } = pageOf(all, request.query, { perPage: PER_PAGE });
      // unread_count covers all of the agent's notifications, not just this page: with 12 unread,
      // a page of 10 still reports 12.
      return ok('Notifications fetched successfully.', {
        notifications: items.map(notificationJson),
        unread_count: store.unreadCountOf(agent.id),
        meta: block,
      });
    }),
  );

  app.post(
    '/mark-as-read-notification',
    authed(store, async (request, reply, { agent }) => {
      if (!isForAgent(request)) return sendError(reply, 422, 'The selected for is invalid.');
      store.markAllNotificationsRead(agent.id);
      return ok('All notifications marked as read.', null);
    }),
  );
};
