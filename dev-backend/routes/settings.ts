/*
 * Serves the site settings as name and value pairs, without sign-in.
 */
import type { ApiRoutes } from '../api_deps';
import { okList } from '../envelope';

export const settingsRoutes: ApiRoutes = async (app, { store }) => {
  app.get('/get-settings', async () =>
    okList(
      'Settings fetched successfully.',
      store.settings.map(({ name, value }) => ({ name, value })),
    ),
  );
};
