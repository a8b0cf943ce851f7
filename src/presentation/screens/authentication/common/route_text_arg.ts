import type { RouteArgs } from '@/core/navigator';

/** A text argument of the page; absent (or not text) reads as the empty text. */
export function textArg(args: RouteArgs | undefined, key: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
}
