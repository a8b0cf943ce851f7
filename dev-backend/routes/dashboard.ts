/*
 * Answers the signed-in agent's home view in one request: the agent's wallets and the first 25
 * transactions.
 */
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { ok } from '../envelope';
import { transactionJson, walletJson } from '../serializers';

/**
 * The slice takes entries from the front, so they are the recent ones as long as transactionsOf
 * lists the newest first.
 */
const RECENT_TRANSACTIONS = 25;

export const dashboardRoutes: ApiRoutes = async (app, { store }) => {
  app.get(
    '/agent/dashboard',
    authed(store, async (request, _reply, { agent }) =>
      ok('Dashboard fetched successfully.', {
        wallets: store.walletsOf(agent.id).map((wallet) => walletJson(store, wallet, request)),
        transactions: store
          .transactionsOf(agent.id)
          .slice(0, RECENT_TRANSACTIONS)
          .map((entry) => transactionJson(store, entry)),
      }),
    ),
  );
};
