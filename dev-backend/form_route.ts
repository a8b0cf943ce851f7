// The common road of a form-taking endpoint: read the form (JSON or multipart), log it for
// tests, and turn a refused form into 422 with its message.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './envelope';
import type { Store } from './store';
import { FormRefusal, type ReceivedForm, readForm } from './uploads';

export async function receiveForm(
  store: Store,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<ReceivedForm | FastifyReply> {
  try {
    const form = await readForm(request);
    store.account.forms.record(request, form);
    return form;
  } catch (error) {
    if (error instanceof FormRefusal) return sendError(reply, 422, error.message);
    throw error;
  }
}

/** Text fields longer than their limit, as the API words it. */
export function tooLong(form: ReceivedForm, limits: Record<string, number>): string | undefined {
  for (const [name, limit] of Object.entries(limits)) {
    if ((form.text(name)?.length ?? 0) > limit)
      return `The ${name.replaceAll('_', ' ')} field must not be greater than ${limit} characters.`;
  }
  return undefined;
}
