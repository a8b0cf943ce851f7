/*
 * Serves avatars, flags, currency icons and the terms page, and builds the absolute addresses that
 * lead to such paths. The image routes look their record up in the store on each request, so they
 * follow its current contents, and a missing record ends in the app's not-found answer. Avatars
 * and currency icons are drawn as SVG from a short text, which is escaped on its way into the
 * markup.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { flagPng } from './flags';
import type { Store } from './store';

/** Absolute address on the web root the request came to, so images load from the same origin. */
export function siteUrl(request: FastifyRequest, path: string): string {
  // Nothing is put between host and path, so `path` must begin with a slash.
  return `${request.protocol}://${request.host}${path}`;
}

function escapeXml(text: string): string {
  // A single pass, so the ampersands it writes are not escaped again: "<" becomes "&#60;" and "&"
  // becomes "&#38;".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function avatarSvg(initials: string): string {
  // `y` places the text's baseline, not its middle, hence 78 rather than the circle's centre at
  // 64.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<rect width="128" height="128" fill="#AA60C8"/><circle cx="64" cy="64" r="52" fill="#C58BDD"/>
<text x="64" y="78" font-family="Arial, sans-serif" font-size="40" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials)}</text>
</svg>`;
}

function currencySvg(symbol: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="#AA60C8"/>
<text x="32" y="43" font-family="Arial, sans-serif" font-size="30" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(symbol)}</text>
</svg>`;
}

const TERMS_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms and Conditions</title>
<style>body{font-family:Arial,sans-serif;margin:24px;color:#0C0310;line-height:1.5}h1{font-size:22px}</style></head>
<body><h1>Terms and Conditions</h1>
<p>These demo terms govern the use of the Tolvi agent app on this stand-in server.</p>
<p>An agent keeps its credentials secret, checks each customer's account number before a cash in, and follows the local rules on identity checks.</p>
<p>All balances and transactions shown here are sample data.</p>
</body></html>`;

/** Images the seeded records point at, and the terms page, at the web root (not under /api). */
export async function registerSiteAssets(app: FastifyInstance, store: Store): Promise<void> {
  const svg = 'image/svg+xml; charset=utf-8';

  app.get<{ Params: { id: string } }>('/storage/avatars/:id.svg', async (request, reply) => {
    // Ids are compared as text, so "7" finds agent 7 but "07" finds none.
    const agent = store.agents.find((entry) => String(entry.id) === request.params.id);
    if (!agent) return reply.callNotFound();
    // `charAt` gives an empty string for an empty name, so an agent without names gets a plain
    // disc; Ada Obi gets "AO".
    const initials = `${agent.first_name.charAt(0)}${agent.last_name.charAt(0)}`.toUpperCase();
    return reply.type(svg).send(avatarSvg(initials));
  });

  app.get<{ Params: { code: string } }>('/storage/flags/:code.png', async (request, reply) => {
    const country = store.countries.find((entry) => entry.code === request.params.code);
    // An unknown country and a known one without a picture both end in not found.
    const png = country ? flagPng(country.code) : undefined;
    if (!png) return reply.callNotFound();
    return reply.type('image/png').send(png);
  });

  app.get<{ Params: { code: string } }>('/storage/currencies/:code.svg', async (request, reply) => {
    const currency = store.currency(request.params.code);
    if (!currency) return reply.callNotFound();
    return reply.type(svg).send(currencySvg(currency.symbol));
  });

  app.get('/terms-conditions', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_HTML),
  );
}
