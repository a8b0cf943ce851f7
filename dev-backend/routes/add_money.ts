/*
 * Lists the payment gateways of a currency and starts deposits into an agent's wallet. A POST
 * takes one of two paths by its content type: JSON opens a payment and answers with the address of
 * its page, while a multipart form keeps the files sent and records a pending history entry. Both
 * first go through depositFrom, which gives either a checked deposit or a refusal text that is
 * sent as a 422, so a refused deposit opens no payment and records no entry. Both then describe
 * the deposit through depositJson, with the same transaction id and date that were stored.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import Decimal from 'big.js';

import { formatAmount } from '../amount_format';
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { bodyObject } from '../body_object';
import { ok, sendError } from '../envelope';
import {
  amountIn,
  boundsRefusal,
  historyDate,
  plainAmount,
  recordEntry,
  roundHalfUp,
  transactionId,
  walletFor,
} from '../money';
import type { Gateway } from '../money_records';
import { gatewayJson } from '../money_serializers';
import { type ReceivedForm, receiveForm } from '../forms';
import type { Agent, Currency, Wallet } from '../records';
import { siteUrl } from '../site_assets';
import type { Store } from '../store';

/** "percentage" of the amount; "fixed" is a sum of the gateway's own currency; any other: none. */
export function depositCharge(
  store: Store,
  gateway: Gateway,
  amount: Decimal,
  currency: Currency,
): Decimal {
  // A charge that can't be read as an amount counts as 0. As a percentage, 2.5 on an amount of 200
  // gives 5, rounded to the currency's decimals; a fixed charge is returned without rounding.
  const charge = plainAmount(gateway.charge) ?? new Decimal(0);
  if (gateway.charge_type === 'percentage')
    return roundHalfUp(amount.times(charge).div(100), store.decimalsOf(currency));
  return gateway.charge_type === 'fixed' ? charge : new Decimal(0);
}

/**
 * A deposit that has passed the checks. `amount` leaves the charge out; the charge comes on top of
 * it, so the agent pays the sum of both.
 */
interface Deposit {
  wallet: Wallet;
  gateway: Gateway;
  currency: Currency;
  amount: Decimal;
  charge: Decimal;
}

/** The wallet, the gateway of its currency and the amount within the gateway's bounds. */
function depositFrom(
  store: Store,
  agent: Agent,
  fields: Record<string, unknown>,
  type: Gateway['type'],
): Deposit | string {
  // A string result is the refusal to show, and callers tell it from a deposit by typeof. The
  // wallet comes first because its currency decides which gateways and how many decimals are
  // valid.
  const wallet = walletFor(store, agent, fields.user_wallet);
  if (!wallet) return 'The selected wallet is invalid.';
  const currency = store.currency(wallet.currency_code);
  // JSON may send the id as a number and a form sends text, so both are brought to text before
  // comparing. A value of another type matches no gateway.
  const id =
    typeof fields.payment_gateway === 'number'
      ? String(fields.payment_gateway)
      : fields.payment_gateway;
  // The currency must match as well, so an existing gateway id is still refused for a wallet in
  // another currency.
  const gateway = store.money.gateways.find(
    (entry) => String(entry.id) === id && entry.currency_code === wallet.currency_code,
  );
  if (!gateway || !currency) return 'The selected payment gateway is invalid.';
  // Each path handles one gateway type only: the JSON path has no place for the form's fields, and
  // the form path opens no payment page.
  if (gateway.type !== type)
    return type === 'auto'
      ? 'This gateway takes a form: send it as multipart.'
      : 'This gateway pays on its own page: send a JSON request.';
  const decimals = store.decimalsOf(currency);
  const amount = amountIn(fields.amount, decimals);
  // amountIn gives either the parsed amount or the text of its refusal.
  if (typeof amount === 'string') return amount;
  // A bound of 0 is none.
  const bound = (text: string) => (plainAmount(text)?.gt(0) ? text : undefined);
  // An unreadable bound is dropped just like one of 0, leaving that side open. The bounds apply to
  // the amount before the charge: with a maximum of 100, a deposit of 100 with a charge of 2 is
  // within them.
  const refusal = boundsRefusal(
    'deposit',
    amount,
    { min: bound(gateway.minimum_deposit), max: bound(gateway.maximum_deposit) },
    decimals,
    currency.code,
  );
  if (refusal !== undefined) return refusal;
  return {
    wallet,
    gateway,
    currency,
    amount,
    charge: depositCharge(store, gateway, amount, currency),
  };
}

/** What the result pages read of a deposit: amounts in the currency's decimals, as text. */
function depositJson(store: Store, deposit: Deposit, tnx: string, type: string, createdAt: string) {
  // The one decimals value serves all three amounts. `final_amount` adds the charge: 100 with a
  // charge of 2.5 comes to 102.5.
  const decimals = store.decimalsOf(deposit.currency);
  return {
    tnx,
    type,
    amount: formatAmount(deposit.amount, decimals),
    charge: formatAmount(deposit.charge, decimals),
    final_amount: formatAmount(deposit.amount.plus(deposit.charge), decimals),
    pay_currency: deposit.currency.code,
    is_crypto: deposit.currency.is_crypto,
    wallet_name: deposit.wallet.name,
    gateway: deposit.gateway.formatted_name,
    status: 'Pending',
    created_at: createdAt,
  };
}

// An automatic gateway: the deposit waits on its payment page, which credits the wallet when paid.
function startPayment(store: Store, agent: Agent, request: FastifyRequest, reply: FastifyReply) {
  const deposit = depositFrom(store, agent, bodyObject(request.body), 'auto');
  if (typeof deposit === 'string') return sendError(reply, 422, deposit);
  const decimals = store.decimalsOf(deposit.currency);
  // The transaction id and date are taken once, so the stored payment and the answer carry the
  // same values.
  const tnx = transactionId();
  const createdAt = historyDate(new Date());
  // Sixteen random bytes make 32 hex characters. This id ends up in the page's address, so it is
  // drawn at random rather than counted up.
  const id = randomBytes(16).toString('hex');
  // Must happen before answering, as the redirect address leads to this id. Amount and charge are
  // stored apart, as text with the currency's full decimals. No history entry is recorded on this
  // path.
  store.money.openPayment({
    id,
    agent_id: agent.id,
    wallet_id: deposit.wallet.id,
    gateway_id: deposit.gateway.id,
    currency_code: deposit.currency.code,
    amount: deposit.amount.toFixed(decimals),
    charge: deposit.charge.toFixed(decimals),
    tnx,
    created_at: createdAt,
    state: 'open',
  });
  return ok('Continue to the payment page.', {
    redirect_url: siteUrl(request, `/payment/${id}`),
    transaction: depositJson(store, deposit, tnx, 'Deposit', createdAt),
  });
}

// A manual gateway: "manual_data[<name>]" parts, texts and files; the deposit waits for review.
async function submitManual(store: Store, agent: Agent, form: ReceivedForm, reply: FastifyReply) {
  // The form's texts are put under the names a JSON body uses, so both paths share the same
  // checks.
  const deposit = depositFrom(
    store,
    agent,
    {
      payment_gateway: form.text('payment_gateway'),
      amount: form.text('amount'),
      user_wallet: form.text('user_wallet'),
    },
    'manual',
  );
  if (typeof deposit === 'string') return sendError(reply, 422, deposit);
  // Required fields are all checked before the next loop stores a file, so a form refused for a
  // missing field adds no uploads. A text made only of spaces counts as missing.
  for (const field of deposit.gateway.field_options) {
    if (field.validation !== 'required') continue;
    const key = `manual_data[${field.name}]`;
    const filled =
      field.type === 'file' ? form.file(key) !== undefined : (form.text(key) ?? '').trim() !== '';
    if (!filled) return sendError(reply, 422, `The ${field.name} field is required.`);
  }
  for (const field of deposit.gateway.field_options) {
    // Goes through optional file fields too; one that was left out is skipped.
    const file = field.type === 'file' ? form.file(`manual_data[${field.name}]`) : undefined;
    if (file) store.uploads.add(agent.id, file);
  }
  const tnx = transactionId();
  const createdAt = historyDate(new Date());
  // The entry's amount includes the charge, unlike `amount` in the answer: a deposit of 100 with a
  // charge of 2 is recorded as 102 here and reported as 100, with 102 as `final_amount`.
  recordEntry(store, deposit.wallet, {
    tnx,
    type: 'Manual Deposit',
    description: `Manual deposit via ${deposit.gateway.name}`,
    is_plus: true,
    // The history's amount is what is paid in; less the charge, what the wallet will get.
    amount: deposit.amount.plus(deposit.charge),
    charge: deposit.charge,
    status: 'Pending',
    method: deposit.gateway.name,
    created_at: createdAt,
  });
  return ok('Deposit request submitted successfully. It will be reviewed shortly.', {
    transaction: depositJson(store, deposit, tnx, 'Manual Deposit', createdAt),
  });
}

export const addMoneyRoutes: ApiRoutes = async (app, { store }) => {
  // "?currency=<code>": the gateways of that currency (none for a currency without any).
  app.get(
    '/agent/add-money',
    authed(store, async (request, reply) => {
      // The code is compared exactly, so a different letter case finds no gateways and gives an
      // empty list, not an error.
      const { currency } = request.query as { currency?: string };
      if (currency === undefined || currency === '')
        return sendError(reply, 422, 'The currency field is required.');
      return ok(
        'Payment gateways fetched successfully.',
        store.money.gateways
          .filter((gateway) => gateway.currency_code === currency)
          .map((gateway) => gatewayJson(store, gateway, request)),
      );
    }),
  );

  // JSON for an automatic gateway, a multipart form for a manual one.
  app.post(
    '/agent/add-money',
    authed(store, async (request, reply, { agent }) => {
      if (!request.isMultipart()) return startPayment(store, agent, request, reply);
      const form = await receiveForm(store, request, reply);
      // Without a form the reply itself is returned, which tells Fastify that the handler has no
      // body of its own to send.
      return form ? submitManual(store, agent, form, reply) : reply;
    }),
  );
};
