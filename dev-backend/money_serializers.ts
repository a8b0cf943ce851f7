// JSON forms of the money operations' records, with the exact types the app's parsers check.
import type { FastifyRequest } from 'fastify';

import type {
  Credential,
  ExchangeLimit,
  Gateway,
  WithdrawAccount,
  WithdrawMethod,
} from './money_records';
import { siteUrl } from './site_assets';
import type { Store } from './store';
import { uploadUrl } from './uploads';

/**
 * Gateways and withdraw methods both answer with this one instant as created_at and updated_at, so
 * the two times are equal and stay put when a record changes.
 */
const SEED_DATE = '2025-01-01T00:00:00.000000Z';

/**
 * The code is percent-encoded so that it stays a single path segment, whatever characters it
 * holds.
 */
const currencyIcon = (request: FastifyRequest, code: string) =>
  siteUrl(request, `/storage/currencies/${encodeURIComponent(code)}.svg`);

/** No limit kept for the currency: no minimum and no upper limit. */
export function exchangeLimitJson(store: Store, code: string): ExchangeLimit {
  // The spread hands out a new object, so a caller that sets a field on the result does not change
  // the limit kept in the store.
  return { ...(store.money.exchangeLimits[code] ?? { min: '0' }) };
}

export function gatewayJson(store: Store, gateway: Gateway, request: FastifyRequest) {
  // The currency may be unknown to the store. The answer is still complete then: an empty symbol,
  // 2 decimals, type "fiat" and a rate of '1'.
  const currency = store.currency(gateway.currency_code);
  return {
    id: gateway.id,
    name: gateway.name,
    formatted_name: gateway.formatted_name,
    gateway_code: gateway.gateway_code,
    type: gateway.type,
    currency: gateway.currency_code,
    symbol: currency?.symbol ?? '',
    currency_decimals: currency ? store.decimalsOf(currency) : 2,
    minimum_deposit: gateway.minimum_deposit,
    maximum_deposit: gateway.maximum_deposit,
    instructions: gateway.instructions,
    charge: gateway.charge,
    charge_type: gateway.charge_type,
    currency_type: currency?.is_crypto ? 'crypto' : 'fiat',
    conversion_rate: currency?.rate ?? '1',
    status: 1,
    image: currencyIcon(request, gateway.currency_code),
    details: gateway.details,
    created_at: SEED_DATE,
    updated_at: SEED_DATE,
    field_options: gateway.field_options.map((field) => ({ ...field })),
  };
}

/** A method as the methods list sends it: every value text but `id` and `status`. */
export function withdrawMethodJson(method: WithdrawMethod, request: FastifyRequest) {
  // A method without its own currency still gets an icon, the USD one, while its `currency` key is
  // left out. An absent maximum is likewise a missing key, not an empty text.
  return {
    id: method.id,
    icon: currencyIcon(request, method.currency_code ?? 'USD'),
    type: method.type,
    gateway_id: method.gateway_id ?? '',
    name: method.name,
    // Left out for a method of no currency of its own.
    ...(method.currency_code === undefined ? {} : { currency: method.currency_code }),
    rate: '1',
    required_time: method.required_time,
    required_time_format: method.required_time_format,
    charge: method.charge,
    charge_type: method.charge_type,
    min_withdraw: method.min_withdraw,
    ...(method.max_withdraw === undefined ? {} : { max_withdraw: method.max_withdraw }),
    fields: method.fields.map((field) => ({ ...field })),
    status: 1,
    created_at: SEED_DATE,
    updated_at: SEED_DATE,
  };
}

/** A kept file by the address the records carry: its place under "/public" on our origin. */
function credentialValue(request: FastifyRequest, credential: Credential): string {
  // Both conditions count: a text credential that happens to begin with "/uploads/" goes out as
  // typed, and a file value outside that folder goes out as stored.
  return credential.type === 'file' && credential.value.startsWith('/uploads/')
    ? uploadUrl(request, credential.value)
    : credential.value;
}

export function withdrawAccountJson(
  store: Store,
  account: WithdrawAccount,
  request: FastifyRequest,
) {
  // If no method has this id, `method` below is undefined and its key drops out of the JSON, while
  // the account itself is still listed.
  const method = store.money.withdrawMethods.find((entry) => entry.id === account.method_id);
  // Only the account's own agent's wallets are searched, so the id of another agent's wallet finds
  // nothing and the wallet name becomes empty.
  const wallet = store.walletsOf(account.agent_id).find((entry) => entry.id === account.wallet_id);
  // The wallet's currency wins over the method's. A EUR wallet on a USD method gives EUR for
  // `currency`, the icon and `is_crypto` alike.
  const code = wallet?.currency_code ?? method?.currency_code ?? '';
  return {
    id: account.id,
    method_name: account.method_name,
    currency: code,
    wallet_name: wallet?.name ?? '',
    method: method && {
      id: method.id,
      name: method.name,
      icon: currencyIcon(request, code),
      type: method.type,
      min_withdraw: method.min_withdraw,
      ...(method.max_withdraw === undefined ? {} : { max_withdraw: method.max_withdraw }),
      is_crypto: store.currency(code)?.is_crypto ?? false,
      charge: method.charge,
      rate: 1,
      charge_type: method.charge_type,
      time: `${method.required_time} ${method.required_time_format}`,
      fields: account.credentials.map((credential) => ({
        name: credential.name,
        type: credential.type,
        validation: credential.validation,
        value: credentialValue(request, credential),
      })),
    },
  };
}
