/*
 * Turns the answer for one ticket into the ticket and its replies, which the conversation page
 * then draws. TicketMessageModel.fromJson takes the raw value and passes data down to the ticket
 * and message parsers, and those read users and attachments in turn. Fields are optional
 * throughout, so a reader has to supply its own fallback for a missing one.
 */
import { J, asObject, type Json } from '@/common/model/json_reader';
import { Attachments, ticketFieldsOf, type TicketFields } from './ticket_fields';

/** The agent who opened the ticket (not shown). */
export interface TicketUser {
  id?: number;
  name?: string;
  avatar?: string;
  email?: string;
}

/** The ticket itself: its title line and first message. */
export interface Ticket extends TicketFields {
  user?: TicketUser;
}

/** A reply's author. */
export interface User {
  /**
   * Unlike TicketUser this has no id, so a reply's author can be shown but not matched to the
   * ticket's user by number.
   */
  name?: string;
  email?: string;
  avatar?: string;
}

/** One reply, of the staff or of the agent. */
export interface Messages {
  id?: number;
  message?: string;
  attachments?: Attachments[];
  user?: User;
  /**
   * May be undefined as well as false; the page counts a reply as the staff's only when this is
   * exactly true.
   */
  isAdmin?: boolean;
  createdAt?: string;
  /** Shown exactly as sent. */
  createdAtFormatted?: string;
}

export interface TicketMessageData {
  ticket?: Ticket;
  /**
   * Kept in the order of the answer, with no sorting here.
   */
  messages?: Messages[];
}

/** The answer of "/agent/ticket/<uuid>". */
export interface TicketMessageModel {
  data?: TicketMessageData;
}

export const TicketUser = {
  fromJson: (json: Json): TicketUser => ({
    id: J.int(json, 'id'),
    name: J.string(json, 'name'),
    avatar: J.string(json, 'avatar'),
    email: J.string(json, 'email'),
  }),
};

export const Ticket = {
  fromJson: (json: Json): Ticket => ({
    ...ticketFieldsOf(json),
    user: J.record(json, 'user', TicketUser.fromJson),
  }),
};

export const User = {
  fromJson: (json: Json): User => ({
    name: J.string(json, 'name'),
    email: J.string(json, 'email'),
    avatar: J.string(json, 'avatar'),
  }),
};

export const Messages = {
  fromJson: (json: Json): Messages => ({
    id: J.int(json, 'id'),
    message: J.string(json, 'message'),
    attachments: J.list(json, 'attachments', Attachments.fromJson),
    user: J.record(json, 'user', User.fromJson),
    isAdmin: J.bool(json, 'is_admin'),
    createdAt: J.string(json, 'created_at'),
    createdAtFormatted: J.string(json, 'created_at_formatted'),
  }),
};

export const TicketMessageData = {
  fromJson: (json: Json): TicketMessageData => ({
    ticket: J.record(json, 'ticket', Ticket.fromJson),
    messages: J.list(json, 'messages', Messages.fromJson),
  }),
};

export const TicketMessageModel = {
  fromJson(value: unknown): TicketMessageModel {
    const json = asObject(value);
    // Status and message are read without being kept, so a caller cannot learn them from the
    // model.
    J.string(json, 'status');
    J.string(json, 'message');
    return { data: J.record(json, 'data', TicketMessageData.fromJson) };
  },
};
