// Shapes of the account pages' state: identity-verification history and support tickets.
import type { SampleImage } from './sample_images';

/** A picture among the submitted data: one of the sample pictures, sent as its kept file's address. */
export interface SubmittedPicture {
  picture: SampleImage;
}

export type SubmittedValue = string | number | boolean | null | SubmittedPicture;

export interface KycHistoryEntry {
  id: number;
  agent_id: number;
  kyc_id: number;
  type: string;
  message: string | null;
  is_valid: number;
  status: string;
  created_at: string;
  updated_at: string;
  /** An empty list is how the back end's PHP writes an empty map. */
  submitted_data: Record<string, SubmittedValue> | [];
}

export interface TicketAttachment {
  name: string;
  /** Path of the kept file ("/uploads/<id>/<name>"): a seeded picture or the agent's own. */
  path: string;
  type: string;
  /** Bytes; for seeded pictures read from the file store, as they are drawn at the first use. */
  size?: number;
}

/** Who wrote a message: the agent, or a member of the support staff. */
export interface TicketAuthor {
  name: string;
  email: string;
  /** Path of the kept picture; "" for none. */
  avatar: string;
}

export interface TicketMessage {
  id: number;
  message: string;
  attachments: TicketAttachment[];
  /** The agent's own replies have none: the agent's profile writes them. */
  staff?: TicketAuthor;
  created_at: string;
}

export interface Ticket {
  id: number;
  uuid: string;
  agent_id: number;
  title: string;
  priority: string;
  /** "open", "pending" or "closed". */
  status: string;
  message: string;
  attachments: TicketAttachment[];
  messages: TicketMessage[];
  created_at: string;
  updated_at: string;
}
