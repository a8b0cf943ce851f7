/*
 * Carries the outcome of one request: a completed one holds data, a failed one a message.
 */
import { Status, statusText } from './status';

export type JsonObject = Record<string, unknown>;

/** What every request method returns; callers act only on `Status.completed`. */
export class ApiResponse {
  /**
   * Private, so the two factories below decide which field goes with which status.
   */
  private constructor(
    readonly status: Status,
    readonly data?: JsonObject,
    readonly message?: string,
  ) {}

  static completed(data: JsonObject): ApiResponse {
    return new ApiResponse(Status.completed, data, undefined);
  }

  static error(message: string): ApiResponse {
    return new ApiResponse(Status.error, undefined, message);
  }

  get isCompleted(): boolean {
    return this.status === Status.completed;
  }

  toString(): string {
    // `JSON.stringify(undefined)` gives undefined, not text, hence the explicit 'null'.
    const data = this.data === undefined ? 'null' : JSON.stringify(this.data);
    return `Status: ${statusText(this.status)}\nMessage: ${this.message ?? 'null'}\nData: ${data}`;
  }
}
