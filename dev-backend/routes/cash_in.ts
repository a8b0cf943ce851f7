import { randomBytes } from 'node:crypto';

import Decimal from 'big.js';

import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { bodyObject } from '../body_object';
import { ok, sendError } from '../envelope';
import type { Agent, Wallet } from '../records';
import type { Store } from '../store';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;

/** "26 Dec 2026, 07:45 PM", as the history shows its dates. */
export function historyDate(time: Date): string {
  const day = String(time.getDate()).padStart(2, '0');
  const hours = time.getHours() % 12 === 0 ? 12 : time.getHours() % 12;
  const minutes = String(time.getMinutes()).padStart(2, '0');
  const half = time.getHours() < 12 ? 'AM' : 'PM';
  return `${day} ${MONTHS[time.getMonth()]} ${time.getFullYear()}, ${String(hours).padStart(2, '0')}:${minutes} ${half}`;
}

function transactionId(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return `TRX${[...randomBytes(10)].map((byte) => alphabet[byte % alphabet.length]).join('')}`;
}

function walletFor(store: Store, agent: Agent, walletId: unknown): Wallet | undefined {
  const wallets = store.walletsOf(agent.id);
  if (walletId === 'default') return wallets.find((wallet) => wallet.is_default);
  if (typeof walletId !== 'string' || !/^\d+$/.test(walletId)) return undefined;
  return wallets.find((wallet) => wallet.id === Number(walletId));
}

/** The fee in the wallet's currency: a percentage of the amount, or a site-currency sum converted. */
function feeOf(store: Store, amount: Decimal, currencyCode: string, decimals: number): Decimal {
  const { charge, charge_type } = store.cashInSettings;
  const value = PLAIN_AMOUNT.test(charge) ? new Decimal(charge) : new Decimal(0);
  if (charge_type === 'percentage')
    return amount.times(value).div(100).round(decimals, Decimal.roundHalfUp);
  const site = store.currency(store.setting('site_currency') ?? 'USD');
  const target = store.currency(currencyCode);
  const rate = site && target ? new Decimal(target.rate).div(site.rate) : new Decimal(1);
  return value.times(rate).round(decimals, Decimal.roundHalfUp);
}

export const cashInRoutes: ApiRoutes = async (app, { store }) => {
  app.get(
    '/agent/cashin/config',
    authed(store, async () =>
      ok('Cash in configuration fetched successfully.', { settings: { ...store.cashInSettings } }),
    ),
  );

  // Credits a customer from one of the agent's wallets: the wallet pays the amount and the fee.
  app.post(
    '/agent/cashin',
    authed(store, async (request, reply, { agent }) => {
      const { account_number, amount, wallet_id } = bodyObject(request.body);
      if (typeof account_number !== 'string' || account_number.trim() === '')
        return sendError(reply, 422, 'The account number field is required.');
      const customer = store.customers.find((entry) => entry.account_number === account_number);
      if (!customer) return sendError(reply, 404, 'Customer not found.');
      const wallet = walletFor(store, agent, wallet_id);
      if (!wallet) return sendError(reply, 422, 'The selected wallet is invalid.');
      if (typeof amount !== 'string' || !PLAIN_AMOUNT.test(amount))
        return sendError(reply, 422, 'The amount must be a number.');
      const currency = store.currency(wallet.currency_code);
      const decimals = currency ? store.decimalsOf(currency) : 2;
      const value = new Decimal(amount);
      const limit = store.cashInLimits[wallet.currency_code] ?? { min: '0', max: '0' };
      if (value.lte(0)) return sendError(reply, 422, 'The amount must be greater than 0.');
      if (value.lt(limit.min))
        return sendError(
          reply,
          422,
          `Minimum cash in amount is ${new Decimal(limit.min).toFixed(decimals)} ${wallet.currency_code}`,
        );
      if (value.gt(limit.max))
        return sendError(
          reply,
          422,
          `Maximum cash in amount is ${new Decimal(limit.max).toFixed(decimals)} ${wallet.currency_code}`,
        );
      const charge = feeOf(store, value, wallet.currency_code, decimals);
      const total = value.plus(charge);
      if (total.gt(new Decimal(wallet.balance)))
        return sendError(reply, 422, 'Insufficient balance.');
      wallet.balance = Number(new Decimal(wallet.balance).minus(total).toFixed(decimals));
      const tnx = transactionId();
      const createdAt = historyDate(new Date());
      // Newest first, as the dashboard lists it.
      store.transactions.unshift({
        agent_id: agent.id,
        tnx,
        type: 'Cash In',
        description: `Cash in to ${customer.account_number}`,
        is_plus: false,
        amount: Number(value.toFixed(decimals)),
        charge: Number(charge.toFixed(decimals)),
        status: 'Success',
        method: 'Agent',
        created_at: createdAt,
        currency_code: wallet.currency_code,
        wallet_type: wallet.is_default ? 'Main' : wallet.name,
      });
      return ok('Cash in successfully.', {
        tnx,
        type: 'Cash In',
        amount: value.toFixed(decimals),
        charge: charge.toFixed(decimals),
        final_amount: total.toFixed(decimals),
        currency: wallet.currency_code,
        is_crypto: currency?.is_crypto ?? false,
        wallet_name: wallet.name,
        status: 'Success',
        created_at: createdAt,
        user: {
          account_number: customer.account_number,
          name: `${customer.first_name} ${customer.last_name}`,
        },
      });
    }),
  );
};
