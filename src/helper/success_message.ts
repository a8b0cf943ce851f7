/**
 * The green toast of a success answer: its `message` when that is text with something to
 * read, else `fallback`. A success is never reported as a failure or as an empty toast
 * because the back end left its message out.
 */
export function successMessageOf(answer: unknown, fallback: string): string {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return fallback;
  const message = (answer as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
