// Kept files: every file the stand-in serves back (avatars, ticket attachments, identity and
// withdraw documents, deposit slips; received in forms or seeded), in memory, each at an address
// that cannot be guessed, served with the type its own bytes show.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { siteUrl } from './site_assets';
import type { Store } from './store';

export interface Upload {
  id: string;
  /** The agent that sent it; null for seeded files. */
  agent_id: number | null;
  file_name: string;
  /** What the bytes show (see `servedType`); "application/octet-stream" for anything else. */
  content_type: string;
  bytes: Buffer;
  /** Seeded files are never dropped to make room. */
  pinned: boolean;
}

const MAX_FILES = 300;
const MAX_BYTES = 64 * 1024 * 1024;
const UNKNOWN_TYPE = 'application/octet-stream';

interface FileKind {
  type: string;
  extensions: string[];
  /** Taken where the API asks for a picture (avatars, ticket attachments). */
  picture: boolean;
  matches: (bytes: Buffer) => boolean;
}

/** The types a browser may show inline from our origin; anything else is only offered as a download. */
const KINDS: FileKind[] = [
  {
    type: 'image/png',
    extensions: ['png'],
    picture: true,
    matches: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  {
    type: 'image/jpeg',
    extensions: ['jpg', 'jpeg'],
    picture: true,
    matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/gif',
    extensions: ['gif'],
    picture: true,
    matches: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')),
  },
  {
    type: 'image/webp',
    extensions: ['webp'],
    picture: true,
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/bmp',
    extensions: ['bmp'],
    picture: false,
    matches: (b) => b.subarray(0, 2).toString('latin1') === 'BM',
  },
  {
    type: 'application/pdf',
    extensions: ['pdf'],
    picture: false,
    matches: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
  },
];

const kindOf = (bytes: Buffer) => KINDS.find((kind) => kind.matches(bytes));

/**
 * The type a kept file is served with, read from its first bytes: what the sender declares is not
 * trusted (a file served back from our own origin must never be a page or a script).
 */
export function servedType(bytes: Buffer): string | undefined {
  return kindOf(bytes)?.type;
}

/** Whether the bytes are a picture the API takes (jpg, png, gif or webp). */
export const isPicture = (bytes: Buffer): boolean => kindOf(bytes)?.picture === true;

/**
 * The sender's file name made safe for an address: its last segment, letters, digits, ".", "_"
 * and "-" only, with the extension of what the bytes are when it has none of a known type.
 */
function safeFileName(name: string, kind: FileKind | undefined): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const clean = last.replace(/[^\p{L}\p{M}\p{N}._-]+/gu, '_').replace(/^[._]+/, '');
  const stem = Array.from(clean).slice(-80).join('') || 'file';
  const extension = /\.([^.]+)$/.exec(stem)?.[1]?.toLowerCase();
  const known = KINDS.some((entry) => entry.extensions.includes(extension ?? ''));
  return known || kind === undefined ? stem : `${stem}.${kind.extensions[0]}`;
}

export class UploadStore {
  private readonly files = new Map<string, Upload>();
  /** Seeded files not drawn yet, by id. */
  private readonly seeds = new Map<string, { file_name: string; draw: () => Buffer }>();
  /** How many files, and how many bytes, the agents sent: the bounds apply to these. */
  private count = 0;
  private bytes = 0;

  /** Keeps a file the agent sent; the oldest ones go when the store is full. */
  add(agentId: number, file: { file_name: string; bytes: Buffer }): Upload {
    const kind = kindOf(file.bytes);
    const upload: Upload = {
      id: randomBytes(12).toString('hex'),
      agent_id: agentId,
      file_name: safeFileName(file.file_name, kind),
      content_type: kind?.type ?? UNKNOWN_TYPE,
      bytes: file.bytes,
      pinned: false,
    };
    this.files.set(upload.id, upload);
    this.count += 1;
    this.bytes += upload.bytes.length;
    for (const entry of this.files.values()) {
      if (this.count <= MAX_FILES && this.bytes <= MAX_BYTES) break;
      if (entry !== upload) this.drop(entry);
    }
    return upload;
  }

  /** A seeded file at a fixed id, drawn at its first use and never dropped. */
  seed(id: string, fileName: string, draw: () => Buffer): void {
    this.seeds.set(id, { file_name: fileName, draw });
  }

  get(id: string): Upload | undefined {
    const kept = this.files.get(id);
    const seed = kept ? undefined : this.seeds.get(id);
    if (!seed) return kept;
    const bytes = seed.draw();
    const upload: Upload = {
      id,
      agent_id: null,
      file_name: seed.file_name,
      content_type: servedType(bytes) ?? UNKNOWN_TYPE,
      bytes,
      pinned: true,
    };
    this.files.set(id, upload);
    return upload;
  }

  /** Forgets a file the agent sent (a replaced avatar); seeded files stay. */
  drop(upload: Upload): void {
    if (upload.pinned || !this.files.delete(upload.id)) return;
    this.count -= 1;
    this.bytes -= upload.bytes.length;
  }

  /** Where a kept file is, as the records hold it ("/uploads/<id>/<name>"). */
  static path(upload: Pick<Upload, 'id' | 'file_name'>): string {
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
    const upload = path === undefined ? undefined : this.get(path.split('/')[2] ?? '');
    return upload && UploadStore.path(upload) === path ? upload : undefined;
  }

  reset(): void {
    this.files.clear();
    this.seeds.clear();
    this.count = 0;
    this.bytes = 0;
  }
}

/** The address a kept file's path is served at: under "/public" on the origin of the request. */
export function uploadUrl(request: FastifyRequest, path: string): string {
  return siteUrl(request, `/public${path}`);
}

function sendUpload(reply: FastifyReply, upload: Upload | undefined) {
  if (!upload) return reply.callNotFound();
  const inline = upload.content_type !== UNKNOWN_TYPE;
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
 * Kept files at "/public/uploads/<id>/<name>", the addresses the records carry; the same at
 * "/uploads/…" (the app sends a kept file back as its path without "/public").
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
