// Forms with files: reading multipart bodies part by part, in the order sent; keeping uploaded
// pictures and serving them back from the web root.
import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sampleImagePng } from './sample_images';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const MAX_FILES = 10;
const MAX_FIELD_BYTES = 64 * 1024;
const FORM_LOG_LIMIT = 200;

export type FormPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; file_name: string; content_type: string; bytes: Buffer };

/** A form as received: its parts in order, whether it came as multipart or as JSON. */
export class ReceivedForm {
  constructor(
    readonly encoding: 'multipart' | 'json',
    readonly parts: FormPart[],
  ) {}

  /** The last text sent under `name` (a repeated field counts once, like PHP reads it). */
  text(name: string): string | undefined {
    let value: string | undefined;
    for (const part of this.parts)
      if (part.kind === 'text' && part.name === name) value = part.value;
    return value;
  }

  has(name: string): boolean {
    return this.parts.some((part) => part.name === name);
  }

  files(matches: (name: string) => boolean) {
    return this.parts.filter(
      (part): part is Extract<FormPart, { kind: 'file' }> =>
        part.kind === 'file' && matches(part.name),
    );
  }
}

/** A form the API refuses before looking at its fields (too big, too many files, not a form). */
export class FormRefusal extends Error {}

/** Registers the multipart parser in `app` unless an enclosing instance already has it. */
export async function ensureMultipart(app: FastifyInstance): Promise<void> {
  if (!app.hasRequestDecorator('isMultipart')) await app.register(multipart);
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function refusalFor(error: unknown): FormRefusal | undefined {
  const code = (error as { code?: unknown }).code;
  switch (code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return new FormRefusal(
        `Each file must not be greater than ${MAX_UPLOAD_BYTES / 1048576} MB.`,
      );
    case 'FST_FILES_LIMIT':
      return new FormRefusal(`No more than ${MAX_FILES} files can be sent at once.`);
    case 'FST_PARTS_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return new FormRefusal('The form has too many fields.');
    default:
      return undefined;
  }
}

/** Reads a multipart body, or takes a JSON object's members as text parts. */
export async function readForm(request: FastifyRequest): Promise<ReceivedForm> {
  if (!request.isMultipart()) {
    const body = request.body;
    const members =
      typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.entries(body) : [];
    const parts: FormPart[] = [];
    for (const [name, value] of members) {
      const text = textOf(value);
      if (text !== undefined) parts.push({ kind: 'text', name, value: text });
    }
    return new ReceivedForm('json', parts);
  }
  const parts: FormPart[] = [];
  try {
    const limits = {
      fileSize: MAX_UPLOAD_BYTES,
      files: MAX_FILES,
      fieldSize: MAX_FIELD_BYTES,
      fields: 50,
      parts: 60,
    };
    for await (const part of request.parts({ limits })) {
      if (part.type === 'file') {
        parts.push({
          kind: 'file',
          name: part.fieldname,
          file_name: part.filename,
          content_type: part.mimetype,
          bytes: await part.toBuffer(),
        });
      } else {
        parts.push({ kind: 'text', name: part.fieldname, value: textOf(part.value) ?? '' });
      }
    }
  } catch (error) {
    throw refusalFor(error) ?? error;
  }
  return new ReceivedForm('multipart', parts);
}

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

/** What a form-taking endpoint received, for tests: names, texts and file facts, in order. */
export interface LoggedForm {
  method: string;
  path: string;
  encoding: 'multipart' | 'json';
  parts: (
    | { name: string; value: string }
    | { name: string; file_name: string; content_type: string; size: number }
  )[];
}

export class FormLog {
  readonly entries: LoggedForm[] = [];

  record(request: FastifyRequest, form: ReceivedForm): void {
    const path = (request.url.split('?', 1)[0] ?? '').replace(/^\/api(?=\/)/, '');
    this.entries.push({
      method: request.method,
      path,
      encoding: form.encoding,
      parts: form.parts.map((part) =>
        part.kind === 'text'
          ? { name: part.name, value: part.value }
          : {
              name: part.name,
              file_name: part.file_name,
              content_type: part.content_type,
              size: part.bytes.length,
            },
      ),
    });
    if (this.entries.length > FORM_LOG_LIMIT)
      this.entries.splice(0, this.entries.length - FORM_LOG_LIMIT);
  }

  clear(): void {
    this.entries.length = 0;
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
