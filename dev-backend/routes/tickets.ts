/*
 * Lets a signed-in agent list, open, read, answer and close support tickets. Tickets live in the
 * account store and are looked up among the agent's own, so a foreign uuid gives the same 404 as
 * an unknown one. Opening and answering share the message and attachment checks, and pictures are
 * stored only after the text has passed.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import type { ApiRoutes } from '../api_deps';
import type { Ticket, TicketAttachment } from '../account_records';
import { conversationJson, messageJson, ticketRowJson } from '../account_serializers';
import { backendTime } from '../account_time';
import { authed } from '../authed';
import { ok, sendError } from '../envelope';
import { PICTURE_FORM, type ReceivedForm, receiveForm, tooLong } from '../forms';
import { pageOf } from '../paging';
import type { Agent } from '../records';
import type { Store } from '../store';
import { UploadStore, isPicture } from '../uploads';

const PER_PAGE = 10;
const NOT_FOUND = 'Ticket not found.';
/**
 * Accepts "attachments", "attachments[]" and numbered names such as "attachments[0]".
 */
const ATTACHMENT = /^attachments(\[\d*\])?$/;

type UuidParams = { Params: { uuid: string } };

/** The agent's own ticket of exactly this uuid; another agent's ticket is not found either. */
function ticketOf(store: Store, agent: Agent, uuid: string): Ticket | undefined {
  return store.account.ticketsOf(agent.id).find((ticket) => ticket.uuid === uuid);
}

/** The form's pictures, kept; or the message refusing a file that is not one. */
function keptPictures(store: Store, agent: Agent, form: ReceivedForm): TicketAttachment[] | string {
  const files = form.files((name) => ATTACHMENT.test(name));
  // All files are checked before the first is stored, so one bad file among three leaves none
  // behind. No files at all passes and gives an empty list.
  if (!files.every((file) => isPicture(file.bytes)))
    return 'Each attachment must be a picture (jpg, png, gif or webp).';
  return files.map((file) => {
    const kept = store.uploads.add(agent.id, file);
    const { file_name: name, content_type: type } = kept;
    return { name, path: UploadStore.path(kept), type, size: kept.bytes.length };
  });
}

function messageProblem(form: ReceivedForm): string | undefined {
  // A message of nothing but spaces counts as missing. Callers rely on this check when they later
  // read the message with a non-null assertion.
  if (!form.text('message')?.trim()) return 'The message field is required.';
  return tooLong(form, { message: 5000 });
}

export const ticketRoutes: ApiRoutes = async (app, { store }) => {
  // Fastify runs onClose hooks while the server shuts down, so support is told to cancel then.
  app.addHook('onClose', async () => store.account.support.cancelAll());

  app.get(
    '/agent/ticket',
    authed(store, async (request, _reply, { agent }) => {
      const tickets = store.account.ticketsOf(agent.id);
      const { items, block } = pageOf(tickets, request.query, { perPage: PER_PAGE });
      return ok('Tickets fetched successfully.', {
        tickets: items.map((ticket) => ticketRowJson(store, ticket, request)),
        pagination: block,
      });
    }),
  );

  app.post(
    '/agent/ticket',
    authed(store, async (request, reply, { agent }) => {
      const form = await receiveForm(store, request, reply, PICTURE_FORM);
      if (!form) return reply;
      if (!form.text('title')?.trim()) return sendError(reply, 422, 'The title field is required.');
      // The title's length is reported first; the message is looked at only when the title has no
      // problem.
      const problem = tooLong(form, { title: 255 }) ?? messageProblem(form);
      if (problem) return sendError(reply, 422, problem);
      // This call stores files, so it comes after the other checks; a refusal placed later would
      // leave uploads without a ticket.
      const attachments = keptPictures(store, agent, form);
      if (typeof attachments === 'string') return sendError(reply, 422, attachments);
      const now = backendTime();
      // The opening message sits on the ticket itself, and messages starts empty for what follows.
      // Both timestamps share one reading of the clock, so a new ticket has equal created_at and
      // updated_at.
      const ticket: Ticket = {
        id: store.account.nextTicketId(),
        uuid: randomUUID(),
        agent_id: agent.id,
        title: form.text('title')!.trim(),
        priority: 'medium',
        status: 'open',
        message: form.text('message')!.trim(),
        attachments,
        messages: [],
        created_at: now,
        updated_at: now,
      };
      // New tickets go to the front, which keeps the list newest first.
      store.account.tickets.unshift(ticket);
      // Support gets a function, not a ready id, so a message id is drawn from the shared counter
      // when support calls it.
      store.account.support.welcome(ticket, agent.first_name, () => store.account.nextMessageId());
      return ok('Ticket created successfully.', { ticket: ticketRowJson(store, ticket, request) });
    }),
  );

  app.get<UuidParams>(
    '/agent/ticket/:uuid',
    authed(store, async (request, reply, { agent }) => {
      const ticket = ticketOf(store, agent, (request.params as UuidParams['Params']).uuid);
      if (!ticket) return sendError(reply, 404, NOT_FOUND);
      return ok('Ticket fetched successfully.', conversationJson(store, ticket, agent, request));
    }),
  );

  app.post<UuidParams>(
    '/agent/ticket/reply/:uuid',
    authed(store, async (request, reply, { agent }) => {
      const ticket = ticketOf(store, agent, (request.params as UuidParams['Params']).uuid);
      if (!ticket) return sendError(reply, 404, NOT_FOUND);
      const form = await receiveForm(store, request, reply, PICTURE_FORM);
      if (!form) return reply;
      // The status is read after the upload has been awaited, so a ticket closed in the meantime
      // is refused too.
      if (ticket.status === 'closed')
        return sendError(reply, 422, 'This ticket is closed and cannot be answered.');
      const problem = messageProblem(form);
      if (problem) return sendError(reply, 422, problem);
      const attachments = keptPictures(store, agent, form);
      if (typeof attachments === 'string') return sendError(reply, 422, attachments);
      const message = {
        id: store.account.nextMessageId(),
        message: form.text('message')!.trim(),
        attachments,
        created_at: backendTime(),
      };
      ticket.messages.push(message);
      // The ticket takes the reply's own timestamp, so the two agree exactly. Its status is left
      // as it was.
      ticket.updated_at = message.created_at;
      return ok('Reply sent successfully.', {
        message: messageJson(store, message, agent, request),
      });
    }),
  );

  app.post<UuidParams>(
    '/agent/ticket/action/:uuid',
    authed(store, async (request, reply: FastifyReply, { agent }) => {
      const ticket = ticketOf(store, agent, (request.params as UuidParams['Params']).uuid);
      if (!ticket) return sendError(reply, 404, NOT_FOUND);
      // Closing twice is not an error: the second request gets the ticket back and updated_at
      // keeps the time of the first closing.
      if (ticket.status === 'closed')
        return ok('The ticket is already closed.', {
          ticket: ticketRowJson(store, ticket, request),
        });
      ticket.status = 'closed';
      ticket.updated_at = backendTime();
      return ok('Ticket closed successfully.', { ticket: ticketRowJson(store, ticket, request) });
    }),
  );
};
