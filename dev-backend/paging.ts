// The paged lists' query numbers and paging block, the same for every list the app pages through.

/** A whole number from a query value, from 1 to `max`; anything else is `fallback`. */
function wholeQuery(value: unknown, fallback: number, max: number): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

export interface PagingBlock {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export interface PageSize {
  perPage: number;
  /** Set where the app may choose its own "per_page", up to this. */
  maxPerPage?: number;
}

/**
 * The page of a list the query asks for ("page", a whole number from 1; anything else is the
 * first page), with the block that tells the app where it is.
 */
export function pageOf<T>(
  all: readonly T[],
  query: unknown,
  size: PageSize,
): { items: T[]; block: PagingBlock } {
  const { page: pageText, per_page: perPageText } =
    typeof query === 'object' && query !== null ? (query as Record<string, unknown>) : {};
  const page = wholeQuery(pageText, 1, Number.MAX_SAFE_INTEGER);
  const perPage =
    size.maxPerPage === undefined
      ? size.perPage
      : wholeQuery(perPageText, size.perPage, size.maxPerPage);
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
