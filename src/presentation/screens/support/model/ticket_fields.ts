import { J, type Json } from '@/common/model/json_reader';

/** A file of a ticket or of a message; the pages read only its address. */
export interface Attachments {
  name?: string;
  url?: string;
  size?: number;
  type?: string;
}

export const Attachments = {
  fromJson(json: Json): Attachments {
    return {
      name: J.string(json, 'name'),
      url: J.string(json, 'url'),
      size: J.int(json, 'size'),
      type: J.string(json, 'type'),
    };
  },
};

/** The keys a ticket has both as a row of the list and at the head of its conversation. */
export interface TicketFields {
  id?: number;
  uuid?: string;
  title?: string;
  priority?: string;
  status?: string;
  message?: string;
  attachments?: Attachments[];
  isClosed?: boolean;
  canReply?: boolean;
  /** Date-times as the back end writes them. */
  createdAt?: string;
  updatedAt?: string;
}

export function ticketFieldsOf(json: Json): TicketFields {
  return {
    id: J.int(json, 'id'),
    uuid: J.string(json, 'uuid'),
    title: J.string(json, 'title'),
    priority: J.string(json, 'priority'),
    status: J.string(json, 'status'),
    message: J.string(json, 'message'),
    attachments: J.list(json, 'attachments', Attachments.fromJson),
    isClosed: J.bool(json, 'is_closed'),
    canReply: J.bool(json, 'can_reply'),
    createdAt: J.string(json, 'created_at'),
    updatedAt: J.string(json, 'updated_at'),
  };
}
