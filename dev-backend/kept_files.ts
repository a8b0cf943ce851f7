// Files received in multipart forms, kept in memory and served back at the web root.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Store } from './store';

export interface Upload {
  id: string;
  /** The agent that sent it; null for seeded files. */
  agent_id: number | null;
  file_name: string;
  /** The type the file is served with (see `servedType`). */
  content_type: string;
  bytes: Buffer;
  /** Seeded files are never dropped to make room. */
  pinned: boolean;
}

const MAX_FILES = 300;
const MAX_BYTES = 64 * 1024 * 1024;

/** Types a browser may show inline from our origin; anything else is only offered as a download. */
const INLINE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'application/pdf',
]);

const SIGNATURES: [type: string, matches: (bytes: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString() === 'WEBP',
  ],
  ['image/bmp', (b) => b.subarray(0, 2).toString('latin1') === 'BM'],
  ['application/pdf', (b) => b.subarray(0, 5).toString('latin1') === '%PDF-'],
];

/**
 * The type a kept file is served with: the declared one when it is an inline type, else the one
 * its first bytes show (phones often send images as "application/octet-stream"), else none.
 */
export function servedType(declared: string, bytes: Buffer): string | undefined {
  const bare = declared.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  const named = bare === 'image/jpg' ? 'image/jpeg' : bare;
  if (INLINE_TYPES.has(named)) return named;
  return SIGNATURES.find(([, matches]) => matches(bytes))?.[0];
}

/** The last segment of a sent file name, without characters that have no place in a path. */
function safeName(fileName: string): string {
  const last = fileName.split(/[\\/]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return clean === '' || clean === '.' || clean === '..' ? 'file' : clean;
}

export class UploadStore {
  private readonly files = new Map<string, Upload>();
  private bytes = 0;

  /** Keeps a file; the oldest unpinned ones go when the store is full. */
  add(file: {
    agent_id: number | null;
    file_name: string;
    content_type: string;
    bytes: Buffer;
    /** A fixed id (seeded files); else a random, unguessable one. */
    id?: string;
  }): Upload {
    const upload: Upload = {
      id: file.id ?? randomBytes(12).toString('hex'),
      agent_id: file.agent_id,
      file_name: safeName(file.file_name),
      content_type: servedType(file.content_type, file.bytes) ?? 'application/octet-stream',
      bytes: file.bytes,
      pinned: file.id !== undefined,
    };
    this.files.set(upload.id, upload);
    this.bytes += upload.bytes.length;
    for (const [id, entry] of this.files) {
      if (this.files.size <= MAX_FILES && this.bytes <= MAX_BYTES) break;
      if (entry.pinned || id === upload.id) continue;
      this.files.delete(id);
      this.bytes -= entry.bytes.length;
    }
    return upload;
  }

  get(id: string): Upload | undefined {
    return this.files.get(id);
  }

  /** Where a kept file is served, on the stand-in's own origin. */
  static path(upload: Upload): string {
    return `/uploads/${upload.id}/${encodeURIComponent(upload.file_name)}`;
  }

  /**
   * The path ("/uploads/<id>/<name>") an address names: that path, the same under "/public", with
   * or without an origin or the leading "/". Anything else names none.
   */
  static pathOf(address: string): string | undefined {
    let path = address.trim();
    try {
      if (/^https?:\/\//i.test(path)) path = new URL(path).pathname;
      const match = /^\/?(?:public\/)?uploads\/([0-9a-z-]+)\/([^/]+)$/i.exec(path);
      if (!match) return undefined;
      return `/uploads/${match[1]}/${encodeURIComponent(decodeURIComponent(match[2] ?? ''))}`;
    } catch {
      // A malformed address or escape names nothing.
      return undefined;
    }
  }

  /** The kept file an address names (see `pathOf`). */
  fromAddress(address: string): Upload | undefined {
    const path = UploadStore.pathOf(address);
    const upload = path === undefined ? undefined : this.files.get(path.split('/')[2] ?? '');
    return upload && UploadStore.path(upload) === path ? upload : undefined;
  }

  reset(): void {
    this.files.clear();
    this.bytes = 0;
  }
}

function sendUpload(reply: FastifyReply, upload: Upload | undefined) {
  if (!upload) return reply.callNotFound();
  const inline = upload.content_type !== 'application/octet-stream';
  return (
    reply
      .type(upload.content_type)
      .header('x-content-type-options', 'nosniff')
      // Whatever a file holds, it runs nothing on our origin.
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
      .header(
        'content-disposition',
        `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(upload.file_name)}`,
      )
      .header('cache-control', 'private, max-age=3600')
      .send(upload.bytes)
  );
}

/**
 * Kept files at "/uploads/<id>/<name>"; the same under "/public/uploads/…", the form of the
 * addresses the records carry (the app sends a kept file back as its path without "/public").
 */
export function registerUploads(app: FastifyInstance, store: Store): void {
  for (const prefix of ['/uploads', '/public/uploads']) {
    app.get<{ Params: { id: string; name: string } }>(
      `${prefix}/:id/:name`,
      async (request, reply) => {
        const upload = store.uploads.get(request.params.id);
        return sendUpload(reply, upload?.file_name === request.params.name ? upload : undefined);
      },
    );
  }
}
