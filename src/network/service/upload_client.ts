import { create, isAxiosError, type AxiosInstance } from 'axios';

import { debugLog, redactUrl } from '@/helper/debug_log';
import type { JsonObject } from '@/network/response/api_response';
import { mimeTypeOfName, type PickedFile } from '@/platform/image_picker_port';
import { decodeBody, isJsonObject, successBody } from './response_body';
import type { TokenService } from './token_service';

/** One part of a multipart form, in the order the back end reads them. */
export type UploadPart = { name: string; text: string } | { name: string; file: PickedFile };

/** Which error answers show their own message to the agent (by HTTP status). */
export type ShowsErrorMessage = (status: number) => boolean;

export type UploadOutcome =
  /** HTTP 200: the answer and its message, if it has one. */
  | { kind: 'success'; body: JsonObject; message: string | undefined }
  /** Another 2xx status: the upload simply ends. */
  | { kind: 'unexpectedSuccess'; status: number }
  /** An error answer (its message when the caller's rule shows it) or no answer at all. */
  | { kind: 'failed'; status: number | undefined; message: string | undefined };

export class UnreadableUploadFileError extends Error {
  constructor(fileName: string, cause: unknown) {
    super(`The file ${fileName} cannot be read for the upload: ${String(cause)}`);
    this.name = 'UnreadableUploadFileError';
  }
}

export interface UploadClientOptions {
  tokens: TokenService;
  baseUrl: string;
  /** Tests only. */
  timeoutMs?: number;
}

/**
 * The last segment of a local path: the name a file is sent under. A browser's local path is
 * an object address without a name, so there the file's own name is used.
 */
export function uploadFileName(file: PickedFile): string {
  if (/^(blob|data):/.test(file.uri)) return file.name;
  const fromPath = file.uri.split('?')[0]?.split('/').pop();
  return fromPath ? decodeURIComponent(fromPath) : file.name;
}

/**
 * Multipart uploads: posted straight to the REST base URL with the bearer token, outside the
 * REST client, so none of its failure reporting applies; each caller shows what it must.
 */
export class UploadClient {
  private readonly http: AxiosInstance;
  private readonly tokens: TokenService;
  private readonly baseUrl: string;

  constructor(options: UploadClientOptions) {
    this.tokens = options.tokens;
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.http = create({
      timeout: options.timeoutMs ?? 0,
      // Answers are decoded here, so an HTML error page is seen as what it is.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      allowAbsoluteUrls: false,
    });
  }

  /** Throws only for a file that cannot be read or a 200 answer that is not a JSON object. */
  async post(
    path: string,
    parts: readonly UploadPart[],
    showsErrorMessage: ShowsErrorMessage,
  ): Promise<UploadOutcome> {
    const form = await formOf(parts);
    debugLog(`📤 POST Request URL: ${redactUrl(this.baseUrl + path)}`);
    let answer;
    try {
      answer = await this.http.post<unknown>(this.baseUrl + path, form, {
        headers: {
          Accept: 'application/json',
          Authorization: `Bearer ${this.tokens.accessToken ?? ''}`,
        },
      });
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      debugLog(`⚠️ POST ${redactUrl(this.baseUrl + path)} failed: ${error.code ?? ''}`);
      return { kind: 'failed', status: undefined, message: undefined };
    }
    const status = answer.status;
    debugLog(`✅ POST ${redactUrl(this.baseUrl + path)} Status Code: ${status}`);
    if (status === 200) {
      const body = successBody(answer.data);
      return { kind: 'success', body, message: textOf(body.message) };
    }
    if (status >= 200 && status < 300) return { kind: 'unexpectedSuccess', status };
    const body = decodeBody(answer.data);
    const message = isJsonObject(body) ? textOf(body.message) : undefined;
    return { kind: 'failed', status, message: showsErrorMessage(status) ? message : undefined };
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

async function formOf(parts: readonly UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('text' in part) form.append(part.name, part.text);
    else await appendFile(form, part.name, part.file);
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
      const response = await fetch(file.uri);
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
