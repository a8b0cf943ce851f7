// The paged lists' query numbers and paging block, the same for every list the app pages through.

/** A whole number from a query value, from 1 to `max`; anything else is `fallback`. */
export function wholeQuery(value: unknown, fallback: number, max: number): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

/** The page a query asks for: a whole number from 1; anything else is the first page. */
export const pageNumber = (value: unknown): number => wholeQuery(value, 1, Number.MAX_SAFE_INTEGER);

export interface PagingBlock {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** One page of a list, with the block that tells the app where it is. */
export function pageOf<T>(
  all: readonly T[],
  page: number,
  perPage: number,
): { items: T[]; block: PagingBlock } {
  const start = (page - 1) * perPage;
  return {
    items: all.slice(start, start + perPage),
    block: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(all.length / perPage)),
      per_page: perPage,
      total: all.length,
    },
  };
}
