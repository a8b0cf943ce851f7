import type { FastifyReply } from 'fastify';

import { formatAmount, parseAmount } from '../amount_format';
import type { ApiRoutes } from '../api_deps';
import { ok, sendError } from '../envelope';
import type { Currency } from '../records';
import type { Store } from '../store';

interface ConvertParams {
  amount: string;
  target: string;
  flag: string;
  source?: string;
}

function formatRate(rate: number): string {
  return formatAmount(rate, 8).replace(/(\.\d\d\d*?)0+$/, '$1');
}

function convert(store: Store, reply: FastifyReply, params: ConvertParams) {
  // The flag asks for amounts without thousands separators.
  if (params.flag !== 'true' && params.flag !== 'false') return reply.callNotFound();
  const amount = parseAmount(params.amount);
  if (Number.isNaN(amount)) return sendError(reply, 422, 'The amount must be a number.');
  const sourceCode = params.source ?? store.setting('site_currency') ?? 'USD';
  const source: Currency | undefined = store.currency(sourceCode);
  const target: Currency | undefined = store.currency(params.target);
  if (!source || !target) return sendError(reply, 404, 'Currency not found.');
  const rate = target.rate / source.rate;
  const separators = params.flag !== 'true';
  return ok('Currency converted successfully.', {
    base_currency: source.code,
    target_currency: target.code,
    base_amount: formatAmount(amount, store.decimalsOf(source), separators),
    converted_amount: formatAmount(amount * rate, store.decimalsOf(target), separators),
    rate: formatRate(rate),
    thousandSeparatorRemove: !separators,
  });
}

export const converterRoutes: ApiRoutes = async (app, { store }) => {
  // "/convert/<amount>/<code>/true": an amount of the site currency in <code>.
  app.get<{ Params: ConvertParams }>('/convert/:amount/:target/:flag', async (request, reply) =>
    convert(store, reply, request.params),
  );
  // "/convert/<amount>/<target>/true/<source>": an amount of <source> in <target>.
  app.get<{ Params: ConvertParams }>(
    '/convert/:amount/:target/:flag/:source',
    async (request, reply) => convert(store, reply, request.params),
  );
};
