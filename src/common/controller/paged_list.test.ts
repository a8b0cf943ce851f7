import type { ApiResult } from '@/network/response/api_result';
import { fakes } from '@/platform/testing/fakes';
import { PagedList, type Page } from './paged_list';

type Answer = ApiResult<Page<string>>;

/** A page loader whose answers the test releases one by one. */
function scriptedLoader() {
  const calls: { page: number; query: unknown; answer: (value: Answer) => void }[] = [];
  const loadPage = (page: number, query?: unknown) =>
    new Promise<Answer>((resolve) => calls.push({ page, query, answer: resolve }));
  return { calls, loadPage };
}

const page = (items: string[] | undefined, perPage: number | 'none' = 3): Answer => ({
  ok: true,
  value: { items, perPage: perPage === 'none' ? undefined : perPage },
});
const failed: Answer = { ok: false };
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

async function settle(promise: Promise<void>) {
  await promise;
}

beforeEach(() => {
  fakes.toaster.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PagedList', () => {
  test('pages until a short page, then asks for nothing more', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('a', 3)));
    await settle(first);
    const second = list.loadMore('more');
    loader.calls[1]!.answer(page(rows('b', 2)));
    await settle(second);
    await list.loadMore('more');
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2]);
    expect(list.items).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
    expect({ hasMore: list.hasMore, page: list.currentPage }).toEqual({ hasMore: false, page: 2 });
  });

  test.each([
    ['a short first page', rows('a', 2), false],
    ['a full first page', rows('a', 3), true],
    ['an empty first page', [], false],
  ])('%s: more pages = %p', async (_name, items, hasMore) => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(items));
    await settle(first);
    expect(list.hasMore).toBe(hasMore);
  });

  test('one next page at a time, however many scroll events arrive', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('a', 3)));
    await settle(first);
    list.onScrollNearEnd(150, 'more');
    list.onScrollNearEnd(10, 'more');
    list.onScrollNearEnd(0, 'more');
    list.onScrollNearEnd(250, 'more');
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2]);
    expect(list.isLoadingMore).toBe(true);
  });

  test('a failed next page keeps the rows and is asked for again', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('a', 3)));
    await settle(first);
    const failing = list.loadMore('more');
    loader.calls[1]!.answer(failed);
    await settle(failing);
    expect({ rows: list.items.length, page: list.currentPage, more: list.hasMore }).toEqual({
      rows: 3,
      page: 1,
      more: true,
    });
    const retry = list.loadMore('more');
    loader.calls[2]!.answer(page(rows('b', 3)));
    await settle(retry);
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2, 2]);
    expect(list.items).toHaveLength(6);
  });

  test('a refresh while a next page is on its way drops that page: rows never mix', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('old', 3)));
    await settle(first);
    const next = list.loadMore('more');
    const refresh = list.refresh('fetch');
    loader.calls[2]!.answer(page(rows('new', 3)));
    await settle(refresh);
    loader.calls[1]!.answer(page(rows('stale', 3)));
    await settle(next);
    expect(list.items).toEqual(['new1', 'new2', 'new3']);
    expect(list.currentPage).toBe(1);
  });

  test('of two first-page loads, the older answer is dropped whenever it arrives', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const older = list.refresh('fetch');
    const newer = list.refresh('fetch');
    loader.calls[1]!.answer(page(rows('new', 2)));
    await settle(newer);
    expect(list.isLoadingFirst).toBe(true);
    loader.calls[0]!.answer(page(rows('old', 3)));
    await settle(older);
    expect({ items: list.items, loading: list.isLoadingFirst }).toEqual({
      items: ['new1', 'new2'],
      loading: false,
    });
  });

  test.each([
    ['keepItems', ['a1', 'a2', 'a3'], true],
    ['clearItems', [], false],
  ] as const)('a failed first page with %s', async (mode, items, hasMore) => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('a', 3)));
    await settle(first);
    const again = list.refresh('fetch', mode);
    loader.calls[1]!.answer(failed);
    await settle(again);
    expect({ items: list.items, hasMore: list.hasMore }).toEqual({ items, hasMore });
  });

  test('a fixed page size ends the list whatever the answers say', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage, fixedPageSize: 2 });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('a', 2), 'none'));
    await settle(first);
    expect(list.hasMore).toBe(true);
    const next = list.loadMore('more');
    loader.calls[1]!.answer(page(rows('b', 1), 50));
    await settle(next);
    expect({ rows: list.items.length, hasMore: list.hasMore }).toEqual({ rows: 3, hasMore: false });
  });

  test('a first page without its page size is shown, reported, and paging stays open', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetchNotifications');
    loader.calls[0]!.answer(page(rows('a', 2), 'none'));
    await settle(first);
    expect({ items: list.items, hasMore: list.hasMore }).toEqual({
      items: ['a1', 'a2'],
      hasMore: true,
    });
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('an empty first page ends the list even without its page size, and is no failure', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page([], 'none'));
    await settle(first);
    await list.loadMore('more');
    expect({ items: list.items, hasMore: list.hasMore, calls: loader.calls.length }).toEqual({
      items: [],
      hasMore: false,
      calls: 1,
    });
    expect(fakes.toaster.messages).toEqual([]);
  });

  test('no next page is asked for while a first page loads', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('a', 3)));
    await settle(first);
    const filtered = list.refresh('fetch', 'clearItems');
    list.onScrollNearEnd(0, 'more');
    loader.calls[1]!.answer(page(rows('f', 3)));
    await settle(filtered);
    list.onScrollNearEnd(0, 'more');
    expect(loader.calls.map((call) => call.page)).toEqual([1, 1, 2]);
    expect(list.items).toEqual(['f1', 'f2', 'f3']);
  });

  test('a loader that throws is reported and clears the busy flags', async () => {
    const list = new PagedList<string>({
      loadPage: async () => {
        throw new Error('bad json');
      },
    });
    await list.refresh('fetch');
    await list.loadMore('more');
    expect({ first: list.isLoadingFirst, more: list.isLoadingMore }).toEqual({
      first: false,
      more: false,
    });
    expect(fakes.toaster.messages).toEqual(['Something went wrong!', 'Something went wrong!']);
  });

  test.each([
    ['keepItems', ['a1', 'a2', 'a3'], true],
    ['clearItems', [], false],
  ] as const)(
    'a first page without its list is a failure (%s), never an empty page',
    async (mode, items, hasMore) => {
      const loader = scriptedLoader();
      const list = new PagedList({ loadPage: loader.loadPage });
      const first = list.refresh('fetch');
      loader.calls[0]!.answer(page(rows('a', 3)));
      await settle(first);
      const again = list.refresh('fetch', mode);
      loader.calls[1]!.answer(page(undefined));
      await settle(again);
      expect({ items: list.items, hasMore: list.hasMore }).toEqual({ items, hasMore });
      expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    },
  );

  test('the first page of a new list without its list: the red toast, paging left open', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetchNotifications');
    loader.calls[0]!.answer(page(undefined));
    await settle(first);
    expect({ items: list.items, hasMore: list.hasMore, loaded: list.isLoaded }).toEqual({
      items: [],
      hasMore: true,
      loaded: true,
    });
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('a next page without its list is reported and asked for again', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('a', 3)));
    await settle(first);
    const next = list.loadMore('more');
    loader.calls[1]!.answer(page(undefined));
    await settle(next);
    expect({ rows: list.items.length, page: list.currentPage, more: list.hasMore }).toEqual({
      rows: 3,
      page: 1,
      more: true,
    });
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    void list.loadMore('more');
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2, 2]);
  });

  test('without a first page size, later pages append until an empty one, with one toast', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('a', 3), 'none'));
    await settle(first);
    const second = list.loadMore('more');
    loader.calls[1]!.answer(page(rows('b', 3), 'none'));
    await settle(second);
    const third = list.loadMore('more');
    loader.calls[2]!.answer(page([], 'none'));
    await settle(third);
    list.onScrollNearEnd(0, 'more');
    list.onScrollNearEnd(0, 'more');
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2, 3]);
    expect({ rows: list.items.length, hasMore: list.hasMore }).toEqual({ rows: 6, hasMore: false });
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('an empty next page ends the list before any size check', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('a', 2), 'none'));
    await settle(first);
    fakes.toaster.clear();
    const next = list.loadMore('more');
    loader.calls[1]!.answer(page([], 'none'));
    await settle(next);
    list.onScrollNearEnd(0, 'more');
    expect({ hasMore: list.hasMore, calls: loader.calls.length }).toEqual({
      hasMore: false,
      calls: 2,
    });
    expect(fakes.toaster.messages).toEqual([]);
  });

  test.each([
    ['keepItems', ['a1', 'a2', 'a3']],
    ['clearItems', []],
  ] as const)('an answer that cannot be read, with %s', async (mode, items) => {
    let fail = false;
    const list = new PagedList<string>({
      loadPage: async () => {
        if (fail) throw new Error('a number where a text belongs');
        return page(rows('a', 3));
      },
    });
    await list.refresh('fetch');
    fail = true;
    await list.refresh('fetchDynamic', mode);
    expect(list.items).toEqual(items);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });
});

describe('PagedList: the query belongs to its load', () => {
  function filteredList() {
    const loader = scriptedLoader();
    const field = { text: 'bank' };
    const list = new PagedList<string, string>({
      query: () => field.text,
      loadPage: loader.loadPage,
    });
    return { loader, field, list };
  }

  test('a next page asks with its first page query, not with what the field holds now', async () => {
    const { loader, field, list } = filteredList();
    const first = list.refresh('fetch');
    field.text = 'cash';
    loader.calls[0]!.answer(page(rows('a', 3)));
    await settle(first);
    void list.loadMore('more');
    expect(loader.calls.map((call) => [call.page, call.query])).toEqual([
      [1, 'bank'],
      [2, 'bank'],
    ]);
    expect(list.query).toBe('bank');
  });

  test('a failed new query keeps the shown rows with their own query', async () => {
    const { loader, field, list } = filteredList();
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('a', 3)));
    await settle(first);
    field.text = 'cash';
    const failing = list.refresh('fetch', 'keepItems');
    loader.calls[1]!.answer(failed);
    await settle(failing);
    void list.loadMore('more');
    expect(loader.calls.map((call) => [call.page, call.query])).toEqual([
      [1, 'bank'],
      [1, 'cash'],
      [2, 'bank'],
    ]);
  });

  test('a new query that answers becomes the query of the next pages', async () => {
    const { loader, field, list } = filteredList();
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(rows('a', 3)));
    await settle(first);
    field.text = 'cash';
    const second = list.refresh('fetch', 'clearItems');
    loader.calls[1]!.answer(page(rows('c', 3)));
    await settle(second);
    void list.loadMore('more');
    expect(loader.calls.at(-1)).toMatchObject({ page: 2, query: 'cash' });
  });
});

describe('PagedList: keys', () => {
  test('an entry that a shift of the pages repeats is shown once, every key unique', async () => {
    const loader = scriptedLoader();
    const list = new PagedList<string>({ loadPage: loader.loadPage, identity: (entry) => entry });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(['t1', 't2', 't3']));
    await settle(first);
    const next = list.loadMore('more');
    // A new entry on the back end pushed t3 onto page 2.
    loader.calls[1]!.answer(page(['t3', 't4', 't5']));
    await settle(next);
    expect(list.items).toEqual(['t1', 't2', 't3', 't4', 't5']);
    expect(new Set(list.entries.map((entry) => entry.key)).size).toBe(5);
    // The page was full: the list goes on.
    expect(list.hasMore).toBe(true);
  });

  test('entries without an identity each have their own key; a repeated identity shows once', async () => {
    const loader = scriptedLoader();
    const list = new PagedList<string>({
      loadPage: loader.loadPage,
      identity: (entry) => (entry === 'none' ? undefined : entry),
    });
    const first = list.refresh('fetch');
    loader.calls[0]!.answer(page(['none', 'none', 'x']));
    await settle(first);
    const next = list.loadMore('more');
    loader.calls[1]!.answer(page(['none', 'x', 'y']));
    await settle(next);
    expect(list.items).toEqual(['none', 'none', 'x', 'none', 'y']);
    expect(new Set(list.entries.map((entry) => entry.key)).size).toBe(5);
  });
});
