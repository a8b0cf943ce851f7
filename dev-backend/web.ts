import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { apiPathOf } from './control';
import { errorBody } from './envelope';
import { webDelivery } from './web_delivery';

function isBackendPath(pathname: string): boolean {
  return (
    apiPathOf(pathname) !== undefined ||
    pathname === '/__control' ||
    pathname.startsWith('/__control/')
  );
}

/**
 * The web build at the web root; unknown page paths get index.html, as the app routes itself.
 * With no distDir only the JSON 404s are set up (Jest cannot load the static plugin's ESM parts).
 */
export async function registerWeb(app: FastifyInstance, distDir: string | null): Promise<void> {
  if (distDir !== null) {
    const { default: fastifyStatic } = await import('@fastify/static');
    const delivery = webDelivery(distDir);
    delivery.install(app);
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: true,
      setHeaders: delivery.setHeaders,
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?', 1)[0] ?? '';
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (distDir === null || isBackendPath(pathname) || !isPage) {
      return reply.code(404).send(errorBody(`The route ${pathname} could not be found.`));
    }
    // A missing file (a name with an extension) stays a 404 rather than turning into the page.
    if (path.posix.extname(pathname) !== '') {
      return reply.code(404).send(errorBody(`File ${pathname} not found.`));
    }
    if (!existsSync(path.join(distDir, 'index.html'))) {
      return reply
        .code(404)
        .send(errorBody(`No web build in ${distDir}: run "npm run build:web" first.`));
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
