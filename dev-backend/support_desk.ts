// The support side of tickets: a member of staff answers each new ticket after a while, every
// other time with a picture, so a conversation can be followed in the demo.
import type { Ticket } from './account_records';
import { backendTime } from './account_time';
import { SUPPORT_DESK, sampleAttachment } from './seed/tickets';

const DEFAULT_DELAY_MS = 4000;

export function defaultReplyDelayMs(env: NodeJS.ProcessEnv = process.env): number {
  const value = Number.parseInt(env.SUPPORT_REPLY_DELAY_MS ?? '', 10);
  return Number.isInteger(value) && value >= 0 ? value : DEFAULT_DELAY_MS;
}

export class SupportDesk {
  /** How long after its creation a ticket is answered; 0 answers before the creation returns. */
  delayMs: number;
  private answered = 0;
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(private readonly defaultDelayMs: number = defaultReplyDelayMs()) {
    this.delayMs = defaultDelayMs;
  }

  /** Answers a new ticket after `delayMs`, unless it has been closed by then. */
  welcome(ticket: Ticket, agentFirstName: string, nextMessageId: () => number): void {
    const answer = () => {
      if (ticket.status === 'closed') return;
      const withPicture = this.answered % 2 === 0;
      this.answered += 1;
      const greeting = agentFirstName.trim() === '' ? 'Hello' : `Hello ${agentFirstName.trim()}`;
      const now = backendTime();
      ticket.messages.push({
        id: nextMessageId(),
        message: withPicture
          ? `${greeting}, thank you for contacting us about "${ticket.title}". We are looking into it. Meanwhile, the picture shows where your recent transactions are.`
          : `${greeting}, thank you for contacting us about "${ticket.title}". We are looking into it and will answer here shortly.`,
        attachments: withPicture ? [sampleAttachment('support_steps.png')] : [],
        staff: SUPPORT_DESK,
        created_at: now,
      });
      ticket.updated_at = now;
    };
    if (this.delayMs === 0) return answer();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      answer();
    }, this.delayMs);
    timer.unref();
    this.timers.add(timer);
  }

  /** Drops the answers not given yet. */
  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  reset(): void {
    this.cancelAll();
    this.answered = 0;
    this.delayMs = this.defaultDelayMs;
  }
}
