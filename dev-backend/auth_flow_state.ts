import type { Agent } from './records';

/** Codes sent for password resets and sign-up e-mails, keyed by the lower-cased e-mail. */
export class AuthFlowState {
  readonly resetCodes = new Map<string, string>();
  readonly emailCodes = new Map<string, string>();
  readonly verifiedEmails = new Set<string>();
}

export const emailKey = (email: string): string => email.toLowerCase();

/** A freshly registered agent: only the e-mail and password steps are done. */
export function newAgent(id: number, email: string, emailVerified: boolean): Agent {
  const now = new Date().toISOString();
  return {
    id,
    first_name: '',
    last_name: '',
    email,
    username: '',
    phone: '',
    country: '',
    gender: '',
    kyc: 0,
    agent_status: 'pending',
    rejection_reason: null,
    created_at: now,
    updated_at: now,
    email_verified_at: emailVerified ? now : '',
    has_2fa_secret: false,
    two_fa: false,
    account_number: String(8126450000 + id),
    city: '',
    zip_code: '',
    address: '',
    date_of_birth: '',
    boarding_steps: {
      email_verification: emailVerified,
      password_setup: true,
      personal_info: false,
      id_verification: false,
      completed: false,
    },
    unread_notifications_count: 0,
  };
}
