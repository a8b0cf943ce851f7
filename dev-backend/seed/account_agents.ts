/*
 * Seeds an approved agent with its boarding finished, together with its single wallet. The two
 * records are tied by the agent's id, 3, which the wallet repeats as `agent_id`, and they carry
 * the same account number, so a change to either value has to be made in both.
 */
import type { Agent, Wallet } from '../records';

/** A complete agent without a picture: the app shows its initials. */
export const INITIALS_AGENT_EMAIL = 'initials.agent@tolvi.demo';

export const seedAccountAgents: Agent[] = [
  {
    id: 3,
    first_name: 'Wanjiru',
    last_name: 'Kamau',
    email: INITIALS_AGENT_EMAIL,
    username: 'wanjirukamau',
    phone: '712345678',
    country: 'KE',
    gender: 'female',
    kyc: 1,
    agent_status: 'approved',
    rejection_reason: null,
    created_at: '2024-08-19T13:42:07.000000Z',
    updated_at: '2025-09-30T10:00:00.000000Z',
    email_verified_at: '2024-08-19T13:45:11.000000Z',
    has_2fa_secret: false,
    two_fa: false,
    account_number: '8126450939',
    city: 'Nairobi',
    zip_code: '00100',
    address: '24 Moi Avenue',
    date_of_birth: '1985-11-30',
    boarding_steps: {
      email_verification: true,
      password_setup: true,
      personal_info: true,
      id_verification: true,
      completed: true,
    },
    unread_notifications_count: 0,
    avatar: null,
  },
];

/**
 * The wallet is marked as the default, so the wallet route refuses to delete it.
 */
export const seedAccountWallets: Wallet[] = [
  {
    id: 0,
    agent_id: 3,
    name: 'US Dollar',
    account_no: '8126450939',
    currency_code: 'USD',
    balance: 1520,
    is_default: true,
  },
];
