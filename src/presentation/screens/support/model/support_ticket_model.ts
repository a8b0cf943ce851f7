import { J, asObject, type Json } from '@/common/model/json_reader';
import { Meta } from '@/common/model/transactions_model';
import { Attachments } from './attachments';

/** One row of the ticket list. */
export interface Tickets {
  id?: number;
  uuid?: string;
  title?: string;
  priority?: string;
  status?: string;
  message?: string;
  attachments?: Attachments[];
  messagesCount?: number;
  isClosed?: boolean;
  canReply?: boolean;
  /** Date-times as the back end writes them. */
  createdAt?: string;
  updatedAt?: string;
}

/** The list's page block: the same keys and reading as a history page's. */
export type Pagination = Meta;
export const Pagination = Meta;

export interface SupportTicketData {
  tickets?: Tickets[];
  pagination?: Pagination;
}

/** One page of "/agent/ticket". */
export interface SupportTicketModel {
  data?: SupportTicketData;
}

export const Tickets = {
  fromJson(json: Json): Tickets {
    return {
      id: J.int(json, 'id'),
      uuid: J.string(json, 'uuid'),
      title: J.string(json, 'title'),
      priority: J.string(json, 'priority'),
      status: J.string(json, 'status'),
      message: J.string(json, 'message'),
      attachments: J.list(json, 'attachments', Attachments.fromJson),
      messagesCount: J.int(json, 'messages_count'),
      isClosed: J.bool(json, 'is_closed'),
      canReply: J.bool(json, 'can_reply'),
      createdAt: J.string(json, 'created_at'),
      updatedAt: J.string(json, 'updated_at'),
    };
  },
};

export const SupportTicketData = {
  fromJson: (json: Json): SupportTicketData => ({
    tickets: J.list(json, 'tickets', Tickets.fromJson),
    pagination: J.record(json, 'pagination', Pagination.fromJson),
  }),
};

export const SupportTicketModel = {
  fromJson(value: unknown): SupportTicketModel {
    const json = asObject(value);
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', SupportTicketData.fromJson) };
  },
};
