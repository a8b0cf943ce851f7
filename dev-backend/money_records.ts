// Shapes of the seeded state of the money operations: exchange, add money, withdraw accounts.

/** Bounds of an exchange from a wallet of one currency, as text; no `max`: no upper limit. */
export interface ExchangeLimit {
  min: string;
  max?: string;
}

/** The exchange configuration, values as text as the back end sends them. */
export interface ExchangeSettings {
  minimum_amount: string;
  maximum_amount: string;
  charge: string;
  /** "percentage" of the amount, or "fixed": a sum in the site currency. */
  charge_type: string;
  kyc_required: boolean;
}

/** One field of a manual gateway's form or of a withdraw method's credentials. */
export interface FormField {
  name: string;
  type: 'text' | 'textarea' | 'file';
  validation: 'required' | 'nullable';
}

/** A payment gateway for deposits in one currency. */
export interface Gateway {
  id: number;
  name: string;
  formatted_name: string;
  gateway_code: string;
  /** "auto" pays on the gateway's page; "manual" takes a form. */
  type: 'auto' | 'manual';
  currency_code: string;
  /** "0" is no bound. */
  minimum_deposit: string;
  maximum_deposit: string;
  charge: string;
  /** "percentage" of the amount, or "fixed": a sum in the gateway's currency. */
  charge_type: string;
  /** HTML. */
  instructions: string;
  details: string;
  field_options: FormField[];
}

/** An automatic deposit between its creation and the end of its payment page. */
export interface PaymentSession {
  /** Unguessable: the payment page is opened without a bearer token. */
  id: string;
  agent_id: number;
  wallet_id: number;
  gateway_id: number;
  currency_code: string;
  /** Plain decimals of the currency. */
  amount: string;
  charge: string;
  tnx: string;
  created_at: string;
  state: 'open' | 'paid' | 'declined' | 'cancelled';
}

/** A withdraw method; without `currency_code` it serves every wallet that is not crypto. */
export interface WithdrawMethod {
  id: number;
  name: string;
  type: string;
  gateway_id?: string;
  currency_code?: string;
  /** In the account's currency; no `max_withdraw`: no upper limit. */
  min_withdraw: string;
  max_withdraw?: string;
  charge: string;
  /** "percentage" of the amount, or "fixed": a sum in the site currency. */
  charge_type: string;
  required_time: string;
  required_time_format: string;
  fields: FormField[];
}

/** A credential of a withdraw account: a text, or for a file the path of a kept upload. */
export interface Credential extends FormField {
  /** Texts as received ("null" included); a file is "/uploads/<id>/<name>". */
  value: string;
}

export interface WithdrawAccount {
  id: number;
  agent_id: number;
  wallet_id: number;
  method_id: number;
  /** The account's own name, chosen by the agent. */
  method_name: string;
  /** In the method's field order. */
  credentials: Credential[];
}
