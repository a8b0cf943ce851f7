import { debugLog, redactUrl } from '@/helper/debug_log';
import type { JsonObject } from '@/network/response/api_response';
import { httpFetch } from '@/platform/http_fetch';
import { mimeTypeOfName, type PickedFile } from '@/platform/image_picker_port';
import { HttpTransport } from './http_transport';
import { decodeBody, isJsonObject, successBody } from './response_body';
import type { TokenService } from './token_service';

/** One part of a multipart form, in the order the back end reads them. */
export type UploadPart = { name: string; text: string } | { name: string; file: PickedFile };

/** Which error answers show their own message to the agent (by HTTP status). */
export type ShowsErrorMessage = (status: number) => boolean;

/** Every error answer with a message shows it. */
export const EVERY_ERROR_MESSAGE: ShowsErrorMessage = () => true;
/** No error answer shows its message: the caller's own text stands for all of them. */
export const NO_ERROR_MESSAGE: ShowsErrorMessage = () => false;
/** Only the answers of these statuses show their message. */
export const errorMessagesOf =
  (...statuses: number[]): ShowsErrorMessage =>
  (status) =>
    statuses.includes(status);

/** An upload that did not succeed. */
export type UploadFailure =
  /**
   * An answer other than 200 (another 2xx too: nothing confirms the upload). `message` is the
   * answer's text message when the caller's rule shows it.
   */
  | { ok: false; kind: 'answer'; status: number; message?: string }
  /** The network stack gave up waiting. */
  | { ok: false; kind: 'timeout' }
  /** No answer at all: no connection, a reset, a refused or failed request. */
  | { ok: false; kind: 'network' };

export type UploadOutcome =
  /** HTTP 200 with its JSON object (its `message` is read by `successMessageOf`). */
  { ok: true; status: 200; json: JsonObject } | UploadFailure;

export class UnreadableUploadFileError extends Error {
  constructor(fileName: string, cause: unknown) {
    super(`The file ${fileName} cannot be read for the upload: ${String(cause)}`);
    this.name = 'UnreadableUploadFileError';
  }
}

export interface UploadClientOptions {
  tokens: TokenService;
  baseUrl: string;
  /** Tests only: as the REST client, the app waits as long as the network stack lets it. */
  timeoutMs?: number;
}

/** Each run of valid escapes decoded; a "%" that starts none ("100%.jpg") is part of the name. */
function decodedSegment(segment: string): string {
  return segment.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * The last segment of a local path: the name a file is sent under. A browser's local path is
 * an object address without a name, so there the file's own name is used.
 */
export function uploadFileName(file: PickedFile): string {
  if (/^(blob|data):/.test(file.uri)) return file.name;
  const fromPath = file.uri.split('?')[0]?.split('/').pop();
  return fromPath ? decodedSegment(fromPath) : file.name;
}

/**
 * A part name as browsers write it into the form: '"', CR and LF percent-escaped. React
 * Native's FormData writes the name raw into its header, where a quote would end it and a
 * line break would start a header of its own; browsers escape the same three and nothing
 * else, so escaping first writes the same bytes on every platform.
 */
export function escapePartName(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/**
 * Uploads and the other requests sent outside the REST client (ticket replies): posted
 * straight to the REST base URL with the bearer and Accept headers, so none of the REST
 * client's failure reporting applies; each caller states which error answers show their
 * message and reports the outcome (`showUploadFailure`, `successMessageOf`).
 */
export class UploadClient {
  private readonly http: HttpTransport;
  readonly baseUrl: string;

  constructor(options: UploadClientOptions) {
    this.http = new HttpTransport({ baseUrl: options.baseUrl, timeoutMs: options.timeoutMs });
    // On every upload: "Bearer " alone when there is no token.
    this.http.bearer = () => options.tokens.accessToken ?? '';
    this.baseUrl = this.http.baseUrl;
  }

  /**
   * A multipart form of `parts`, in order. Throws only for a file that cannot be read or a
   * 200 answer that is not a JSON object.
   */
  async post(
    path: string,
    parts: readonly UploadPart[],
    showsErrorMessage: ShowsErrorMessage,
  ): Promise<UploadOutcome> {
    const form = await buildUploadForm(parts, new FormData());
    return this.send(path, form, showsErrorMessage);
  }

  /** A JSON body, with "Content-Type" "application/json" besides the two headers. */
  postJson(
    path: string,
    body: JsonObject,
    showsErrorMessage: ShowsErrorMessage,
  ): Promise<UploadOutcome> {
    return this.send(path, JSON.stringify(body), showsErrorMessage);
  }

  private async send(
    path: string,
    body: FormData | string,
    showsErrorMessage: ShowsErrorMessage,
  ): Promise<UploadOutcome> {
    const url = redactUrl(this.http.urlOf(path));
    debugLog(`📤 POST Request URL: ${url}`);
    const answer = await this.http.send({ method: 'POST', path, body });
    if (!answer.ok && answer.kind !== 'answer') {
      debugLog(`⚠️ POST ${url} failed: ${answer.kind}`);
      return { ok: false, kind: answer.kind === 'timeout' ? 'timeout' : 'network' };
    }
    const status = answer.status;
    debugLog(`✅ POST ${url} Status Code: ${status}`);
    if (status === 200) return { ok: true, status, json: successBody(answer.text) };
    const decoded = decodeBody(answer.text);
    const message = isJsonObject(decoded) ? decoded.message : undefined;
    return typeof message === 'string' && showsErrorMessage(status)
      ? { ok: false, kind: 'answer', status, message }
      : { ok: false, kind: 'answer', status };
  }
}

/** Fills `form` with the parts in order; the device's and the browser's FormData alike. */
export async function buildUploadForm(
  parts: readonly UploadPart[],
  form: FormData,
): Promise<FormData> {
  for (const part of parts) {
    const name = escapePartName(part.name);
    if ('text' in part) form.append(name, part.text);
    else await appendFile(form, name, part.file);
  }
  return form;
}

async function appendFile(form: FormData, name: string, file: PickedFile): Promise<void> {
  const fileName = uploadFileName(file);
  const type = file.mimeType ?? mimeTypeOf(fileName);
  if (file.webFile) {
    // The type always follows the extension, whatever the browser guessed.
    const blob = file.webFile.type === type ? file.webFile : new Blob([file.webFile], { type });
    form.append(name, blob, fileName);
    return;
  }
  if (/^(blob|data):/.test(file.uri)) {
    // In a browser a local path is a blob: address, read into the form here.
    let blob: Blob;
    try {
      const response = await httpFetch(file.uri, {});
      if (!response.ok) throw new Error(`status ${response.status}`);
      blob = await response.blob();
    } catch (error) {
      throw new UnreadableUploadFileError(fileName, error);
    }
    form.append(name, new Blob([blob], { type }), fileName);
    return;
  }
  // On a device the platform reads the file from its path while sending.
  form.append(name, { uri: file.uri, name: fileName, type } as unknown as Blob);
}

/** The content type of a file, from its extension. */
export function mimeTypeOf(fileName: string): string {
  return mimeTypeOfName(fileName) ?? 'application/octet-stream';
}
