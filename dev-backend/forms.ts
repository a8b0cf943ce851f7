// Forms: the multipart parser registered once for the whole server, a request's form read part by
// part in the order sent (multipart, or a JSON object's members), and the log tests read it from.
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPathOf } from './control';
import { sendError } from './envelope';
import type { Store } from './store';

/** Server-wide bounds: past them a form is refused with 413 before any endpoint looks at it. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 20;
const MAX_FIELDS = 200;
const LOG_LIMIT = 200;

export type FormPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; file_name: string; content_type: string; bytes: Buffer };

export type FilePart = Extract<FormPart, { kind: 'file' }>;

/** A part as the log shows it: a file by its name, type and size. */
export type DescribedPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; file_name: string; content_type: string; size: number };

export function describePart(part: FormPart): DescribedPart {
  if (part.kind === 'text') return { ...part };
  const { bytes, ...file } = part;
  return { ...file, size: bytes.length };
}

/** A form as received: its parts in order, whether it came as multipart or as JSON. */
export class ReceivedForm {
  constructor(
    readonly encoding: 'multipart' | 'json',
    readonly parts: FormPart[],
  ) {}

  /** The last text sent under `name` (a later part of one name replaces an earlier one, as PHP reads it). */
  text(name: string): string | undefined {
    let value: string | undefined;
    for (const part of this.parts)
      if (part.kind === 'text' && part.name === name) value = part.value;
    return value;
  }

  files(matches: (name: string) => boolean = () => true): FilePart[] {
    return this.parts.filter(
      (part): part is FilePart => part.kind === 'file' && matches(part.name),
    );
  }

  /** The last file sent under `name`. */
  file(name: string): FilePart | undefined {
    return this.files((candidate) => candidate === name).at(-1);
  }
}

/** A received form as the control API shows it, parts in order. */
export interface LoggedForm {
  method: string;
  /** The path under "/api", without the query. */
  path: string;
  encoding: ReceivedForm['encoding'];
  parts: DescribedPart[];
  received_at: string;
}

/** The last forms the API read, oldest first. */
export class FormLog {
  readonly forms: LoggedForm[] = [];

  record(request: FastifyRequest, form: ReceivedForm): void {
    this.forms.push({
      method: request.method,
      path: apiPathOf(request.url) ?? request.url.split('?', 1)[0] ?? request.url,
      encoding: form.encoding,
      parts: form.parts.map(describePart),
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
  await app.register(multipart, {
    limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES, fields: MAX_FIELDS },
  });
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

async function multipartForm(request: FastifyRequest): Promise<ReceivedForm> {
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
      parts.push({ kind: 'text', name: part.fieldname, value: textOf(part.value) ?? '' });
    }
  }
  return new ReceivedForm('multipart', parts);
}

/** A JSON body's members that are texts, numbers or booleans, as text parts. */
function jsonForm(body: unknown): ReceivedForm {
  const members =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.entries(body) : [];
  const parts: FormPart[] = [];
  for (const [name, value] of members) {
    const text = textOf(value);
    if (text !== undefined) parts.push({ kind: 'text', name, value: text });
  }
  return new ReceivedForm('json', parts);
}

/** What an endpoint takes beyond a multipart form, and its own bounds on the files. */
export interface FormRules {
  /** A request that is not multipart is read as JSON; else it is refused with 415. */
  json?: boolean;
  /** Checked once the form is read: a form past them is refused with 422 and its message. */
  maxFiles?: number;
  maxFileBytes?: number;
}

function filesProblem(form: ReceivedForm, rules: FormRules): string | undefined {
  const files = form.files();
  if (rules.maxFiles !== undefined && files.length > rules.maxFiles)
    return `No more than ${rules.maxFiles} files can be sent at once.`;
  const { maxFileBytes } = rules;
  if (maxFileBytes !== undefined && files.some((file) => file.bytes.length > maxFileBytes))
    return `Each file must not be greater than ${maxFileBytes / 1048576} MB.`;
  return undefined;
}

/** The account pages' forms (profile, tickets): JSON too, and at most ten pictures of 5 MB each. */
export const PICTURE_FORM: FormRules = { json: true, maxFiles: 10, maxFileBytes: 5 * 1024 * 1024 };

/**
 * The form of a form-taking endpoint, read and logged; undefined once the refusal is sent (415
 * for a body that is no form, 422 past the endpoint's own bounds).
 */
export async function receiveForm(
  store: Store,
  request: FastifyRequest,
  reply: FastifyReply,
  rules: FormRules = {},
): Promise<ReceivedForm | undefined> {
  if (!request.isMultipart() && !rules.json) {
    sendError(reply, 415, 'Expected a multipart form.');
    return undefined;
  }
  const form = request.isMultipart() ? await multipartForm(request) : jsonForm(request.body);
  store.forms.record(request, form);
  const problem = filesProblem(form, rules);
  if (problem === undefined) return form;
  sendError(reply, 422, problem);
  return undefined;
}

/** Text fields longer than their limit, as the API words it. */
export function tooLong(form: ReceivedForm, limits: Record<string, number>): string | undefined {
  for (const [name, limit] of Object.entries(limits)) {
    if ((form.text(name)?.length ?? 0) > limit)
      return `The ${name.replaceAll('_', ' ')} field must not be greater than ${limit} characters.`;
  }
  return undefined;
}
