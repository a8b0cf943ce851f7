/** One page of a list, with the page block the paged answers carry. */
export function pageOf<T>(all: readonly T[], page: number, perPage: number) {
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
