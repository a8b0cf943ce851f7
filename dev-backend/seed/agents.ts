/*
 * Seeds the main demo agent, approved and with its boarding finished; the drawn documents in
 * sample_images.ts repeat its details. Both second-factor flags start false.
 */
import type { Agent } from '../records';

export const DEMO_AGENT_EMAIL = 'agent@tolvi.demo';

/**
 * The record has no `avatar` key, while the one in account_agents.ts sets it to null, so code
 * reading it must expect both.
 */
export const seedAgents: Agent[] = [
  {
    id: 1,
    first_name: 'Amina',
    last_name: 'Yusuf',
    email: DEMO_AGENT_EMAIL,
    username: 'aminayusuf',
    phone: '8031234567',
    country: 'NG',
    gender: 'female',
    kyc: 1,
    agent_status: 'approved',
    rejection_reason: null,
    created_at: '2024-03-14T09:21:45.000000Z',
    updated_at: '2025-11-02T16:05:10.000000Z',
    email_verified_at: '2024-03-14T09:25:02.000000Z',
    has_2fa_secret: false,
    two_fa: false,
    account_number: '8126450937',
    city: 'Lagos',
    zip_code: '101241',
    address: '12 Admiralty Way, Lekki Phase 1',
    date_of_birth: '1991-06-21',
    boarding_steps: {
      email_verification: true,
      password_setup: true,
      personal_info: true,
      id_verification: true,
      completed: true,
    },
    unread_notifications_count: 3,
  },
];
