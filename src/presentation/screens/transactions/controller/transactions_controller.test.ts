import { Registry } from '@/core/registry';
import {
  registerStandInServices,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { resetAppState } from '@/common/testing/reset_app_state';
import { setFieldText } from '@/common/widgets/text_binding';
import { fakes } from '@/platform/testing/fakes';
import { TRANSACTIONS_PATH } from '@/common/api/transactions_api';
import { NetworkService } from '@/network/service/network_service';
import { TransactionsController } from './transactions_controller';

const server = standInBackendForFile();
/**
 * How many requests the log held when the test began; those before it, such as the sign-in, are
 * not the test's own.
 */
let seen = 0;

beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, { token: await signIn(server) });
  // Taken last, after the sign-in has been logged.
  seen = (await requests(server)).length;
});
afterEach(() => jest.restoreAllMocks());

/** The history requests of the test, as sent (query included, "/api" left out). */
async function sent(): Promise<string[]> {
  // The cut comes before the filter because the noted number counts requests to every path.
  // Addresses are left encoded, so the expected texts contain "%20" and "%26".
  return (await requests(server))
    .slice(seen)
    .filter((entry) => entry.path === TRANSACTIONS_PATH)
    .map((entry) => entry.url.replace(/^\/api/, ''));
}

function controller(): TransactionsController {
  Registry.lazyPut(TransactionsController, () => new TransactionsController());
  return Registry.find(TransactionsController);
}

/**
 * A step may return a promise or nothing; the runner awaits either.
 */
type Step = (c: TransactionsController) => unknown;
/**
 * Changes the field's text without searching, as typing does.
 */
const typeId =
  (text: string): Step =>
  (c) =>
    setFieldText(c.transactionIdController, text);
/**
 * Choosing a type loads at once. The label must match the controller's list exactly, as indexOf
 * gives -1 for an unknown one.
 */
const chip =
  (label: string): Step =>
  (c) =>
    c.selectType(c.transactionTypes.indexOf(label));
/**
 * Marks a status but sends nothing; it takes a search to apply it.
 */
const status =
  (label: string): Step =>
  (c) =>
    c.toggleStatus(c.transactionStatuses.indexOf(label));
const search: Step = (c) => c.search();
const open: Step = (c) => c.loadData();
const next: Step = (c) => c.loadMoreTransactions();

const serverError = { status: 500, body: { status: 'error', message: 'Server Error', data: null } };

describe('TransactionsController requests', () => {
  // Each case gives its name, its steps and the full list of addresses. The cases also fix the
  // order of the parameters: page, size, id, status, type.
  test.each<[string, Step[], string[]]>([
    ['a fresh open', [open], ['/agent/transactions?page=1&per_page=15']],
    [
      'open, then the next page',
      [open, next],
      ['/agent/transactions?page=1&per_page=15', '/agent/transactions?page=2&per_page=15'],
    ],
    [
      'a type chip, then a status by "Search"',
      [chip('Cash In'), status('Success'), search],
      [
        '/agent/transactions?page=1&per_page=15&type=Cash%20In',
        '/agent/transactions?page=1&per_page=15&status=Success&type=Cash%20In',
      ],
    ],
    [
      'an id with "&" and a blank, typed without "Search", sent by the next refresh',
      [open, typeId('A&B 1'), open],
      [
        '/agent/transactions?page=1&per_page=15',
        '/agent/transactions?page=1&per_page=15&txn=A%26B%201',
      ],
    ],
    [
      'an id typed after the first page is not sent by its next page',
      [open, typeId('TRX'), next],
      ['/agent/transactions?page=1&per_page=15', '/agent/transactions?page=2&per_page=15'],
    ],
    [
      'a next page of an id search carries that id, not the one typed since',
      [typeId('TRX'), search, typeId('TRXQ'), next],
      [
        '/agent/transactions?page=1&per_page=15&txn=TRX',
        '/agent/transactions?page=2&per_page=15&txn=TRX',
      ],
    ],
    [
      'a next page of a type keeps it while the sheet holds a status not searched yet',
      [chip('Cash In'), status('Success'), next],
      [
        '/agent/transactions?page=1&per_page=15&type=Cash%20In',
        '/agent/transactions?page=2&per_page=15&type=Cash%20In',
      ],
    ],
    [
      'an id as typed (untrimmed), a status and a type in their order',
      [chip('Deposit'), typeId(' TRX1 '), status('Pending'), search],
      [
        '/agent/transactions?page=1&per_page=15&type=Deposit',
        '/agent/transactions?page=1&per_page=15&txn=%20TRX1%20&status=Pending&type=Deposit',
      ],
    ],
    [
      'a status chosen without "Search" is not sent',
      [open, status('Failed'), open],
      ['/agent/transactions?page=1&per_page=15', '/agent/transactions?page=1&per_page=15'],
    ],
    [
      '"All" again sends only the page and its size',
      [chip('Withdraw'), chip('All')],
      [
        '/agent/transactions?page=1&per_page=15&type=Withdraw',
        '/agent/transactions?page=1&per_page=15',
      ],
    ],
    [
      'the next page of a filtered list keeps the filters',
      [chip('Cash In'), next],
      [
        '/agent/transactions?page=1&per_page=15&type=Cash%20In',
        '/agent/transactions?page=2&per_page=15&type=Cash%20In',
      ],
    ],
  ])('%s', async (_name, steps, expected) => {
    const c = controller();
    // Each step is finished before the next begins; started together, one load could overtake
    // another.
    for (const step of steps) await step(c);
    // The whole list is compared, so a request too many fails as well: "a status chosen without
    // Search" has three steps but two requests.
    expect(await sent()).toEqual(expected);
  });
});

describe('TransactionsController filters and pages', () => {
  test('a type chip clears the id and the status before it loads', async () => {
    const c = controller();
    await typeId('TRXQ8M2K')(c);
    await status('Success')(c);
    await search(c);
    // Makes sure the search found something, so that the chip replaces a filled list.
    expect(c.transactions.length).toBeGreaterThan(0);
    await chip('Deposit')(c);
    // An index of -1 stands for no chosen status.
    expect({
      id: c.transactionIdController.text,
      status: c.selectedStatusIndex,
      statusFilter: c.statusFilter,
      type: c.typeFilter,
    }).toEqual({ id: '', status: -1, statusFilter: '', type: 'Deposit' });
    expect((await sent()).at(-1)).toBe('/agent/transactions?page=1&per_page=15&type=Deposit');
    // Comparing sets needs every row to be a deposit and at least one row to be there, as an empty
    // list would give an empty set.
    expect(new Set(c.transactions.map((entry) => entry.type))).toEqual(new Set(['Deposit']));
  });

  test('pages through the whole filtered history, then asks for nothing more', async () => {
    const c = controller();
    await chip('Withdraw')(c);
    while (c.hasMore) await next(c);
    // One call after the end, which must not reach the backend.
    await next(c);
    const urls = await sent();
    const pages = Math.ceil(c.transactions.length / 15);
    // A short page shows the end, a full one does not. 32 rows come as 15, 15 and 2, so three
    // requests; 30 rows fill two pages and need a third, empty one to learn that nothing follows.
    expect(urls).toHaveLength(c.transactions.length % 15 === 0 ? pages + 1 : pages);
    // No entry may appear twice across the pages.
    expect(new Set(c.transactions.map((entry) => entry.tnx)).size).toBe(c.transactions.length);
  });

  test('an error on a next page keeps the rows and asks for the same page again', async () => {
    const c = controller();
    await open(c);
    await next(c);
    const rows = c.transactions.map((entry) => entry.tnx);
    // Fails one request; the call after it gets the backend's usual answer again.
    await script(server, 'GET', TRANSACTIONS_PATH, [serverError]);
    await next(c);
    expect({ rows: c.transactions.map((entry) => entry.tnx), page: c.currentPage }).toEqual({
      rows,
      page: 2,
    });
    expect(c.hasMore).toBe(true);
    await next(c);
    // The failed load did not move the page number on, so page 3 is asked for twice and no page is
    // skipped.
    expect((await sent()).slice(-2)).toEqual([
      '/agent/transactions?page=3&per_page=15',
      '/agent/transactions?page=3&per_page=15',
    ]);
    // Three pages of 15, the failed one included once it has succeeded.
    expect(c.transactions).toHaveLength(45);
  });

  test('an error on a filtered first page empties the list and ends it; on the plain one it keeps it', async () => {
    const c = controller();
    await open(c);
    await script(server, 'GET', TRANSACTIONS_PATH, [serverError]);
    await open(c);
    // Without a filter, the old rows still answer what was asked, so a failed refresh leaves them.
    expect(c.transactions).toHaveLength(15);

    await script(server, 'GET', TRANSACTIONS_PATH, [serverError]);
    await chip('Deposit')(c);
    // Rows of the earlier list would not match the new type, so they are gone, and with no more
    // pages to come the list cannot continue from them.
    expect({ rows: c.transactions.length, more: c.hasMore, filtering: c.isFiltering }).toEqual({
      rows: 0,
      more: false,
      filtering: false,
    });
    await next(c);
    // The opening, the failed refresh and the failed type; the next-page call sent nothing.
    expect(await sent()).toHaveLength(3);
  });

  test('a refresh while a next page is loading drops that page: no mixed rows', async () => {
    const c = controller();
    await open(c);
    const firstPage = c.transactions.map((entry) => entry.tnx);
    // The delay lets the refresh below finish before this page arrives.
    const stale = {
      delayMs: 300,
      body: {
        status: 'success',
        message: 'ok',
        data: { transactions: [{ tnx: 'STALE' }], meta: { per_page: 15 } },
      },
    };
    await script(server, 'GET', TRANSACTIONS_PATH, [stale]);
    // Not awaited, so that the refresh starts while this load is still running; the busy flag is
    // already set when the call returns.
    const loading = c.loadMoreTransactions();
    expect(c.isLoadingMore).toBe(true);
    await open(c);
    // Waits for the late page to arrive; without this the check could pass before the page had a
    // chance to add its row.
    await loading;
    expect(c.transactions.map((entry) => entry.tnx)).toEqual(firstPage);
    expect({ page: c.currentPage, more: c.isLoadingMore }).toEqual({ page: 1, more: false });
  });

  test('an answer that does not parse is reported and leaves the page number', async () => {
    const c = controller();
    await open(c);
    // The id is a number where text is expected, so the answer arrives well but cannot be read.
    await script(server, 'GET', TRANSACTIONS_PATH, [
      { body: { status: 'success', data: { transactions: [{ tnx: 5 }] } } },
    ]);
    await next(c);
    // The page number stays at 1, so page 2 can be asked for again.
    expect({ rows: c.transactions.length, page: c.currentPage }).toEqual({ rows: 15, page: 1 });
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('the first load filters when a filter is set; busy flags end cleared', async () => {
    const c = controller();
    await chip('Cash Out')(c);
    // Left running on purpose: the flags can be seen set between the call and its end.
    const load = c.loadData();
    // Both flags are set because a type is chosen; the filtering flag goes with the general one.
    expect({ loading: c.isLoading, filtering: c.isFiltering }).toEqual({
      loading: true,
      filtering: true,
    });
    await load;
    expect({ loading: c.isLoading, filtering: c.isFiltering }).toEqual({
      loading: false,
      filtering: false,
    });
    expect((await sent()).at(-1)).toBe('/agent/transactions?page=1&per_page=15&type=Cash%20Out');
    expect(c.hasActiveFilters()).toBe(true);
  });

  test('a cash in that lands while the agent scrolls: the shifted entry shows once', async () => {
    const c = controller();
    await open(c);
    // The entry that a new one at the top pushes from place 15 to place 16, which is the first
    // place on page 2.
    const lastOfPage1 = c.transactions.at(-1)?.tnx;
    const cashIn = await Registry.find(NetworkService).post('/agent/cashin', {
      data: { account_number: '4503987126', amount: '100', wallet_id: 'default' },
    });
    expect(cashIn.status).toBe('completed');
    await next(c);
    const ids = c.transactions.map((entry) => entry.tnx);
    expect(ids.filter((id) => id === lastOfPage1)).toHaveLength(1);
    expect(new Set(ids).size).toBe(ids.length);
    // Page 2 brings 15 rows, one of them already shown: 15 + 14 = 29.
    expect(ids).toHaveLength(29);
    // The end is not judged by the 14 rows added, which would look like a short page; the page
    // itself was full.
    expect(c.hasMore).toBe(true);
  });

  test.each<[string, Step]>([
    ['a type chip', chip('Deposit')],
    ['an id search', (c) => (setFieldText(c.transactionIdController, 'TRXQ'), c.search())],
  ])(
    '%s answered with what cannot be read empties the list, as a failed request does',
    async (_name, step) => {
      const c = controller();
      await open(c);
      // Scripted after the opening load, so the unreadable answer meets a list that already has
      // rows to lose.
      await script(server, 'GET', TRANSACTIONS_PATH, [
        { body: { status: 'success', data: { transactions: [{ tnx: 90909 }] } } },
      ]);
      await step(c);
      expect({ rows: c.transactions.length, more: c.hasMore }).toEqual({ rows: 0, more: false });
      expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
    },
  );

  test.each([
    ['without data', { status: 'success', message: 'ok' }],
    ['without its list', { status: 'success', data: { meta: { per_page: 15 } } }],
  ])('an answer %s is a failure, not an empty list', async (_name, body) => {
    const c = controller();
    await open(c);
    // Two copies, one for the refresh and one for the next page.
    await script(server, 'GET', TRANSACTIONS_PATH, [{ body }, { body }]);
    await open(c);
    // Taken for an empty list, the answer would have cleared the rows and ended the paging.
    expect({ rows: c.transactions.length, more: c.hasMore }).toEqual({ rows: 15, more: true });
    await next(c);
    expect({ rows: c.transactions.length, page: c.currentPage }).toEqual({ rows: 15, page: 1 });
    // One toast for each of the two failures.
    expect(fakes.toaster.messages).toEqual(['Something went wrong!', 'Something went wrong!']);
  });
});
