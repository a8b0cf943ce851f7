/*
 * Guards handlers behind a bearer token: the token is read from the Authorization header, looked
 * up in the store, and handed on together with its agent as the session.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './envelope';
import type { Agent } from './records';
import type { Store } from './store';

export interface Session {
  agent: Agent;
  token: string;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  // The scheme matches in any letter case and the token holds no spaces: "bearer abc " gives
  // "abc", while "Bearer a b" gives undefined.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** Wraps a handler of an authenticated path: no valid bearer token, no handler, 401. */
export function authed(
  store: Store,
  handler: (request: FastifyRequest, reply: FastifyReply, session: Session) => unknown,
) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const token = bearerToken(request);
    const agent = token === undefined ? undefined : store.agentForToken(token);
    if (token === undefined || agent === undefined)
      return sendError(reply, 401, 'Unauthenticated.');
    return handler(request, reply, { agent, token });
  };
}
