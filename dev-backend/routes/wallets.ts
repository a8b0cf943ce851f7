import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { ok, okList } from '../envelope';
import { walletJson } from '../serializers';
import { siteUrl } from '../site_assets';

export const walletsRoutes: ApiRoutes = async (app, { store }) => {
  // "?cashin" adds each wallet's cash-in bounds.
  app.get(
    '/agent/wallets',
    authed(store, async (request, _reply, { agent }) => {
      const query = (request.query ?? {}) as Record<string, unknown>;
      const withCashIn = Object.hasOwn(query, 'cashin');
      return ok('Wallets fetched successfully.', {
        wallets: store.walletsOf(agent.id).map((wallet) => {
          const json = walletJson(store, wallet, request);
          if (!withCashIn) return json;
          const limit = store.cashInLimits[wallet.currency_code] ?? { min: '0', max: '0' };
          return { ...json, cashin_limit: { min: limit.min, max: limit.max } };
        }),
      });
    }),
  );

  // The currencies, read without a token; rates are units per unit of the site currency.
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
        created_at: '2024-01-01T00:00:00.000000Z',
        updated_at: '2024-01-01T00:00:00.000000Z',
      })),
    ),
  );
};
