/**
 * Names the two outcomes of a request and prints them, e.g. "Status.error".
 */
export enum Status {
  completed = 'completed',
  error = 'error',
}

export function statusText(status: Status): string {
  return `Status.${status}`;
}
