/*
 * Serves the exchange settings and moves value between two wallets of the signed-in agent.
 * Wallets, currencies, amount, limits, balance and converted result are all checked before either
 * balance changes. Then the from wallet is debited, the to wallet credited, and each gets its own
 * entry.
 */
import Decimal from 'big.js';

import { formatAmount } from '../amount_format';
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { bodyObject } from '../body_object';
import { ok, sendError } from '../envelope';
import {
  amountIn,
  boundsRefusal,
  convert,
  feeIn,
  historyDate,
  moveBalance,
  recordEntry,
  transactionId,
  walletFor,
} from '../money';
import { exchangeLimitJson } from '../money_serializers';

export const exchangeRoutes: ApiRoutes = async (app, { store }) => {
  app.get(
    '/agent/exchange/config',
    authed(store, async () =>
      ok('Exchange configuration fetched successfully.', {
        settings: { ...store.money.exchangeSettings },
      }),
    ),
  );

  // Moves value between two of the agent's wallets: the from wallet pays the amount and the
  // charge, the to wallet receives the amount converted at the converter's rate.
  app.post(
    '/agent/exchange',
    authed(store, async (request, reply, { agent }) => {
      const { amount, from_wallet, to_wallet } = bodyObject(request.body);
      const from = walletFor(store, agent, from_wallet);
      if (!from) return sendError(reply, 422, 'The selected from wallet is invalid.');
      const to = walletFor(store, agent, to_wallet);
      if (!to) return sendError(reply, 422, 'The selected to wallet is invalid.');
      // This compares object identity, so it relies on walletFor returning the same stored object
      // when both ids name one wallet.
      if (from === to) return sendError(reply, 422, 'The from and to wallets must be different.');
      const fromCurrency = store.currency(from.currency_code);
      const toCurrency = store.currency(to.currency_code);
      if (!fromCurrency || !toCurrency) return sendError(reply, 422, 'Currency not found.');
      const fromDecimals = store.decimalsOf(fromCurrency);
      const toDecimals = store.decimalsOf(toCurrency);
      // The amount is read with the decimals of the from currency, since that is the currency the
      // agent pays in; a string result is the refusal text.
      const value = amountIn(amount, fromDecimals);
      if (typeof value === 'string') return sendError(reply, 422, value);
      const refusal = boundsRefusal(
        'exchange',
        value,
        exchangeLimitJson(store, from.currency_code),
        fromDecimals,
        from.currency_code,
      );
      if (refusal !== undefined) return sendError(reply, 422, refusal);
      const charge = feeIn(store, value, store.money.exchangeSettings, fromCurrency);
      // The charge comes on top of the amount and is not converted: for 50 with a charge of 1 the
      // from wallet pays 51, while the to wallet receives the conversion of 50.
      const total = value.plus(charge);
      if (total.gt(from.balance)) return sendError(reply, 422, 'Insufficient balance.');
      const converted = convert(store, value, fromCurrency, toCurrency);
      // Without this check an amount that converts to zero would be debited and nothing credited.
      // It has to come before the first moveBalance.
      if (converted.lte(0))
        return sendError(reply, 422, 'The amount is too small to exchange into this currency.');

      // There is no await from the balance check to the end of both moves, so no other request
      // sees or changes the wallets halfway.
      moveBalance(store, from, total.neg());
      moveBalance(store, to, converted);
      const tnx = transactionId();
      const createdAt = historyDate(new Date());
      const entry = {
        type: 'Exchange',
        description: `Exchange ${from.currency_code} to ${to.currency_code}`,
        status: 'Success',
        method: 'System',
        created_at: createdAt,
      } as const;
      // One entry per wallet; the debit, whose id the agent is shown, ends on top.
      recordEntry(store, to, {
        ...entry,
        tnx: transactionId(),
        is_plus: true,
        amount: converted,
        charge: new Decimal(0),
      });
      // The debit keeps the tnx returned to the agent and carries the whole charge. The credit
      // above has its own id and a zero charge, so the fee is not counted twice.
      recordEntry(store, from, { ...entry, tnx, is_plus: false, amount: value, charge });
      return ok('Exchange completed successfully.', {
        transaction: {
          tnx,
          type: 'Exchange',
          pay_amount: formatAmount(value, fromDecimals),
          pay_currency: from.currency_code,
          amount: formatAmount(converted, toDecimals),
          receive_currency: to.currency_code,
          charge: formatAmount(charge, fromDecimals),
          final_amount: formatAmount(total, fromDecimals),
          is_crypto: toCurrency.is_crypto,
          status: 'Success',
          created_at: createdAt,
        },
      });
    }),
  );
};
