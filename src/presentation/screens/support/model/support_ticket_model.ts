/*
 * Turns one answer of the ticket list into typed rows and a page block.
 * SupportTicketModel.fromJson takes the raw value, and each level hands its nested part to the
 * parser below it.
 */
import { J, asObject, type Json } from '@/common/model/json_reader';
import { Meta } from '@/common/model/transactions_model';
import { ticketFieldsOf, type TicketFields } from './ticket_fields';

/** One row of the ticket list. */
export interface Tickets extends TicketFields {
  messagesCount?: number;
}

/** The list's page block: the same keys and reading as a history page's. */
export type Pagination = Meta;
/**
 * The same object as Meta under a second name, so a change to Meta's parser changes this one too.
 */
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
  fromJson: (json: Json): Tickets => ({
    ...ticketFieldsOf(json),
    messagesCount: J.int(json, 'messages_count'),
  }),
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
    // Both values are read and dropped; the model carries only data.
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', SupportTicketData.fromJson) };
  },
};
