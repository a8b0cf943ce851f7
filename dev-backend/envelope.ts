import type { FastifyReply } from 'fastify';

/** The answer envelope of every JSON answer: `{status, message, data}`. */
export interface Envelope<T> {
  status: string | boolean;
  message: string;
  data: T;
}

/** Success with a text status, as the profile, dashboard, converter and auth answers carry it. */
export function ok<T>(message: string, data: T): Envelope<T> {
  return { status: 'success', message, data };
}

/** Success with a boolean status, as the settings, countries and register-field lists carry it. */
export function okList<T>(message: string, data: T): Envelope<T> {
  return { status: true, message, data };
}

export function errorBody(message: string): Envelope<null> {
  return { status: 'error', message, data: null };
}

export function sendError(reply: FastifyReply, code: number, message: string): FastifyReply {
  return reply.code(code).send(errorBody(message));
}
