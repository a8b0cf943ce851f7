import type { ApiResult } from '@/network/response/api_result';
import { fakes } from '@/platform/testing/fakes';
import { PagedList, type Page } from './paged_list';

type Answer = ApiResult<Page<string>>;

/** A page loader whose answers the test releases one by one. */
function scriptedLoader() {
  const calls: { page: number; answer: (value: Answer) => void }[] = [];
  const loadPage = (page: number) =>
    new Promise<Answer>((resolve) => calls.push({ page, answer: resolve }));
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
    ['a first page without entries', undefined, false],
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
});
