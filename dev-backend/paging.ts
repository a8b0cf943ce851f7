// The paged lists' query numbers and paging block, the same for every list the app pages through.

/** A whole number from a query value, from 1 to `max`; anything else is `fallback`. */
export function wholeQuery(value: unknown, fallback: number, max: number): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

export interface PagingBlock {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** One page of a list, with the block that tells the app where it is. */
export function pageOf<T>(
  items: readonly T[],
  page: number,
  perPage: number,
): { slice: T[]; block: PagingBlock } {
  const start = (page - 1) * perPage;
  return {
    slice: items.slice(start, start + perPage),
    block: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      per_page: perPage,
      total: items.length,
    },
  };
}
