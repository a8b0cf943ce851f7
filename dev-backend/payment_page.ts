// The payment page of the automatic gateways, at the web root: a person pays, is declined or
// cancels, and the page ends at "…/status/success" or "…/cancel" with the outcome as JSON.
import type { FastifyInstance, FastifyReply } from 'fastify';
import Decimal from 'big.js';

import { formatAmount } from './amount_format';
import { moveBalance, recordEntry } from './money';
import type { PaymentSession } from './money_records';
import type { Store } from './store';

/**
 * Everything is blocked except what the page uses: its inline style block, and forms that post to
 * its own origin. A script or an outside image added to the page would not load until this policy
 * allows it.
 */
const PAGE_SECURITY = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'";

function escapeHtml(text: string): string {
  // Each special character becomes a numeric entity, "&" for instance "&#38;". One pass handles
  // all five, so the "&" of an entity just written is not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The amounts here are already formatted text for display. Arithmetic has to start from the
 * session's own values.
 */
interface Paying {
  session: PaymentSession;
  gatewayName: string;
  walletName: string;
  amount: string;
  charge: string;
  total: string;
  code: string;
}

/**
 * Serves both the checkout page and the JSON of a paid session. A gateway or wallet that no longer
 * exists gives an empty name instead of an error, so an old payment can still be shown.
 */
function payingOf(store: Store, session: PaymentSession): Paying {
  const currency = store.currency(session.currency_code);
  const decimals = currency ? store.decimalsOf(currency) : 2;
  // Decimals keep the sum exact: '0.1' plus a charge of '0.2' totals 0.3, where plain numbers
  // would give 0.30000000000000004. Rounding to the currency's decimals happens only when
  // formatting.
  const amount = new Decimal(session.amount);
  const charge = new Decimal(session.charge);
  return {
    session,
    gatewayName:
      store.money.gateways.find((gateway) => gateway.id === session.gateway_id)?.formatted_name ??
      '',
    walletName:
      store.walletsOf(session.agent_id).find((wallet) => wallet.id === session.wallet_id)?.name ??
      '',
    amount: formatAmount(amount, decimals),
    charge: formatAmount(charge, decimals),
    total: formatAmount(amount.plus(charge), decimals),
    code: session.currency_code,
  };
}

function checkoutHtml(paying: Paying): string {
  const { session, gatewayName, walletName, amount, charge, total, code } = paying;
  const action = (step: string) => `/payment/${session.id}/${step}`;
  // Escapes both cells itself, so callers pass raw text; text escaped beforehand would show its
  // entities on the page.
  const row = (label: string, value: string) =>
    `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pay with ${escapeHtml(gatewayName)}</title>
<style>
body{font-family:Arial,sans-serif;margin:0;padding:20px;color:#0C0310;background:#F7F3FA}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:16px;padding:20px;box-shadow:0 2px 12px rgba(12,3,16,.08)}
h1{font-size:20px;margin:0 0 4px}p{margin:0 0 16px;color:#6d6770;font-size:14px}
table{width:100%;border-collapse:collapse;margin-bottom:20px}th,td{padding:8px 0;font-size:15px;border-bottom:1px solid #eee}
th{text-align:left;font-weight:normal;color:#6d6770}td{text-align:right;font-weight:bold;word-break:break-all}
form{margin:0 0 10px}button{width:100%;height:48px;border:0;border-radius:24px;font-size:16px;font-weight:bold;cursor:pointer}
.pay{background:#AA60C8;color:#fff}.decline{background:#F3F3F3;color:#0C0310}.cancel{background:transparent;color:#DC3C22}
</style></head>
<body><main>
<h1>${escapeHtml(gatewayName)}</h1>
<p>Demo payment page of the stand-in back end: no real money moves.</p>
<table>
${row('Transaction', session.tnx)}
${row('Wallet', walletName)}
${row('Amount', `${amount} ${code}`)}
${row('Charge', `${charge} ${code}`)}
${row('Total', `${total} ${code}`)}
</table>
<form method="post" action="${action('pay')}"><button class="pay" type="submit">Pay ${escapeHtml(`${total} ${code}`)}</button></form>
<form method="post" action="${action('decline')}"><button class="decline" type="submit">Decline (test card)</button></form>
<form method="post" action="${action('cancel')}"><button class="cancel" type="submit">Cancel</button></form>
</main></body></html>`;
}

/** The outcome as the payment contract reads it: `status` and `message`, and what was paid. */
function outcomeJson(store: Store, session: PaymentSession) {
  // There is no default branch, so a new session state needs its own case here, or the function
  // returns undefined as the answer's body.
  switch (session.state) {
    case 'paid': {
      const paying = payingOf(store, session);
      return {
        status: 'success',
        message: 'Payment successful.',
        tnx: session.tnx,
        type: 'Deposit',
        // What was paid in all: the amount and the charge.
        amount: paying.total,
        charge: paying.charge,
        pay_currency: paying.code,
        wallet_name: paying.walletName,
        gateway: paying.gatewayName,
      };
    }
    case 'declined':
      return { status: 'failed', message: 'The payment was declined.', tnx: session.tnx };
    case 'cancelled':
      return { status: 'failed', message: 'The payment was cancelled.', tnx: session.tnx };
    // Reachable because the outcome addresses can be opened before any button is pressed.
    case 'open':
      return { status: 'pending', message: 'The payment has not been made yet.', tnx: session.tnx };
  }
}

/** Ends an open payment: paid credits the wallet with the amount; paid or declined goes in the history. */
function settle(store: Store, session: PaymentSession, state: 'paid' | 'declined'): void {
  // The session's state is not checked here. The caller must make sure that it is still open,
  // since a second call would credit the wallet again.
  const wallet = store.walletsOf(session.agent_id).find((entry) => entry.id === session.wallet_id);
  const gateway = store.money.gateways.find((entry) => entry.id === session.gateway_id);
  // The wallet may have been removed while the page was open.
  session.state = wallet && gateway ? state : 'declined';
  // With the wallet or the gateway gone, the payment ends as declined, without a balance change or
  // a history entry.
  if (!wallet || !gateway) return;
  const amount = new Decimal(session.amount);
  const charge = new Decimal(session.charge);
  // Only the amount reaches the wallet, not the charge. Paying 100 with a charge of 2 adds 100 to
  // the balance, while the history shows 102 with a charge of 2. A declined payment skips this
  // step but is still recorded, as "Failed".
  if (session.state === 'paid') moveBalance(store, wallet, amount);
  recordEntry(store, wallet, {
    tnx: session.tnx,
    type: 'Deposit',
    description: `Deposit via ${gateway.name}`,
    is_plus: true,
    // The history's amount is what was paid in; less the charge, what the wallet got.
    amount: amount.plus(charge),
    charge,
    status: session.state === 'paid' ? 'Success' : 'Failed',
    method: gateway.name,
    created_at: session.created_at,
  });
}

/**
 * Only a cancelled session ends at "cancel". Paid and declined ones share "status/success", so a
 * reader has to look at the JSON's `status`, not at the address, to tell them apart.
 */
const outcomePath = (session: PaymentSession) =>
  `/payment/${session.id}/${session.state === 'cancelled' ? 'cancel' : 'status/success'}`;

/**
 * Also the answer for a payment that once existed: sessions are dropped on a reset, and the oldest
 * go once more than 200 are kept.
 */
function notFound(reply: FastifyReply) {
  return reply
    .code(404)
    .type('application/json; charset=utf-8')
    .send({ status: 'failed', message: 'This payment link is not valid.' });
}

export async function registerPaymentPages(root: FastifyInstance, store: Store): Promise<void> {
  // A plain function passed to `register` gets its own Fastify context. The form body parser added
  // inside therefore does not reach routes registered elsewhere on the root.
  await root.register(async (app) => paymentPages(app, store));
}

function paymentPages(app: FastifyInstance, store: Store): void {
  // HTML forms post "application/x-www-form-urlencoded"; the steps need none of its fields.
  // (Inside this plugin only: the API keeps refusing such bodies.)
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, {}),
  );

  app.get<{ Params: { id: string } }>('/payment/:id', async (request, reply) => {
    const session = store.money.payment(request.params.id);
    if (!session) return notFound(reply);
    // A finished payment leads to its outcome, so returning to this address does not offer the
    // buttons again.
    if (session.state !== 'open') return reply.redirect(outcomePath(session), 303);
    // "no-store" makes the browser ask again when the address is revisited, instead of showing a
    // kept copy of a form that may already be settled.
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', PAGE_SECURITY)
      .header('cache-control', 'no-store')
      .send(checkoutHtml(payingOf(store, session)));
  });

  for (const step of ['pay', 'decline', 'cancel'] as const) {
    app.post<{ Params: { id: string } }>(`/payment/:id/${step}`, async (request, reply) => {
      const session = store.money.payment(request.params.id);
      if (!session) return notFound(reply);
      // Only the first step counts: a second tap, or a resent form, changes nothing.
      if (session.state === 'open') {
        // Nothing is awaited between the state check and the change, so two posts arriving
        // together cannot both find the session open. Cancelling only marks the session: no
        // balance moves and no history entry is made.
        if (step === 'cancel') session.state = 'cancelled';
        else settle(store, session, step === 'pay' ? 'paid' : 'declined');
      }
      // Status 303 makes the browser fetch the outcome with GET, so reloading that page does not
      // send the form again.
      return reply.redirect(outcomePath(session), 303);
    });
  }

  // Both addresses give the same answer, taken from the session's state and not from the path:
  // opening "cancel" for a paid payment still reports success.
  for (const end of ['status/success', 'cancel']) {
    app.get<{ Params: { id: string } }>(`/payment/:id/${end}`, async (request, reply) => {
      const session = store.money.payment(request.params.id);
      if (!session) return notFound(reply);
      return reply
        .type('application/json; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(outcomeJson(store, session));
    });
  }
}
