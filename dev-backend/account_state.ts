// State of the account pages: authenticator secrets, identity-verification history and support
// tickets (their pictures are in the store's file store). Part of the store; reset with it.
import type { KycHistoryEntry, Ticket } from './account_records';
import { seedKycHistory } from './seed/kyc_history';
import { seedTickets } from './seed/tickets';
import { SupportDesk } from './support_desk';

export class AccountState {
  readonly support = new SupportDesk();
  /** Authenticator secrets by agent id (base32); never written to a log. */
  readonly totpSecrets = new Map<number, string>();
  kycHistory: KycHistoryEntry[] = [];
  tickets: Ticket[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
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
