/*
 * Builds the support tickets of agent 1, with their conversations and picture attachments, from a
 * compact hand-written list. A seed names its pictures and authors briefly; seedTickets expands it
 * into a full Ticket, numbering the replies and deriving the time of the last update. Picture
 * names become stored paths through samplePath, so an attachment points at the place where
 * seedPictures registers the same sample. The texts and dates are fixed and do not move with the
 * current day.
 */
import type { Ticket, TicketAttachment, TicketAuthor } from '../account_records';
import type { SampleImage } from '../sample_images';
import { samplePath } from './pictures';

/**
 * The seeded replies refer to this one object and do not copy it, so changing a property at run
 * time would show in each ticket that the desk answered.
 */
export const SUPPORT_DESK: TicketAuthor = {
  name: 'Tolvi Support',
  email: 'support@tolvi.demo',
  avatar: samplePath('support_avatar.png'),
};

/** A member of staff without a picture: the app shows its stock avatar. */
const SUPPORT_MEMBER: TicketAuthor = {
  name: 'Daniel Obi',
  email: 'daniel.obi@tolvi.demo',
  avatar: '',
};

/**
 * The path is derived from the name: 'receipt.png' gets the id 'seed-receipt' and is kept under
 * "/uploads/seed-receipt/receipt.png". The type is fixed, so the name has to be that of a PNG.
 */
export const sampleAttachment = (name: SampleImage): TicketAttachment => ({
  name,
  path: samplePath(name),
  type: 'image/png',
});

interface TicketSeed {
  id: number;
  /**
   * Written out and not generated, so a ticket keeps the same uuid after a restart. Each one must
   * stay unique in the list.
   */
  uuid: string;
  title: string;
  priority: string;
  /**
   * The seeds use 'open', 'pending' and 'closed'. The type is a plain string, so the compiler does
   * not catch a misspelt status or priority.
   */
  status: string;
  message: string;
  /**
   * An ISO time in UTC. The list is written newest first and seedTickets does not sort it, so a
   * new ticket has to be inserted at its place by date.
   */
  created_at: string;
  /**
   * Pictures of the opening message only; those of a reply sit on the reply. Leaving the key out
   * gives an empty array in the ticket.
   */
  attachments?: SampleImage[];
  /** Replies in order: staff first when `staff` is given, else the agent. */
  replies?: { at: string; message: string; staff?: TicketAuthor; attachments?: SampleImage[] }[];
}

// The demo agent's tickets, newest first: more than one page of ten.
const SEEDS: TicketSeed[] = [
  {
    id: 113,
    uuid: '064f010b-73a2-43ad-a84e-0c2f714ae833',
    title: 'Cash in to a customer failed but my balance went down',
    priority: 'high',
    status: 'open',
    message:
      'I did a cash in of 250 USD to 4503987126 this morning. The app said it failed, but my USD wallet was charged. Screenshot attached.',
    created_at: '2025-11-05T10:42:00.000000Z',
    attachments: ['failed_transfer.png'],
    replies: [
      {
        at: '2025-11-05T11:05:00.000000Z',
        staff: SUPPORT_DESK,
        message:
          'Hello Amina, sorry for the trouble. We can see the cash in. Could you send us the receipt so we can trace it?',
      },
      {
        at: '2025-11-05T11:20:00.000000Z',
        message: 'Here is the receipt the customer got.',
        attachments: ['receipt.png'],
      },
      {
        at: '2025-11-05T15:10:00.000000Z',
        staff: SUPPORT_MEMBER,
        message:
          'Thank you. The cash in was reversed: 255.00 USD is back in your USD wallet. Please try the cash in again.',
      },
    ],
  },
  {
    id: 112,
    uuid: 'f5fdb392-b665-4c53-aa54-7c5468e78f01',
    title: 'How do I add a Euro wallet?',
    priority: 'medium',
    status: 'closed',
    message:
      'I only see my USD wallet. A customer wants to pay in euros. How do I open a EUR wallet?',
    created_at: '2025-11-01T08:05:00.000000Z',
    attachments: ['wallet_missing.png'],
    replies: [
      {
        at: '2025-11-01T08:40:00.000000Z',
        staff: SUPPORT_DESK,
        message:
          'Open Wallets, tap the + button and choose Euro. The steps are in the picture below.',
        attachments: ['support_steps.png'],
      },
      { at: '2025-11-01T09:02:00.000000Z', message: 'Done, I can see it now. Thank you!' },
    ],
  },
  {
    id: 111,
    uuid: '7e088964-99c5-494b-8ffd-802a0c8357b1',
    title: 'Commission for October is not shown',
    priority: 'medium',
    status: 'open',
    message: 'My profit history stops on 30 September. Where are my October commissions?',
    created_at: '2025-10-28T17:20:00.000000Z',
  },
  {
    id: 110,
    uuid: 'e0adbfbc-183d-4dbd-b586-7eb5a60063fe',
    title: 'Change of business address',
    priority: 'low',
    status: 'pending',
    message:
      'My shop moved to 14 Adeola Odeku Street, Victoria Island. Do you need a new proof of address?',
    created_at: '2025-10-22T12:00:00.000000Z',
    replies: [
      {
        at: '2025-10-22T13:30:00.000000Z',
        staff: SUPPORT_MEMBER,
        message: 'Yes, please submit a utility bill for the new address under ID Verification.',
      },
    ],
  },
  {
    id: 109,
    uuid: 'c8202930-7221-4daf-ba41-b8e6f6d512ae',
    title: 'Customer QR code does not scan',
    priority: 'medium',
    status: 'closed',
    message: 'The scanner does not read the QR code on one customer’s phone.',
    created_at: '2025-10-10T15:45:00.000000Z',
    replies: [
      {
        at: '2025-10-10T16:00:00.000000Z',
        staff: SUPPORT_DESK,
        message: 'Ask the customer to raise the screen brightness, or type the account number.',
      },
    ],
  },
  {
    id: 108,
    uuid: '9b28709a-f332-4c9e-813c-2bfdcad6bc8f',
    title: 'Withdrawal to my bank is taking long',
    priority: 'high',
    status: 'closed',
    message: 'I withdrew 1,000 USD two days ago and it is still pending.',
    created_at: '2025-09-29T09:10:00.000000Z',
    replies: [
      {
        at: '2025-09-29T10:00:00.000000Z',
        staff: SUPPORT_DESK,
        message: 'The bank has confirmed the transfer; it should arrive today.',
      },
    ],
  },
  {
    id: 107,
    uuid: '00108182-ab87-4548-8a4d-7dcd8759bad2',
    title: 'Wrong name on a cash-in receipt',
    priority: 'low',
    status: 'closed',
    message: 'The receipt shows the customer’s old surname.',
    created_at: '2025-09-15T14:25:00.000000Z',
  },
  {
    id: 106,
    uuid: '1069d48c-e8a2-42ad-9c0b-b04b18a9c2d1',
    title: 'Two-factor codes are not accepted',
    priority: 'high',
    status: 'closed',
    message: 'Every code from my authenticator app is refused at sign-in.',
    created_at: '2025-08-27T07:50:00.000000Z',
    replies: [
      {
        at: '2025-08-27T08:10:00.000000Z',
        staff: SUPPORT_DESK,
        message: 'Please set your phone’s time to automatic: the codes depend on the clock.',
      },
      { at: '2025-08-27T08:30:00.000000Z', message: 'That was it, thanks.' },
    ],
  },
  {
    id: 105,
    uuid: '511b4cfe-7e07-4e18-95c2-9e1d5d1a0936',
    title: 'Request for a higher daily cash-in limit',
    priority: 'medium',
    status: 'open',
    message: 'Market days bring more customers than my daily limit allows. Can it be raised?',
    created_at: '2025-08-03T11:00:00.000000Z',
  },
  {
    id: 104,
    uuid: '53d05449-a56a-473f-87d0-bb08c1dd38d7',
    title: 'Question about the exchange rate',
    priority: 'low',
    status: 'closed',
    message: 'Why did the GBP rate change between the review and the result page?',
    created_at: '2025-07-19T16:30:00.000000Z',
  },
  {
    id: 103,
    uuid: 'f180f119-73df-4597-94fb-af85d58d3389',
    title: 'Unable to upload my ID document',
    priority: 'medium',
    status: 'closed',
    message: 'The upload stops at 90% every time.',
    created_at: '2025-05-06T10:15:00.000000Z',
  },
  {
    id: 102,
    uuid: 'e50f985c-572b-40c1-b36a-6735a1414b89',
    title: 'Notification sound is missing',
    priority: 'low',
    status: 'closed',
    message: 'Push messages arrive without a sound.',
    created_at: '2025-04-12T19:05:00.000000Z',
  },
  {
    id: 101,
    uuid: '8a5e9f5f-9306-453f-8c61-83d61bb541cc',
    title: 'Welcome pack not received',
    priority: 'low',
    status: 'closed',
    message: 'I was told a welcome pack with posters would be sent to my shop.',
    created_at: '2025-03-02T09:00:00.000000Z',
  },
];

/**
 * Builds new ticket, message and attachment objects on each call, so a caller can add replies to
 * its result without changing SEEDS or the result of another call.
 */
export function seedTickets(): Ticket[] {
  // Declared outside the map so that message ids are unique across tickets and not just within
  // one. Ticket 113 takes 1 to 3, ticket 112 takes 4 and 5, ticket 111 has no replies, and ticket
  // 110 takes 6. Ids rise within a conversation, but newer tickets hold the lower ones, so they do
  // not order messages by date across tickets. Each call starts again at 1.
  let nextMessageId = 1;
  return SEEDS.map((seed) => {
    // A ticket without replies gets an empty list, not undefined. For a reply by the agent the
    // staff key is left out entirely, so its presence tells who wrote the message.
    const messages = (seed.replies ?? []).map((reply) => ({
      id: nextMessageId++,
      message: reply.message,
      attachments: (reply.attachments ?? []).map(sampleAttachment),
      ...(reply.staff ? { staff: reply.staff } : {}),
      created_at: reply.at,
    }));
    // The opening message stays in the ticket's own message field and is not repeated in messages.
    // updated_at is the time of the last reply, or created_at when there is none: ticket 113 was
    // opened at 10:42 and updated at 15:10, while ticket 111 has the same time twice. at(-1) takes
    // the last reply listed, not the latest by date, so replies must be written in time order.
    return {
      id: seed.id,
      uuid: seed.uuid,
      agent_id: 1,
      title: seed.title,
      priority: seed.priority,
      status: seed.status,
      message: seed.message,
      attachments: (seed.attachments ?? []).map(sampleAttachment),
      messages,
      created_at: seed.created_at,
      updated_at: messages.at(-1)?.created_at ?? seed.created_at,
    };
  });
}
