import type { Stats } from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Hashed build output: a new build gives new names, so a copy never goes stale. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page that names the hashed files: always revalidated, so a new build is seen at once. */
export const REVALIDATE = 'no-cache';

export type ContentEncoding = 'br' | 'gzip';

/** Smaller bodies are not worth a compressed copy. */
const MIN_COMPRESSIBLE_BYTES = 1024;
const COMPRESSIBLE_TYPE =
  /^(text\/|application\/(javascript|json|manifest\+json|xml|wasm)|image\/svg\+xml|font\/(ttf|otf)|application\/(x-)?font-(ttf|otf|sfnt))/i;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The cache policy of a file of the web build, by its path inside the build folder. */
export function cacheControlFor(relativePath: string): string | undefined {
  const normalised = relativePath.split(path.sep).join('/');
  if (normalised.startsWith('_expo/') || normalised.startsWith('assets/')) return IMMUTABLE;
  if (normalised === 'index.html') return REVALIDATE;
  return undefined;
}

/** The encoding to answer with for an Accept-Encoding header: brotli, then gzip, else none. */
export function negotiateEncoding(header: string | string[] | undefined): ContentEncoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const choices = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0);
  if (choices.length === 0) return null;
  return choices.reduce((best, name) => (weightOf(name) > weightOf(best) ? name : best));
}

async function bytesOf(payload: unknown): Promise<Buffer | undefined> {
  if (Buffer.isBuffer(payload)) return payload;
  if (typeof payload === 'string') return Buffer.from(payload);
  if (payload && typeof (payload as Readable).pipe === 'function') {
    const chunks: Buffer[] = [];
    for await (const chunk of payload as Readable) {
      chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer));
    }
    return Buffer.concat(chunks);
  }
  return undefined;
}

interface ServedFile {
  relativePath: string;
  stat: Stats;
}

/**
 * What a production host does for the web build: long-lived caching of the hashed files,
 * revalidation of index.html, and brotli or gzip bodies for the text files (the 1.2 MB bundle
 * above all). Each file is compressed once per version (path, size and time) and kept.
 */
export function webDelivery(distDir: string) {
  const served = new WeakMap<FastifyRequest, ServedFile>();
  const compressed = new Map<string, Promise<Buffer>>();

  return {
    /** For the static plugin's `setHeaders`: called for every file it sends. */
    setHeaders(reply: FastifyReply, filePath: string, stat: Stats): void {
      const relativePath = path.relative(distDir, filePath);
      served.set(reply.request, { relativePath, stat });
      const policy = cacheControlFor(relativePath);
      if (policy) reply.header('cache-control', policy);
    },

    install(app: FastifyInstance): void {
      app.addHook('onSend', async (request, reply, payload) => {
        const file = served.get(request);
        if (!file || reply.statusCode !== 200 || reply.getHeader('content-encoding')) {
          return payload;
        }
        const type = String(reply.getHeader('content-type') ?? '');
        if (!COMPRESSIBLE_TYPE.test(type) || file.stat.size < MIN_COMPRESSIBLE_BYTES) {
          return payload;
        }
        // The body depends on Accept-Encoding, whichever one this answer gets.
        reply.header('vary', 'accept-encoding');
        const encoding = negotiateEncoding(request.headers['accept-encoding']);
        if (encoding === null) return payload;

        const key = `${encoding}:${file.relativePath}:${file.stat.size}:${file.stat.mtimeMs}`;
        let body = compressed.get(key);
        if (!body) {
          body = bytesOf(payload).then((bytes) => {
            if (!bytes) throw new Error(`no body for ${file.relativePath}`);
            return encoding === 'br'
              ? brotli(bytes, {
                  params: {
                    [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
                    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
                  },
                })
              : gzip(bytes, { level: 9 });
          });
          compressed.set(key, body);
          body.catch(() => compressed.delete(key));
        } else if (payload && typeof (payload as Readable).destroy === 'function') {
          // The file stream opened for this answer is not needed.
          (payload as Readable).destroy();
        }
        const bytes = await body;
        reply.header('content-encoding', encoding);
        reply.header('content-length', bytes.length);
        // Ranges would count in the uncompressed file.
        reply.removeHeader('accept-ranges');
        return bytes;
      });
    },
  };
}
