// Shapes of the seeded state. JSON answers are built from these by the routes.

export interface SiteSetting {
  name: string;
  value: string;
}

export interface Country {
  name: string;
  dial_code: string;
  /** Also names the flag drawing (flags.ts). */
  code: string;
  selected: boolean;
}

export interface RegisterField {
  key: string;
  value: string;
}

export interface Currency {
  id: number;
  name: string;
  full_name: string;
  code: string;
  symbol: string;
  /** Units of this currency per unit of the site currency, a decimal text. */
  rate: string;
  is_crypto: boolean;
}

export interface BoardingSteps {
  email_verification: boolean;
  password_setup: boolean;
  personal_info: boolean;
  id_verification: boolean;
  completed: boolean;
}

export interface Agent {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  username: string;
  phone: string;
  /** Country code. */
  country: string;
  gender: string;
  kyc: number;
  agent_status: string;
  rejection_reason: string | null;
  created_at: string;
  updated_at: string;
  email_verified_at: string;
  has_2fa_secret: boolean;
  two_fa: boolean;
  account_number: string;
  city: string;
  zip_code: string;
  address: string;
  date_of_birth: string;
  boarding_steps: BoardingSteps;
  unread_notifications_count: number;
  /** Path of its kept picture ("/uploads/<id>/<name>"); null: none (the app shows initials); absent: drawn initials. */
  avatar?: string | null;
}

export interface Wallet {
  /** 0 is the agent's default wallet in the site currency. */
  id: number;
  agent_id: number;
  name: string;
  account_no: string;
  currency_code: string;
  balance: number;
  is_default: boolean;
}

export interface Transaction {
  agent_id: number;
  tnx: string;
  type: string;
  description: string;
  is_plus: boolean;
  amount: number;
  charge: number;
  status: 'Success' | 'Pending' | 'Failed';
  method: string;
  /** A date, a ",", then a time, as the app shows it. */
  created_at: string;
  currency_code: string;
  /** Wallet the entry belongs to: "Main" for the default wallet, else the wallet's name. */
  wallet_type: string;
}

export interface PushDevice {
  agent_id: number;
  device_id: string | null;
  device_type: string | null;
  fcm_token: string | null;
  updated_at: string;
}

/** A customer whose wallet a cash in credits. */
export interface Customer {
  account_number: string;
  first_name: string;
  last_name: string;
}

export interface CashInLimit {
  min: string;
  max: string;
}

/** The cash-in configuration, all values as text as the back end sends them. */
export interface CashInSettings {
  minimum_amount: string;
  maximum_amount: string;
  daily_limit: string;
  monthly_limit: string;
  charge: string;
  /** "percentage", or "fixed": a sum in the site currency. */
  charge_type: string;
  agent_commission: string;
  agent_commission_type: string;
}

export interface Notification {
  id: number;
  agent_id: number;
  type: string;
  title: string;
  message: string;
  is_read: boolean;
  /** Shown by the app exactly as sent. */
  created_at: string;
}
