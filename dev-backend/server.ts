import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { reachableUrls } from './addresses';
import { type ServerConfig, loadConfig } from './config';
import { registerControl } from './control';
import { registerCors } from './cors';
import { errorBody } from './envelope';
import { registerMultipart } from './forms';
import { registerPaymentPages } from './payment_page';
import * as apiRoutes from './routes';
import { registerSiteAssets } from './site_assets';
import { DEMO_EMAIL_CODE, DEMO_RESET_CODE, DEMO_TWO_FA_CODE } from './seed/auth_codes';
import { DEMO_AGENT_EMAIL, DEMO_TWO_FA_AGENT_EMAIL } from './seed/agents';
import { Store } from './store';
import { registerUploads } from './uploads';
import { registerWeb } from './web';

export interface BuildServerOptions {
  /** Password of the seeded agent; default: env DEMO_AGENT_PASSWORD, else "Demo@12345". */
  demoAgentPassword?: string;
  /** The "/__control" API (default on; env DEV_BACKEND_CONTROL=0 turns it off). */
  control?: boolean;
  /** Web build folder; default: dist/ at the repository root. */
  distDir?: string;
  /** Serve the web build (default true); false leaves the API alone, as Jest needs. */
  web?: boolean;
  logger?: boolean;
  /** A store of your own, to look into the state from a test. */
  store?: Store;
}

function configFrom(options: BuildServerOptions): ServerConfig {
  const config = loadConfig();
  return {
    ...config,
    demoAgentPassword: options.demoAgentPassword ?? config.demoAgentPassword,
    control: options.control ?? config.control,
    distDir: options.distDir ?? config.distDir,
    logger: options.logger ?? config.logger,
  };
}

export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const config = configFrom(options);
  const store = options.store ?? new Store(config.demoAgentPassword);
  const app = Fastify({
    logger: config.logger ? { redact: ['req.headers.authorization'] } : false,
    // Scripted hangs must not keep close() waiting.
    forceCloseConnections: true,
  });

  // Clients may post "application/json" with no body at all (a bare POST); that is no error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('The request body is not valid JSON.') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const code = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (code >= 500) request.log.error(error);
    return reply.code(code).send(errorBody(code >= 500 ? 'Server Error' : error.message));
  });

  registerCors(app);
  if (config.control) registerControl(app, store);
  await registerMultipart(app);
  for (const routes of Object.values(apiRoutes)) {
    await app.register(routes, { prefix: '/api', store, config });
  }
  await registerSiteAssets(app, store);
  registerUploads(app, store);
  await registerPaymentPages(app, store);
  await registerWeb(app, options.web === false ? null : config.distDir);
  return app;
}

export interface StartServerOptions extends BuildServerOptions {
  /** Default 127.0.0.1; 0 picks a free port. */
  host?: string;
  port?: number;
}

export interface RunningServer {
  app: FastifyInstance;
  /** The web root, e.g. http://127.0.0.1:8080 */
  url: string;
  /** The REST base URL: the web root + "/api". */
  apiUrl: string;
  close(): Promise<void>;
}

export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const app = await buildServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 0 });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return { app, url, apiUrl: `${url}/api`, close: () => app.close() };
}

if (require.main === module) {
  const config = loadConfig();
  startServer({ host: config.host, port: config.port })
    .then((server) => {
      const port = (server.app.server.address() as AddressInfo).port;
      const [local, ...network] = reachableUrls(config.host, port);
      console.log(`Stand-in back end at ${local} (REST base ${local}/api)`);
      for (const url of network) console.log(`From a phone on the same network: ${url}`);
      console.log(
        `Demo agents: ${DEMO_AGENT_EMAIL}, ${DEMO_TWO_FA_AGENT_EMAIL} (second factor ${DEMO_TWO_FA_CODE})`,
      );
      // What a real back end would e-mail: the same codes for every address.
      console.log(`Password reset code ${DEMO_RESET_CODE}; sign-up e-mail code ${DEMO_EMAIL_CODE}`);
      console.log(`Web build from ${config.distDir}; control API ${config.control ? 'on' : 'off'}`);
      const stop = () => {
        server.close().finally(() => process.exit(0));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error('Could not start the stand-in back end:', error);
      process.exit(1);
    });
}
