// Uploaded pictures: kept in memory and served back from the web root.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { sampleImagePng } from './sample_images';

const SIGNATURES: [string, string, (bytes: Buffer) => boolean][] = [
  ['image/png', 'png', (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['image/jpeg', 'jpg', (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', 'gif', (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1'))],
  [
    'image/webp',
    'webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/**
 * The picture type read from the bytes themselves (what the sender declares is not trusted: a
 * file served back from our own origin must never be a page or a script).
 */
export function pictureType(bytes: Buffer): { contentType: string; extension: string } | undefined {
  const match = SIGNATURES.find(([, , test]) => test(bytes));
  return match ? { contentType: match[0], extension: match[1] } : undefined;
}

/** The sender's file name made safe for an address; the picture's extension when it lacks one. */
export function safeFileName(name: string, extension: string): string {
  const base = (name.split(/[\\/]/).pop() ?? '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(-80);
  const stem = base === '' ? 'picture' : base;
  const known = /\.(png|jpe?g|gif|webp)$/i.test(stem);
  return known ? stem : `${stem}.${extension}`;
}

export interface StoredUpload {
  id: string;
  name: string;
  content_type: string;
  size: number;
  /** Address on the web root. */
  path: string;
}

/** Uploaded pictures in memory, each at an address that cannot be guessed. */
export class UploadStore {
  private readonly files = new Map<string, StoredUpload & { bytes: Buffer }>();

  put(bytes: Buffer, contentType: string, name: string): StoredUpload {
    const id = randomBytes(16).toString('hex');
    const stored = {
      id,
      name,
      content_type: contentType,
      size: bytes.length,
      path: `/storage/uploads/${id}/${encodeURIComponent(name)}`,
    };
    this.files.set(id, { ...stored, bytes });
    return stored;
  }

  get(id: string, name: string): (StoredUpload & { bytes: Buffer }) | undefined {
    const file = this.files.get(id);
    return file && file.name === name ? file : undefined;
  }

  /** Forgets the upload at `path` (a replaced avatar); other paths are left alone. */
  dropPath(path: string): void {
    const id = /^\/storage\/uploads\/([0-9a-f]{32})\//.exec(path)?.[1];
    if (id !== undefined) this.files.delete(id);
  }

  clear(): void {
    this.files.clear();
  }
}

function servePicture(
  reply: import('fastify').FastifyReply,
  bytes: Buffer,
  contentType: string,
  cache: string,
) {
  return reply
    .type(contentType)
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; sandbox")
    .header('cache-control', cache)
    .send(bytes);
}

/** Uploaded pictures and the sample pictures, at the web root (not under /api). */
export function registerPictureAssets(app: FastifyInstance, uploads: UploadStore): void {
  app.get<{ Params: { id: string; name: string } }>(
    '/storage/uploads/:id/:name',
    async (request, reply) => {
      const file = uploads.get(request.params.id, request.params.name);
      if (!file) return reply.callNotFound();
      return servePicture(reply, file.bytes, file.content_type, 'private, max-age=3600');
    },
  );

  app.get<{ Params: { name: string } }>('/storage/samples/:name', async (request, reply) => {
    const png = sampleImagePng(request.params.name);
    if (!png) return reply.callNotFound();
    return servePicture(reply, png, 'image/png', 'public, max-age=86400');
  });
}
