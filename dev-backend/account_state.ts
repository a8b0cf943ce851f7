// State of the account pages: profile pictures, authenticator secrets, identity-verification
// history and support tickets. Part of the store; reset with it.
import type { KycHistoryEntry, Ticket } from './account_records';
import { seedKycHistory } from './seed/kyc_history';
import { seedTickets } from './seed/tickets';
import { SupportDesk } from './support_desk';
import { FormLog, UploadStore } from './uploads';

export class AccountState {
  readonly uploads = new UploadStore();
  /** Every form the form-taking endpoints received, for tests. */
  readonly forms = new FormLog();
  readonly support = new SupportDesk();
  /** Authenticator secrets by agent id (base32); never written to a log. */
  readonly totpSecrets = new Map<number, string>();
  kycHistory: KycHistoryEntry[] = [];
  tickets: Ticket[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.uploads.clear();
    this.forms.clear();
    this.support.reset();
    this.totpSecrets.clear();
    this.kycHistory = structuredClone(seedKycHistory);
    this.tickets = seedTickets();
  }

  ticketsOf(agentId: number): Ticket[] {
    return this.tickets.filter((ticket) => ticket.agent_id === agentId);
  }

  nextTicketId(): number {
    return Math.max(100, ...this.tickets.map((ticket) => ticket.id)) + 1;
  }

  nextMessageId(): number {
    const ids = this.tickets.flatMap((ticket) => ticket.messages.map((message) => message.id));
    return Math.max(0, ...ids) + 1;
  }
}
