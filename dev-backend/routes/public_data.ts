/*
 * Serves the country list and the agent registration fields without sign-in, as a client needs
 * them before it has a token.
 */
import type { ApiRoutes } from '../api_deps';
import { okList } from '../envelope';
import { siteUrl } from '../site_assets';

export const publicDataRoutes: ApiRoutes = async (app, { store }) => {
  // The flag address is built from the country code, which is URL-encoded so that it stays a
  // single path segment.
  app.get('/get-countries', async (request) =>
    okList(
      'Countries fetched successfully.',
      store.countries.map((country) => ({
        name: country.name,
        dial_code: country.dial_code,
        code: country.code,
        flag: siteUrl(request, `/storage/flags/${encodeURIComponent(country.code)}.png`),
        selected: country.selected,
      })),
    ),
  );

  app.get('/get-register-fields/agent', async () =>
    okList(
      'Register fields fetched successfully.',
      store.registerFields.map(({ key, value }) => ({ key, value })),
    ),
  );
};
