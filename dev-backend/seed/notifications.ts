import type { Notification } from '../records';

// Newest first; every type the app draws an icon for, read and unread, and one type it does not know.
// prettier-ignore
export const seedNotifications: Notification[] = [
  { id: 14, agent_id: 1, type: 'agent_commission', title: 'Commission earned', message: 'You earned $12.50 commission on cash in TRXQ8M2K4P7A1.', is_read: false, created_at: '2 hours ago' },
  { id: 13, agent_id: 1, type: 'agent_cashout_received', title: 'Cash out received', message: 'You received $2,150.00 from customer 4519830271.', is_read: false, created_at: '5 hours ago' },
  { id: 12, agent_id: 1, type: 'agent_ticket_reply', title: 'New reply on your ticket', message: 'Support replied to "Wallet top-up delayed".', is_read: false, created_at: '1 day ago' },
  { id: 11, agent_id: 1, type: 'user_manual_deposit_rejected', title: 'Manual deposit rejected', message: 'Your bank transfer deposit of £3,200.00 was rejected: the receipt is unreadable.', is_read: false, created_at: '1 day ago' },
  { id: 10, agent_id: 1, type: 'agent_kyc_approved', title: 'Identity verified', message: 'Your identity documents have been approved.', is_read: false, created_at: '2 days ago' },
  { id: 9, agent_id: 1, type: 'agent_commission', title: 'Commission earned', message: 'You earned $21.50 commission on cash out TRXO9U2Y5T8R3.', is_read: true, created_at: '3 days ago' },
  { id: 8, agent_id: 1, type: 'agent_cashout_received', title: 'Cash out received', message: 'You received $800.00 from customer 4503987126.', is_read: true, created_at: '4 days ago' },
  { id: 7, agent_id: 1, type: 'agent_ticket_reply', title: 'Ticket closed', message: 'Your ticket "Cannot add a withdraw account" was closed.', is_read: true, created_at: '5 days ago' },
  { id: 6, agent_id: 1, type: 'user_manual_deposit_rejected', title: 'Manual deposit rejected', message: 'Your deposit of $150.00 was rejected: the amount does not match.', is_read: true, created_at: '6 days ago' },
  { id: 5, agent_id: 1, type: 'agent_commission', title: 'Commission earned', message: 'You earned $4.00 commission on cash in TRXQ8M2K1P3A9.', is_read: true, created_at: '1 week ago' },
  { id: 4, agent_id: 1, type: 'agent_cashout_received', title: 'Cash out received', message: 'You received $60.00 from customer 4588120934.', is_read: true, created_at: '1 week ago' },
  { id: 3, agent_id: 1, type: 'agent_ticket_reply', title: 'New reply on your ticket', message: 'Support replied to "Commission not shown".', is_read: true, created_at: '2 weeks ago' },
  { id: 2, agent_id: 1, type: 'agent_commission', title: 'Commission earned', message: 'You earned $1.20 commission on cash in TRXA7B1C9D2E4.', is_read: true, created_at: '3 weeks ago' },
  { id: 1, agent_id: 1, type: 'agent_welcome', title: 'Welcome to Tolvi Agent', message: 'Your agent account is ready.', is_read: true, created_at: '1 month ago' },
];
