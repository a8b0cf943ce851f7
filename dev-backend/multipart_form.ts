// Multipart forms: the parser registered once for the whole server, and the parts read in order.
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiPathOf } from './control';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;

export type FormPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; file_name: string; content_type: string; bytes: Buffer };

/** A part as the control API shows it: a file by its name, type and size. */
export type DescribedPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; file_name: string; content_type: string; size: number };

/** A received form as the control API shows it, parts in order. */
export interface LoggedForm {
  method: string;
  /** The path under "/api", without the query. */
  path: string;
  parts: DescribedPart[];
  received_at: string;
}

export function describePart(part: FormPart): DescribedPart {
  if (part.kind === 'text') return { ...part };
  const { bytes, ...file } = part;
  return { ...file, size: bytes.length };
}

const LOG_LIMIT = 100;

/** The last forms the API parsed, oldest first. */
export class FormLog {
  readonly forms: LoggedForm[] = [];

  record(request: FastifyRequest, parts: FormPart[]): void {
    this.forms.push({
      method: request.method,
      path: apiPathOf(request.url) ?? request.url.split('?', 1)[0] ?? request.url,
      parts: parts.map(describePart),
      received_at: new Date().toISOString(),
    });
    if (this.forms.length > LOG_LIMIT) this.forms.splice(0, this.forms.length - LOG_LIMIT);
  }

  reset(): void {
    this.forms.length = 0;
  }
}

/** Once, at the root: every routes file then reads multipart bodies (route files never register it). */
export async function registerMultipart(app: FastifyInstance): Promise<void> {
  await app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 20, fields: 200 } });
}

/** Every part of a multipart request, in the order sent (logged); undefined for any other body. */
export async function readForm(
  request: FastifyRequest,
  log: FormLog,
): Promise<FormPart[] | undefined> {
  if (!request.isMultipart()) return undefined;
  const parts: FormPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      parts.push({
        kind: 'file',
        name: part.fieldname,
        file_name: part.filename,
        content_type: part.mimetype,
        bytes: await part.toBuffer(),
      });
    } else {
      parts.push({ kind: 'text', name: part.fieldname, value: String(part.value) });
    }
  }
  log.record(request, parts);
  return parts;
}

/** The last text part of that name (a later part of one name replaces an earlier one). */
export function textPart(parts: FormPart[], name: string): string | undefined {
  let value: string | undefined;
  for (const part of parts) if (part.kind === 'text' && part.name === name) value = part.value;
  return value;
}

/** The last file part of that name. */
export function filePart(
  parts: FormPart[],
  name: string,
): Extract<FormPart, { kind: 'file' }> | undefined {
  let file: Extract<FormPart, { kind: 'file' }> | undefined;
  for (const part of parts) if (part.kind === 'file' && part.name === name) file = part;
  return file;
}
