/*
 * Lets browser pages of other origins call the API and answers their preflights with an empty 204.
 * Hooks run in registration order, so scripted answers carry these headers only when this one is
 * registered before the control hook.
 */
import type { FastifyInstance } from 'fastify';

import { apiPathOf, isPreflight } from './control';

/** Any origin may call the API: the demo web build may be served from elsewhere. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (apiPathOf(request.url) === undefined) return;
    reply.header('access-control-allow-origin', '*');
    if (!isPreflight(request)) return;
    // The requested headers are echoed back, so the answer depends on them and Vary has to say so.
    reply
      .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header(
        'access-control-allow-headers',
        request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
      )
      .header('access-control-max-age', '600')
      .header('vary', 'Access-Control-Request-Headers');
    return reply.code(204).send();
  });
}
