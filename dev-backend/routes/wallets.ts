import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { ok } from '../envelope';
import { walletJson } from '../serializers';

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
};
