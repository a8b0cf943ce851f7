// JSON forms of the stored records, with the exact types the app's parsers check.
import type { FastifyRequest } from 'fastify';

import { formatAmount } from './amount_format';
import type { Agent, Transaction, Wallet } from './records';
import { siteUrl } from './site_assets';
import type { Store } from './store';
import { uploadUrl } from './uploads';

/**
 * The hour comes from the server's local time zone. Hours 0 to 11 count as morning, 12 to 16 as
 * afternoon and 17 to 23 as evening, so 16:59 is still "Good Afternoon" and 17:00 is not.
 */
export function greetingFor(time: Date): string {
  const hour = time.getHours();
  if (hour < 12) return 'Good Morning';
  if (hour < 17) return 'Good Afternoon';
  return 'Good Evening';
}

/** The agent's picture: its kept file, the drawn initials of a seeded agent, or null for none. */
export function avatarUrl(agent: Agent, request: FastifyRequest): string | null {
  // The strict comparison keeps null and undefined apart. A loose `== null` would also catch
  // undefined, and seeded agents would lose their drawn initials.
  if (agent.avatar === null) return null;
  if (agent.avatar === undefined) return siteUrl(request, `/storage/avatars/${agent.id}.svg`);
  return uploadUrl(request, agent.avatar);
}

/**
 * Passing `now` fixes the greeting to a chosen time; left out, it is read afresh on each call.
 * `google2fa_secret` carries just the has-secret flag, and `boarding_steps` is copied so that
 * setting a step on the result leaves the stored agent alone.
 */
export function profileJson(agent: Agent, request: FastifyRequest, now: Date = new Date()) {
  return {
    id: agent.id,
    first_name: agent.first_name,
    last_name: agent.last_name,
    full_name: `${agent.first_name} ${agent.last_name}`,
    email: agent.email,
    username: agent.username,
    phone: agent.phone,
    country: agent.country,
    gender: agent.gender,
    role: 'agent',
    kyc: agent.kyc,
    agent: {
      status: agent.agent_status,
      is_rejected: agent.agent_status === 'rejected',
      rejection_reason: agent.rejection_reason,
    },
    created_at: agent.created_at,
    updated_at: agent.updated_at,
    email_verified_at: agent.email_verified_at,
    google2fa_secret: agent.has_2fa_secret,
    two_fa: agent.two_fa,
    avatar: avatarUrl(agent, request),
    account_number: agent.account_number,
    city: agent.city,
    zip_code: agent.zip_code,
    address: agent.address,
    date_of_birth: agent.date_of_birth,
    boarding_steps: { ...agent.boarding_steps },
    greetings: greetingFor(now),
    unread_notifications_count: agent.unread_notifications_count,
  };
}

export function walletJson(store: Store, wallet: Wallet, request: FastifyRequest) {
  const currency = store.currency(wallet.currency_code);
  // An unknown currency code doesn't fail: the wallet goes out with two decimals, an empty symbol,
  // currency id 0 and rate "1".
  const decimals = currency ? store.decimalsOf(currency) : 2;
  // Amounts leave as strings so that trailing zeros survive: a BTC balance of 0.0452138 is sent as
  // "0.04521380". The `true` argument adds "," separators, so 12480.55 becomes "12,480.55" in
  // `formatted_balance` only.
  return {
    id: wallet.id,
    name: wallet.name,
    account_no: wallet.account_no,
    balance: formatAmount(wallet.balance, decimals),
    formatted_balance: formatAmount(wallet.balance, decimals, true),
    code: wallet.currency_code,
    symbol: currency?.symbol ?? '',
    icon: siteUrl(request, `/storage/currencies/${encodeURIComponent(wallet.currency_code)}.svg`),
    is_default: wallet.is_default,
    is_crypto: currency?.is_crypto ?? false,
    currency_id: currency?.id ?? 0,
    conversion_rate: String(currency?.rate ?? 1),
  };
}

export function transactionJson(store: Store, entry: Transaction) {
  const currency = store.currency(entry.currency_code);
  const decimals = currency ? store.decimalsOf(currency) : 2;
  // Money out costs the charge on top; money in arrives less the charge.
  const final = entry.is_plus ? entry.amount - entry.charge : entry.amount + entry.charge;
  // `final` is sent twice, as `final_amount` and `pay_amount`. With amount 100 and charge 2, money
  // in gives 98.00 and money out 102.00. Without a known currency, its code stands in for the
  // name.
  return {
    description: entry.description,
    tnx: entry.tnx,
    is_plus: entry.is_plus,
    type: entry.type,
    amount: formatAmount(entry.amount, decimals, true),
    charge: formatAmount(entry.charge, decimals, true),
    final_amount: formatAmount(final, decimals, true),
    status: entry.status,
    method: entry.method,
    created_at: entry.created_at,
    pay_currency: entry.currency_code,
    pay_amount: formatAmount(final, decimals, true),
    wallet_type: entry.wallet_type,
    is_crypto: currency?.is_crypto ?? false,
    trx_currency: currency?.name ?? entry.currency_code,
    trx_currency_symbol: currency?.symbol ?? '',
    trx_currency_code: entry.currency_code,
  };
}
