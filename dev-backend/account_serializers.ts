// JSON forms of the account pages' records, with the exact types the app's parsers check.
import type { FastifyRequest } from 'fastify';

import type {
  KycHistoryEntry,
  SubmittedValue,
  Ticket,
  TicketAttachment,
  TicketAuthor,
  TicketMessage,
} from './account_records';
import { displayTime } from './account_time';
import type { Agent } from './records';
import { samplePath } from './seed/pictures';
import { avatarUrl } from './serializers';
import type { Store } from './store';
import { uploadUrl } from './uploads';

/**
 * A picture is the only object a submitted value can be, so it alone becomes an address. The null
 * test is needed because typeof null is also 'object', and reading its picture would throw.
 */
function submittedJson(value: SubmittedValue, request: FastifyRequest): unknown {
  return typeof value === 'object' && value !== null
    ? uploadUrl(request, samplePath(value.picture))
    : value;
}

/**
 * The owner's agent_id goes out as user_id. A list stays [] in the JSON, because rebuilding it
 * from its entries would turn it into {}.
 */
export function kycHistoryJson(entry: KycHistoryEntry, request: FastifyRequest) {
  const data = entry.submitted_data;
  return {
    id: entry.id,
    user_id: entry.agent_id,
    kyc_id: entry.kyc_id,
    type: entry.type,
    message: entry.message,
    is_valid: entry.is_valid,
    status: entry.status,
    created_at: entry.created_at,
    updated_at: entry.updated_at,
    submitted_data: Array.isArray(data)
      ? []
      : Object.fromEntries(
          Object.entries(data).map(([key, value]) => [key, submittedJson(value, request)]),
        ),
  };
}

/**
 * The recorded size wins, even when it is 0. Without one, the length of the kept file is used, and
 * 0 when the store has no file at that path.
 */
function attachmentJson(store: Store, attachment: TicketAttachment, request: FastifyRequest) {
  return {
    name: attachment.name,
    url: uploadUrl(request, attachment.path),
    size: attachment.size ?? store.uploads.fromAddress(attachment.path)?.bytes.length ?? 0,
    type: attachment.type,
  };
}

function authorJson(author: TicketAuthor, request: FastifyRequest) {
  return {
    name: author.name,
    email: author.email,
    avatar: author.avatar === '' ? '' : uploadUrl(request, author.avatar),
  };
}

/**
 * An agent with both names still empty gives '' instead of a single space, thanks to trim. A
 * missing picture also becomes '', so this has the same shape as authorJson.
 */
function agentAuthorJson(agent: Agent, request: FastifyRequest) {
  return {
    name: `${agent.first_name} ${agent.last_name}`.trim(),
    email: agent.email,
    avatar: avatarUrl(agent, request) ?? '',
  };
}

const isClosed = (ticket: Ticket) => ticket.status === 'closed';

/** A row of the ticket list. */
export function ticketRowJson(store: Store, ticket: Ticket, request: FastifyRequest) {
  // is_closed and can_reply come from the same test, so they are opposites: a "pending" ticket can
  // still be answered. messages_count leaves out the ticket's own opening text.
  return {
    id: ticket.id,
    uuid: ticket.uuid,
    title: ticket.title,
    priority: ticket.priority,
    status: ticket.status,
    message: ticket.message,
    attachments: ticket.attachments.map((entry) => attachmentJson(store, entry, request)),
    messages_count: ticket.messages.length,
    is_closed: isClosed(ticket),
    can_reply: !isClosed(ticket),
    created_at: ticket.created_at,
    updated_at: ticket.updated_at,
  };
}

export function messageJson(
  store: Store,
  message: TicketMessage,
  agent: Agent,
  request: FastifyRequest,
) {
  // The presence of staff decides both the author and is_admin. Without it the author is built
  // from the agent passed in, so the caller must pass the ticket's owner.
  return {
    id: message.id,
    message: message.message,
    attachments: message.attachments.map((entry) => attachmentJson(store, entry, request)),
    user: message.staff ? authorJson(message.staff, request) : agentAuthorJson(agent, request),
    is_admin: message.staff !== undefined,
    created_at: message.created_at,
    created_at_formatted: displayTime(message.created_at),
  };
}

/** The conversation: the ticket with its first message, then every reply in order. */
export function conversationJson(
  store: Store,
  ticket: Ticket,
  agent: Agent,
  request: FastifyRequest,
) {
  // The count is taken out of the row because the full list of messages goes along with it.
  const { messages_count: _count, ...row } = ticketRowJson(store, ticket, request);
  return {
    ticket: { ...row, user: { id: agent.id, ...agentAuthorJson(agent, request) } },
    messages: ticket.messages.map((message) => messageJson(store, message, agent, request)),
  };
}
