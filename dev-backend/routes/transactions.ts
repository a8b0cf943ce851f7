/*
 * Lists the signed-in agent's transactions, filtered by the query and then cut into pages. The
 * filters are combined, so an entry must pass all that are given, and paging runs on the filtered
 * list.
 */
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { ok } from '../envelope';
import { pageOf } from '../paging';
import type { Transaction } from '../records';
import { transactionJson } from '../serializers';
import type { Store } from '../store';

const DEFAULT_PER_PAGE = 15;
const MAX_PER_PAGE = 100;

type Query = Partial<Record<'page' | 'per_page' | 'txn' | 'status' | 'type' | 'wallet_id', string>>;

/** A type matches by its label ("Cash In") or its key ("cash-in", "agent-profit"). */
function typeKey(label: string): string {
  // Runs of spaces become one hyphen, so "Cash In" and "cash-in" both give "cash-in".
  return label.trim().toLowerCase().replace(/\s+/g, '-');
}

/** The wallet's entries: "default" is the agent's default wallet, else a wallet id. */
function walletCurrency(store: Store, agentId: number, walletId: string): string | undefined {
  // The search covers just this agent's wallets, so another agent's wallet id gives undefined. Ids
  // are compared as text because the query delivers text.
  const wallets = store.walletsOf(agentId);
  const wallet =
    walletId === 'default'
      ? wallets.find((entry) => entry.is_default)
      : wallets.find((entry) => String(entry.id) === walletId);
  return wallet?.currency_code;
}

function matches(store: Store, agentId: number, query: Query): (entry: Transaction) => boolean {
  const txn = query.txn?.trim().toLowerCase() ?? '';
  const status = query.status ?? '';
  const type = query.type ?? '';
  // undefined means no wallet filter, while null marks a wallet that was asked for but not found.
  // The null equals no currency code, so an unknown wallet gives an empty list instead of all
  // entries.
  const currency =
    query.wallet_id === undefined
      ? undefined
      : (walletCurrency(store, agentId, query.wallet_id) ?? null);
  // An id matches by any part of it in any case, a status only exactly. Wallet entries are
  // recognised by the wallet's currency code.
  return (entry) =>
    (txn === '' || entry.tnx.toLowerCase().includes(txn)) &&
    (status === '' || entry.status === status) &&
    (type === '' || entry.type === type || typeKey(entry.type) === typeKey(type)) &&
    (currency === undefined || entry.currency_code === currency);
}

export const transactionsRoutes: ApiRoutes = async (app, { store }) => {
  app.get(
    '/agent/transactions',
    authed(store, async (request, _reply, { agent }) => {
      const query = request.query as Query;
      const found = store.transactionsOf(agent.id).filter(matches(store, agent.id, query));
      const { items, block } = pageOf(found, query, {
        perPage: DEFAULT_PER_PAGE,
        maxPerPage: MAX_PER_PAGE,
      });
      return ok('Transactions fetched successfully.', {
        transactions: items.map((entry) => transactionJson(store, entry)),
        meta: block,
      });
    }),
  );
};
