// Test hook: switch the cash-in fee between a percentage and a fixed sum.
import type { FastifyInstance } from 'fastify';

import { bodyObject } from './body_object';
import type { Store } from './store';

export function registerCashInControl(app: FastifyInstance, store: Store): void {
  app.post('/__control/cashin-config', async (request, reply) => {
    const { charge, charge_type } = bodyObject(request.body);
    if (typeof charge !== 'string' || typeof charge_type !== 'string')
      return reply.code(400).send({ error: 'charge and charge_type must be text' });
    store.cashInSettings = { ...store.cashInSettings, charge, charge_type };
    return { settings: store.cashInSettings };
  });
}
