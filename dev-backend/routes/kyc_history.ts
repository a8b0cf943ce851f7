/*
 * Lists the signed-in agent's KYC history, filtering the shared history by agent id before turning
 * entries into JSON, in the stored order.
 */
import type { ApiRoutes } from '../api_deps';
import { kycHistoryJson } from '../account_serializers';
import { authed } from '../authed';
import { ok } from '../envelope';

export const kycHistoryRoutes: ApiRoutes = async (app, { store }) => {
  app.get(
    '/agent/kyc/history',
    authed(store, async (request, _reply, { agent }) =>
      ok(
        'KYC history fetched successfully.',
        store.account.kycHistory
          .filter((entry) => entry.agent_id === agent.id)
          .map((entry) => kycHistoryJson(entry, request)),
      ),
    ),
  );
};
