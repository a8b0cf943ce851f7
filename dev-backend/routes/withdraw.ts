/*
 * Takes a withdrawal request from an agent and charges it to the wallet behind the chosen withdraw
 * account. The account leads to the wallet and the method; the wallet gives the currency and its
 * decimals, the method the bounds and the fee. All refusals come before the balance moves, so a
 * refused request changes neither the balance nor the history.
 */
import { formatAmount } from '../amount_format';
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
} from '../money';

export const withdrawRoutes: ApiRoutes = async (app, { store }) => {
  // Sends an amount to one of the agent's withdraw accounts: its wallet pays the amount and the
  // method's charge at once; the withdrawal waits, pending, for the payout.
  app.post(
    '/agent/withdraw',
    authed(store, async (request, reply, { agent }) => {
      const { amount, withdraw_account_id } = bodyObject(request.body);
      // Ids are compared as text, so 7 and "7" both find account 7, while "07" or a missing id
      // finds none.
      const id =
        typeof withdraw_account_id === 'number' ? String(withdraw_account_id) : withdraw_account_id;
      const account = store.money.withdrawAccounts.find(
        (entry) => entry.agent_id === agent.id && String(entry.id) === id,
      );
      if (!account) return sendError(reply, 422, 'The selected withdraw account is invalid.');
      // The account holds only ids, so its wallet and method are looked up anew and either may be
      // gone by now.
      const wallet = store.walletsOf(agent.id).find((entry) => entry.id === account.wallet_id);
      const method = store.money.withdrawMethods.find((entry) => entry.id === account.method_id);
      const currency = wallet && store.currency(wallet.currency_code);
      if (!wallet || !method || !currency)
        return sendError(reply, 422, 'The withdraw account can no longer be used.');
      const decimals = store.decimalsOf(currency);
      const value = amountIn(amount, decimals);
      // A text from amountIn is the refusal message; otherwise `value` is the parsed amount.
      if (typeof value === 'string') return sendError(reply, 422, value);
      const refusal = boundsRefusal(
        'withdraw',
        value,
        { min: method.min_withdraw, max: method.max_withdraw },
        decimals,
        currency.code,
      );
      if (refusal !== undefined) return sendError(reply, 422, refusal);
      const charge = feeIn(store, value, method, currency);
      const total = value.plus(charge);
      // The charge comes on top of the amount: 100 with a charge of 2 needs 102, so a balance of
      // 101 is refused and exactly 102 passes.
      if (total.gt(wallet.balance)) return sendError(reply, 422, 'Insufficient balance.');

      moveBalance(store, wallet, total.neg());
      const tnx = transactionId();
      const createdAt = historyDate(new Date());
      // The entry keeps amount and charge apart, although the balance moved by their sum. It
      // shares `tnx` and `createdAt` with the answer, so both describe the same transaction.
      recordEntry(store, wallet, {
        tnx,
        type: 'Withdraw',
        description: `Withdraw to ${account.method_name}`,
        is_plus: false,
        amount: value,
        charge,
        status: 'Pending',
        method: method.name,
        created_at: createdAt,
      });
      return ok('Withdraw request submitted successfully.', {
        transaction: {
          tnx,
          type: 'Withdraw',
          amount: formatAmount(value, decimals),
          charge: formatAmount(charge, decimals),
          final_amount: formatAmount(total, decimals),
          pay_currency: currency.code,
          is_crypto: currency.is_crypto,
          method: method.name,
          withdraw_account: account.method_name,
          wallet_name: wallet.name,
          status: 'Pending',
          created_at: createdAt,
        },
      });
    }),
  );
};
