// Test hooks of the money operations: the exchange charge.
import type { FastifyInstance } from 'fastify';

import { bodyObject } from './body_object';
import type { Store } from './store';

export function registerMoneyControl(app: FastifyInstance, store: Store): void {
  // {"charge": "2", "charge_type": "fixed"}: a fixed charge is a site-currency sum.
  app.post('/__control/exchange-config', async (request, reply) => {
    const { charge, charge_type } = bodyObject(request.body);
    if (typeof charge !== 'string' || typeof charge_type !== 'string')
      return reply.code(400).send({ error: 'charge and charge_type must be text' });
    store.money.exchangeSettings = { ...store.money.exchangeSettings, charge, charge_type };
    return { settings: store.money.exchangeSettings };
  });
}
