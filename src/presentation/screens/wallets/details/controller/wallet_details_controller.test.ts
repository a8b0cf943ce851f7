import { Registry } from '@/core/registry';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import { WalletDetailsBinding } from '@/presentation/screens/wallets/routes';
import {
  errorAnswer,
  registerSignedIn,
  requests,
  script,
  walletsAnswer,
  standInBackendForFile,
} from '@/presentation/screens/wallets/testing/wallets_backend';
import { WalletDetailsController } from './wallet_details_controller';

const HISTORY = '/agent/transactions';
const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
  await registerSignedIn(server);
});
afterEach(() => jest.restoreAllMocks());

function controller(): WalletDetailsController {
  new WalletDetailsBinding().dependencies();
  return Registry.find(WalletDetailsController);
}

/** The history requests' queries, oldest first. */
async function historyQueries(): Promise<string[]> {
  const log = (await requests(server, HISTORY)) as unknown as { url: string }[];
  // A request without a query counts as empty text, so it would still show up in the comparison.
  return log.map((entry) => entry.url.split('?')[1] ?? '');
}

/**
 * The number goes into tnx, so rows built from different numbers stay distinct across pages.
 */
const entry = (n: number) => ({ tnx: `T${n}`, type: 'Deposit', amount: '1,000.5', is_plus: true });
/** `count` entries from T`first` on. */
const page = (count: number, perPage = count, first = 0) => ({
  status: 200,
  body: {
    status: 'success',
    data: {
      transactions: Array.from({ length: count }, (_unused, n) => entry(first + n)),
      meta: { current_page: 1, last_page: 9, per_page: perPage, total: 999 },
    },
  },
});

describe('WalletDetailsController', () => {
  // Only the request swaps the id 0 for "default"; the controller's walletId remains "0".
  test.each([
    ['the default wallet (id 0) by "default"', 0, 'wallet_id=default&page=1&per_page=15'],
    ['another wallet by its id', 12, 'wallet_id=12&page=1&per_page=15'],
  ])('%s', async (_name, id, query) => {
    const details = controller();
    await details.loadData(id);
    expect(details.walletId).toBe(String(id));
    expect(await historyQueries()).toEqual([query]);
    expect(details.isLoading).toBe(false);
  });

  // The last column is the answers' per_page (0: each page's own length); it is never read.
  test.each([
    ['a full page, then an empty one', [15, 0], 15, [1, 2], 0],
    ['full pages until a short one', [15, 15, 3], 33, [1, 2, 3], 0],
    ['a short first page', [14], 14, [1], 0],
    ['full pages whatever the page block says', [15, 15, 0], 30, [1, 2, 3], 50],
  ])('%s: the end of the history', async (_name, sizes, rows, pages, perPage) => {
    // Page starts lie 100 apart, so no row repeats: the second page begins at T100. In the last
    // case the answers claim 50 per page, yet 15 rows still count as full because the controller
    // compares with its own page size.
    await script(
      server,
      'GET',
      HISTORY,
      sizes.map((size, index) => page(size, perPage || size, index * 100)),
    );
    const details = controller();
    await details.loadData(11);
    // Five more calls are more than any case needs. Those made after the end must send nothing:
    // with sizes 15, 15 and 3 the third page is short, and the queries stop at page 3.
    for (let more = 0; more < 5; more++) await details.fetchTransactions();
    expect(details.transactions).toHaveLength(rows);
    expect(details.history.hasMore).toBe(false);
    expect((await historyQueries()).map((query) => /page=(\d+)/.exec(query)?.[1])).toEqual(
      pages.map(String),
    );
  });

  test('a failed next page is asked for again', async () => {
    // The first page is full, so a second is wanted; it fails once and then brings two rows, T15
    // and T16, which makes 17.
    await script(server, 'GET', HISTORY, [
      page(15),
      errorAnswer(500, 'Server Error'),
      page(2, 2, 15),
    ]);
    const details = controller();
    await details.loadData(11);
    await details.fetchTransactions();
    expect(fakes.toaster.messages).toEqual(['Server Error']);
    await details.fetchTransactions();
    expect(details.transactions).toHaveLength(17);
    // The failure does not move the page counter on, so page 2 is requested twice and no rows are
    // skipped.
    expect((await historyQueries()).map((query) => /&page=(\d+)/.exec(query)?.[1])).toEqual([
      '1',
      '2',
      '2',
    ]);
  });

  test.each([
    ['an id no wallet has', 999, [] as object[], ['Something went wrong!']],
    ['no id at all', undefined, [], ['Something went wrong!']],
    ['a wallet list that fails', 11, [errorAnswer(500, 'Server Error')], ['Server Error']],
  ])(
    '%s: no history request, the page shows the wallet as missing',
    async (_n, id, answers, toasts) => {
      if (answers.length) await script(server, 'GET', '/agent/wallets', answers);
      const details = controller();
      await details.loadData(id);
      expect(await historyQueries()).toEqual([]);
      // An unknown id marks the wallet as missing and then throws, which gives the general
      // message. A failed list marks it without throwing, so just the server's own message
      // appears. In both cases no wallet is selected, and loadData therefore skips the history.
      expect({
        missing: details.isWalletMissing,
        selected: details.selectedWallet,
        walletId: details.walletId,
        loading: details.isLoading,
      }).toEqual({ missing: true, selected: undefined, walletId: '', loading: false });
      expect(fakes.toaster.messages).toEqual(toasts);
    },
  );

  test('the switcher picks by identity: of two wallets of one name, the one tapped', async () => {
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer([
        { id: 0, name: 'US Dollar', code: 'USD', is_default: true },
        { id: 11, name: 'Euro', code: 'EUR', is_default: false },
        { id: 21, name: 'Euro', code: 'EUR', is_default: false },
      ]),
    ]);
    const details = controller();
    await details.loadData(11);
    // The third record shares its name and code with the second, so a search by either would land
    // on id 11 instead of 21.
    const second = details.wallets[2]!;
    await details.selectWallet(second);
    expect(details.selectedWallet).toBe(second);
    expect(details.walletId).toBe('21');
    expect((await historyQueries()).at(-1)).toBe('wallet_id=21&page=1&per_page=15');
  });

  test('a switch empties the history at once and loads page 1 of the new wallet', async () => {
    const details = controller();
    await details.loadData(0);
    expect(details.transactions.length).toBeGreaterThan(0);
    // The promise is deliberately not awaited yet. Selecting the wallet and clearing the history
    // happen before the first wait, so the old rows are gone and the loading flag is up as soon as
    // the call returns.
    const switching = details.selectWallet(details.wallets[1]!);
    expect({ rows: details.transactions.length, loading: details.isLoading }).toEqual({
      rows: 0,
      loading: true,
    });
    await switching;
    // Rows left over from the first wallet would carry a different currency code.
    expect(details.transactions.every((row) => row.trxCurrencyCode === 'EUR')).toBe(true);
  });
});
