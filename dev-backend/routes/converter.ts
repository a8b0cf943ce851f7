/*
 * Converts an amount between two currencies from the URL path alone, with no sign-in. Both routes
 * lead to the same function, which checks the flag, parses the amount, looks up the currencies and
 * formats the result with its rate.
 */
import type { FastifyReply } from 'fastify';

import { formatAmount, parseAmount } from '../amount_format';
import type { ApiRoutes } from '../api_deps';
import { ok, sendError } from '../envelope';
import { convert, rateBetween, siteCurrency } from '../money';
import type { Store } from '../store';

/**
 * source is present just on the longer route; without it the site currency is the source.
 */
interface ConvertParams {
  amount: string;
  target: string;
  flag: string;
  source?: string;
}

/** The rate with 8 decimals, trailing zeros dropped down to two ("0.92", "1.08695652"). */
function formatRate(rate: Parameters<typeof formatAmount>[0]): string {
  // The pattern keeps two decimals and strips the zeros after them: "0.92000000" becomes "0.92",
  // "1.00000000" becomes "1.00", and "1.08695652" stays whole.
  return formatAmount(rate, 8).replace(/(\.\d\d\d*?)0+$/, '$1');
}

function answer(store: Store, reply: FastifyReply, params: ConvertParams) {
  // The flag asks for amounts without thousands separators.
  if (params.flag !== 'true' && params.flag !== 'false') return reply.callNotFound();
  const amount = parseAmount(params.amount);
  if (amount === undefined) return sendError(reply, 422, 'The amount must be a number.');
  const source = params.source === undefined ? siteCurrency(store) : store.currency(params.source);
  const target = store.currency(params.target);
  if (!source || !target) return sendError(reply, 404, 'Currency not found.');
  // The flag is inverted here: "true" means remove separators, so separators is false and the
  // reply's thousandSeparatorRemove is true.
  const separators = params.flag !== 'true';
  // The conversion starts from the parsed amount, not from the formatted base_amount, so display
  // rounding does not carry into converted_amount.
  return ok('Currency converted successfully.', {
    base_currency: source.code,
    target_currency: target.code,
    base_amount: formatAmount(amount, store.decimalsOf(source), separators),
    converted_amount: formatAmount(
      convert(store, amount, source, target),
      store.decimalsOf(target),
      separators,
    ),
    rate: formatRate(rateBetween(source, target)),
    thousandSeparatorRemove: !separators,
  });
}

export const converterRoutes: ApiRoutes = async (app, { store }) => {
  // "/convert/<amount>/<code>/true": an amount of the site currency in <code>.
  app.get<{ Params: ConvertParams }>('/convert/:amount/:target/:flag', async (request, reply) =>
    answer(store, reply, request.params),
  );
  // "/convert/<amount>/<target>/true/<source>": an amount of <source> in <target>.
  app.get<{ Params: ConvertParams }>(
    '/convert/:amount/:target/:flag/:source',
    async (request, reply) => answer(store, reply, request.params),
  );
};
