/*
 * Checks how a paged list asks for pages, joins their rows, decides where the list ends and reacts
 * to failures. A scripted loader records each request and holds its answer back until the test
 * releases it, so answers can arrive late, out of order or not at all. A test starts a load, picks
 * its request from the loader by call order, answers it and waits for the load to end before
 * reading the list. Later groups add a changing query and entry identities, which decide what a
 * next page asks with and which rows are drawn.
 */
import type { ApiResult } from '@/network/response/api_result';
import { fakes } from '@/platform/testing/fakes';
import { PagedList, type Page } from './paged_list';

type Answer = ApiResult<Page<string>>;

/** A page loader whose answers the test releases one by one. */
function scriptedLoader() {
  const calls: { page: number; query: unknown; answer: (value: Answer) => void }[] = [];
  // The promise executor runs synchronously, so a request is already in `calls` when `refresh` or
  // `loadMore` reaches its first await. That is why tests can read `loader.calls[0]` right after
  // starting the load.
  const loadPage = (page: number, query?: unknown) =>
    new Promise<Answer>((resolve) => calls.push({ page, query, answer: resolve }));
  return { calls, loadPage };
}

/**
 * 'none' stands for a missing page size, because passing undefined would bring back the default of
 * 3.
 */
const page = (items: string[] | undefined, perPage: number | 'none' = 3): Answer => ({
  ok: true,
  value: { items, perPage: perPage === 'none' ? undefined : perPage },
});
const failed: Answer = { ok: false };
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/** Runs a load, answers its request, and waits for the load to end. */
async function answered(
  load: Promise<void>,
  call: { answer: (value: Answer) => void } | undefined,
  value: Answer,
) {
  // Arguments are evaluated left to right, so the load in the first one has made its request
  // before the second looks it up. Awaiting the load before answering would hang, since nothing
  // else resolves its request.
  call!.answer(value);
  await load;
}

async function settle(promise: Promise<void>) {
  await promise;
}

beforeEach(() => {
  // The toaster fake is shared by the tests, and several compare its full message list, so earlier
  // toasts must go first.
  fakes.toaster.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PagedList', () => {
  test('pages until a short page, then asks for nothing more', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 3)));
    await answered(list.loadMore('more'), loader.calls[1], page(rows('b', 2)));
    // The second page held 2 rows against a size of 3, so `hasMore` is false and this call returns
    // before it reaches the loader. It needs no answer to finish.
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
    await answered(list.refresh('fetch'), loader.calls[0], page(items));
    expect(list.hasMore).toBe(hasMore);
  });

  test.each([
    ['a later page of 3 under its own per_page of 5 goes on', 3, 5, true],
    ['a later page of 2 under its own per_page of 2 ends it', 2, 2, false],
  ])('page 1 per_page (3) ends the list: %s', async (_case, count, ownPerPage, more) => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 3), 3));
    // The size kept from page 1 is compared, not the one in this answer: 3 rows against 3 go on
    // although the answer says 5, and 2 rows against 3 end the list although they fill the
    // answer's own size of 2.
    await answered(list.loadMore('more'), loader.calls[1], page(rows('b', count), ownPerPage));
    expect(list.hasMore).toBe(more);
  });

  test('one next page at a time, however many scroll events arrive', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 3)));
    // 150 is within the 200 pixel limit and starts page 2. The running flag is set before the
    // first await, so the calls for 10 and 0 in the same tick return at once, and 250 is too far
    // from the end.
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
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 3)));
    // A failed answer returns before anything is applied, so `currentPage` stays 1 and the next
    // call works out page 2 again. The running flag is cleared in `finally`, without which the
    // retry would be blocked.
    await answered(list.loadMore('more'), loader.calls[1], failed);
    expect({ rows: list.items.length, page: list.currentPage, more: list.hasMore }).toEqual({
      rows: 3,
      page: 1,
      more: true,
    });
    await answered(list.loadMore('more'), loader.calls[2], page(rows('b', 3)));
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2, 2]);
    expect(list.items).toHaveLength(6);
  });

  test('a refresh while a next page is on its way drops that page: rows never mix', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('old', 3)));
    const next = list.loadMore('more');
    // A running next page does not hold back a refresh, so this is the third request, at index 2.
    // It also raises the generation, which makes the unanswered request at index 1 outdated.
    await answered(list.refresh('fetch'), loader.calls[2], page(rows('new', 3)));
    loader.calls[1]!.answer(page(rows('stale', 3)));
    await settle(next);
    expect(list.items).toEqual(['new1', 'new2', 'new3']);
    expect(list.currentPage).toBe(1);
  });

  test('of two first-page loads, the older answer is dropped whenever it arrives', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    const older = list.refresh('fetch');
    await answered(list.refresh('fetch'), loader.calls[1], page(rows('new', 2)));
    // The flag follows a count of running first pages. The newer load has ended but the older one
    // still waits, so the count is 1 and the list remains busy until that answer arrives, even
    // though it will be dropped.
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
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 3)));
    // With 'keepItems' a failure touches neither rows nor `hasMore`; with 'clearItems' an empty
    // first page is applied with `hasMore` false, so scrolling does not ask for page 2 of nothing.
    await answered(list.refresh('fetch', mode), loader.calls[1], failed);
    expect({ items: list.items, hasMore: list.hasMore }).toEqual({ items, hasMore });
  });

  test('a fixed page size ends the list whatever the answers say', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage, fixedPageSize: 2 });
    // The fixed size is used before the answer's own, so a missing one raises no error here: 2
    // rows against 2 go on, then 1 row against 2 ends the list.
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 2), 'none'));
    expect(list.hasMore).toBe(true);
    await answered(list.loadMore('more'), loader.calls[1], page(rows('b', 1), 50));
    expect({ rows: list.items.length, hasMore: list.hasMore }).toEqual({ rows: 3, hasMore: false });
  });

  test('a first page without its page size is shown, reported, and paging stays open', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    // The rows are applied before the missing size is thrown, and the catch block skips its
    // failure step for that error. So both rows stay, with one toast.
    await answered(list.refresh('fetchNotifications'), loader.calls[0], page(rows('a', 2), 'none'));
    expect({ items: list.items, hasMore: list.hasMore }).toEqual({
      items: ['a1', 'a2'],
      hasMore: true,
    });
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('an empty first page ends the list even without its page size, and is no failure', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    // The check for no rows comes before the one for a missing size, so the load returns without
    // throwing and no toast is shown.
    await answered(list.refresh('fetch'), loader.calls[0], page([], 'none'));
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
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 3)));
    const filtered = list.refresh('fetch', 'clearItems');
    // Dropped, because a first page is still running. Otherwise it would ask for page 2 of the
    // list that is about to be replaced.
    list.onScrollNearEnd(0, 'more');
    loader.calls[1]!.answer(page(rows('f', 3)));
    // The count of running first pages drops in the load's `finally`, so the load must end before
    // the next scroll event can get through.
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
    // The failed first page left `hasMore` at its initial true, so this call does reach the loader
    // and throws too, which gives the second toast.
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
      await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 3)));
      // An answer that is ok but has no list throws inside the load, so it takes the same failure
      // step as a failed request and is reported as well.
      await answered(list.refresh('fetch', mode), loader.calls[1], page(undefined));
      expect({ items: list.items, hasMore: list.hasMore }).toEqual({ items, hasMore });
      expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    },
  );

  test('the first page of a new list without its list: the red toast, paging left open', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    // The default mode is 'keepItems', so the failure only marks the list as loaded; `hasMore`
    // keeps its initial true.
    await answered(list.refresh('fetchNotifications'), loader.calls[0], page(undefined));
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
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 3)));
    await answered(list.loadMore('more'), loader.calls[1], page(undefined));
    expect({ rows: list.items.length, page: list.currentPage, more: list.hasMore }).toEqual({
      rows: 3,
      page: 1,
      more: true,
    });
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    // Left unanswered on purpose: the request is recorded synchronously, and its page number is
    // what the check below needs.
    void list.loadMore('more');
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2, 2]);
  });

  test('without a first page size, later pages append until an empty one, with one toast', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 3), 'none'));
    // With no size known, a page goes on as long as it has rows. The missing size of a later page
    // is not looked at, so the first page's toast remains the single one.
    await answered(list.loadMore('more'), loader.calls[1], page(rows('b', 3), 'none'));
    await answered(list.loadMore('more'), loader.calls[2], page([], 'none'));
    list.onScrollNearEnd(0, 'more');
    list.onScrollNearEnd(0, 'more');
    expect(loader.calls.map((call) => call.page)).toEqual([1, 2, 3]);
    expect({ rows: list.items.length, hasMore: list.hasMore }).toEqual({ rows: 6, hasMore: false });
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('an empty next page ends the list before any size check', async () => {
    const loader = scriptedLoader();
    const list = new PagedList({ loadPage: loader.loadPage });
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 2), 'none'));
    // Removes the toast for the first page's missing size, so the empty list expected at the end
    // speaks for the next page alone.
    fakes.toaster.clear();
    await answered(list.loadMore('more'), loader.calls[1], page([], 'none'));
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
    // Read at each call, so the first load fills the list and the second one fails over those
    // rows.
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
    // `query` is a function, so each first-page load reads the field as it is at that moment.
    const list = new PagedList<string, string>({
      query: () => field.text,
      loadPage: loader.loadPage,
    });
    return { loader, field, list };
  }

  test('a next page asks with its first page query, not with what the field holds now', async () => {
    const { loader, field, list } = filteredList();
    const first = list.refresh('fetch');
    // Changed while page 1 is on its way. The query was read before the request and is stored with
    // its rows, so page 2 still asks for 'bank'.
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
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 3)));
    field.text = 'cash';
    // The new query is stored only when its first page is applied. Here nothing is applied, so the
    // rows of 'bank' would be mixed with those of 'cash' if page 2 asked with the field's text.
    await answered(list.refresh('fetch', 'keepItems'), loader.calls[1], failed);
    void list.loadMore('more');
    expect(loader.calls.map((call) => [call.page, call.query])).toEqual([
      [1, 'bank'],
      [1, 'cash'],
      [2, 'bank'],
    ]);
  });

  test('a new query that answers becomes the query of the next pages', async () => {
    const { loader, field, list } = filteredList();
    await answered(list.refresh('fetch'), loader.calls[0], page(rows('a', 3)));
    field.text = 'cash';
    // Applying this page stores 'cash' together with its rows, and the next page takes its query
    // from there.
    await answered(list.refresh('fetch', 'clearItems'), loader.calls[1], page(rows('c', 3)));
    void list.loadMore('more');
    expect(loader.calls.at(-1)).toMatchObject({ page: 2, query: 'cash' });
  });
});

describe('PagedList: keys', () => {
  test('an entry that a shift of the pages repeats is shown once, every key unique', async () => {
    const loader = scriptedLoader();
    const list = new PagedList<string>({ loadPage: loader.loadPage, identity: (entry) => entry });
    await answered(list.refresh('fetch'), loader.calls[0], page(['t1', 't2', 't3']));
    const next = list.loadMore('more');
    // A new entry on the back end pushed t3 onto page 2.
    loader.calls[1]!.answer(page(['t3', 't4', 't5']));
    await settle(next);
    // t3 is left out because its key is already among the shown ones, so 2 of the 3 rows are
    // added. Whether the list goes on is judged by the 3 rows received, not by the 2 added.
    expect(list.items).toEqual(['t1', 't2', 't3', 't4', 't5']);
    expect(new Set(list.entries.map((entry) => entry.key)).size).toBe(5);
    // The page was full: the list goes on.
    expect(list.hasMore).toBe(true);
  });

  test('entries without an identity each have their own key; a repeated identity shows once', async () => {
    const loader = scriptedLoader();
    const list = new PagedList<string>({
      loadPage: loader.loadPage,
      // An undefined identity gets a serial key that keeps counting across pages: #0 and #1 on
      // page 1, #2 on page 2. Identities are keyed with "=", as in =x, so the two kinds cannot
      // collide.
      identity: (entry) => (entry === 'none' ? undefined : entry),
    });
    await answered(list.refresh('fetch'), loader.calls[0], page(['none', 'none', 'x']));
    // The third 'none' is added under a new serial, x is skipped as already shown, and y is added,
    // which makes 5 rows out of the 6 received.
    await answered(list.loadMore('more'), loader.calls[1], page(['none', 'x', 'y']));
    expect(list.items).toEqual(['none', 'none', 'x', 'none', 'y']);
    expect(new Set(list.entries.map((entry) => entry.key)).size).toBe(5);
  });
});
