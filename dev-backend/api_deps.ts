import type { FastifyPluginAsync } from 'fastify';

import type { ServerConfig } from './config';
import type { Store } from './store';

/** What every routes file is given; each is registered under "/api". */
export interface ApiDeps {
  store: Store;
  config: ServerConfig;
}

export type ApiRoutes = FastifyPluginAsync<ApiDeps>;
