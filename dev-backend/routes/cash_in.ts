/*
 * Serves the cash-in fee settings and takes an agent's cash-in request. The request is checked in
 * steps, from customer and wallet to amount, limits and balance, and each failed step answers at
 * once with nothing changed. After the last check the wallet is debited by amount plus fee and one
 * entry is recorded under the transaction id that the reply also carries.
 */
import Decimal from 'big.js';

import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { bodyObject } from '../body_object';
import { ok, sendError } from '../envelope';
import {
  amountIn,
  boundsRefusal,
  feeIn,
  historyDate,
  moveBalance,
  recordEntry,
  transactionId,
  walletFor,
} from '../money';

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
      // The lookup uses the number exactly as sent; the trim above serves just the blank check, so
      // surrounding spaces lead to a 404.
      const customer = store.customers.find((entry) => entry.account_number === account_number);
      if (!customer) return sendError(reply, 404, 'Customer not found.');
      const wallet = walletFor(store, agent, wallet_id);
      if (!wallet) return sendError(reply, 422, 'The selected wallet is invalid.');
      const currency = store.currency(wallet.currency_code);
      if (!currency) return sendError(reply, 422, 'The selected wallet is invalid.');
      const decimals = store.decimalsOf(currency);
      // amountIn gives either a decimal or the text of a refusal, so a string here is the error
      // message.
      const value = amountIn(amount, decimals);
      if (typeof value === 'string') return sendError(reply, 422, value);
      // A currency without configured limits is passed on with zero for both bounds.
      const refusal = boundsRefusal(
        'cash in',
        value,
        store.cashInLimits[wallet.currency_code] ?? { min: '0', max: '0' },
        decimals,
        wallet.currency_code,
      );
      if (refusal !== undefined) return sendError(reply, 422, refusal);
      const charge = feeIn(store, value, store.cashInSettings, currency);
      const total = value.plus(charge);
      // Equality passes: with amount 100 and charge 2, a balance of 102 is enough and 101.99 is
      // refused. No await stands between this check and the debit, so another request cannot spend
      // the balance in between.
      if (total.gt(new Decimal(wallet.balance)))
        return sendError(reply, 422, 'Insufficient balance.');
      moveBalance(store, wallet, total.neg());
      const tnx = transactionId();
      const createdAt = historyDate(new Date());
      recordEntry(store, wallet, {
        tnx,
        type: 'Cash In',
        description: `Cash in to ${customer.account_number}`,
        is_plus: false,
        amount: value,
        charge,
        status: 'Success',
        method: 'Agent',
        created_at: createdAt,
      });
      return ok('Cash in successfully.', {
        tnx,
        type: 'Cash In',
        amount: value.toFixed(decimals),
        charge: charge.toFixed(decimals),
        final_amount: total.toFixed(decimals),
        currency: wallet.currency_code,
        is_crypto: currency.is_crypto,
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
