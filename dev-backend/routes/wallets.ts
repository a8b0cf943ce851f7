/*
 * Lists the currencies and lets an agent list, open and delete wallets. The wallet routes run
 * inside `authed` and look only among the agent's own wallets, while the currency list needs no
 * agent. An agent holds at most one wallet per currency through these routes, and the default
 * wallet stays. Each refusal comes before the store is changed.
 */
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { bodyObject } from '../body_object';
import { ok, okList, sendError } from '../envelope';
import { exchangeLimitJson } from '../money_serializers';
import { siteUrl } from '../site_assets';
import { walletJson } from '../serializers';

const SEED_DATE = '2025-01-01T00:00:00.000000Z';

export const walletsRoutes: ApiRoutes = async (app, { store }) => {
  app.get('/get-currencies', async (request) =>
    okList(
      'Currencies fetched successfully.',
      store.currencies.map((currency) => ({
        id: currency.id,
        name: currency.name,
        full_name: currency.full_name,
        code: currency.code,
        type: currency.is_crypto ? 'crypto' : 'fiat',
        symbol: currency.symbol,
        icon: siteUrl(request, `/storage/currencies/${encodeURIComponent(currency.code)}.svg`),
        conversion_rate: String(currency.rate),
        status: '1',
        created_at: SEED_DATE,
        updated_at: SEED_DATE,
      })),
    ),
  );

  // "?cashin" adds each wallet's cash-in bounds, "?exchange" its exchange bounds.
  app.get(
    '/agent/wallets',
    authed(store, async (request, _reply, { agent }) => {
      const query = (request.query ?? {}) as Record<string, unknown>;
      // The presence of the key is what counts, so "?cashin" and "?cashin=0" both switch the
      // bounds on.
      const withCashIn = Object.hasOwn(query, 'cashin');
      const withExchange = Object.hasOwn(query, 'exchange');
      return ok('Wallets fetched successfully.', {
        wallets: store.walletsOf(agent.id).map((wallet) => {
          const json = walletJson(store, wallet, request);
          if (withExchange)
            return { ...json, exchange_limit: exchangeLimitJson(store, wallet.currency_code) };
          // Reached only without "exchange": a query with both keys gets `exchange_limit` and no
          // `cashin_limit`.
          if (!withCashIn) return json;
          // A currency without configured bounds gets "0" for both, so the field keeps its shape.
          const limit = store.cashInLimits[wallet.currency_code] ?? { min: '0', max: '0' };
          return { ...json, cashin_limit: { min: limit.min, max: limit.max } };
        }),
      });
    }),
  );

  app.post(
    '/agent/wallets',
    authed(store, async (request, reply, { agent }) => {
      const raw = bodyObject(request.body).currency_id;
      // A JSON number and a text both end as text: 3 and " 3 " become "3". Anything else becomes
      // empty and is refused as missing.
      const text =
        typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
      if (text === '') return sendError(reply, 422, 'The currency id field is required.');
      // Digits only, because Number() would also read "1e1" as 10 and "0x1" as 1 and so select a
      // currency by an odd spelling.
      const currency = /^\d+$/.test(text)
        ? store.currencies.find((entry) => entry.id === Number(text))
        : undefined;
      if (currency === undefined)
        return sendError(reply, 422, 'The selected currency id is invalid.');
      if (store.walletsOf(agent.id).some((wallet) => wallet.currency_code === currency.code))
        return sendError(reply, 422, 'You already have a wallet in this currency.');
      const wallet = store.openWallet(agent, currency);
      return ok('Wallet created successfully.', { wallet: walletJson(store, wallet, request) });
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/agent/wallets/:id',
    authed(store, async (request, reply, { agent }) => {
      const { id } = request.params as { id: string };
      // Searching the agent's own wallets gives another agent's wallet the same 404 as an id that
      // does not exist.
      const wallet = /^\d+$/.test(id)
        ? store.walletsOf(agent.id).find((entry) => entry.id === Number(id))
        : undefined;
      if (wallet === undefined) return sendError(reply, 404, 'Wallet not found.');
      if (wallet.is_default) return sendError(reply, 422, 'The default wallet cannot be deleted.');
      store.removeWallet(wallet);
      return ok('Wallet deleted successfully.', null);
    }),
  );
};
