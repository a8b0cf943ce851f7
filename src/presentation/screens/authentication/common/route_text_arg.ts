/** A text argument of the page; absent (or not text) reads as the empty text. */
export function textArg<A extends object>(args: A | undefined, key: keyof A): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
}
