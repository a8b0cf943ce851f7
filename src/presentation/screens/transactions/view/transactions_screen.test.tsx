import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import {
  release,
  registerStandInServices,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until } from '@/common/testing/until';
import { shellTabs } from '@/common/controller/shell_tabs';
import { TRANSACTIONS_PATH } from '@/common/api/transactions_api';
import { AppColors } from '@/core/config/theme/app_colors';
import { TransactionsController } from '@/presentation/screens/transactions/controller/transactions_controller';
import { TransactionsBinding } from '@/presentation/screens/transactions/routes';
import { TransactionsRouteScreen, TransactionsTabScreen } from './transactions_screen';

function Start() {
  // Opens the tab once, after the first render, so that the tab lies above another route instead
  // of at the bottom of the stack.
  useEffect(() => {
    void Nav.toNamed('/navigation_route');
  }, []);
  return <Text testID="start">start</Text>;
}

// The shell is stood in for by its transactions tab alone.
const routes: RouteEntry<string>[] = [
  { name: '/start_route', screen: () => Start, bindings: [] },
  {
    name: '/navigation_route',
    screen: () => TransactionsTabScreen,
    bindings: [new TransactionsBinding()],
  },
  {
    name: '/transactions_route',
    screen: () => TransactionsRouteScreen,
    bindings: [new TransactionsBinding()],
  },
];

const server = standInBackendForFile();
/**
 * The length of the request log at the end of setup; `sent()` skips that many entries.
 */
let seen = 0;

// The order matters: the tab is selected after the reset, the token is fetched before the services
// are registered with it, and the log is counted last so that signing in isn't taken for a request
// of the test.
beforeEach(async () => {
  resetAppState();
  shellTabs.select(2);
  await registerStandInServices(server, { token: await signIn(server) });
  seen = (await requests(server)).length;
});
// One test mounts in Arabic, while others look up English text, so the locale is put back after
// each.
afterEach(() => {
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * Gives the query strings of the transaction requests, oldest first:
 * "/api/agent/transactions?page=1&per_page=15" becomes "page=1&per_page=15". The slice comes
 * before the path filter because `seen` counts requests to every path.
 */
async function sent(): Promise<string[]> {
  return (await requests(server))
    .slice(seen)
    .filter((entry) => entry.path === TRANSACTIONS_PATH)
    .map((entry) => entry.url.replace(/^\/api\/agent\/transactions\?/, ''));
}

/**
 * Waits for at least one row, so it fails on a list that opens empty. A test of the empty state
 * has to mount with entries and filter afterwards.
 */
async function mount({ locale = 'en', initial = '/navigation_route' } = {}) {
  await mountRoutes(routes, initial, locale as 'en' | 'ar');
  await screen.findByTestId('transactions-screen');
  await until(() => expect(screen.getAllByTestId('transaction-row').length).toBeGreaterThan(0));
}

/** A scroll event of the list that leaves `distance` pixels to its end. */
const scrollEvent = (distance: number) => ({
  nativeEvent: {
    contentOffset: { y: 2000 - 600 - distance },
    contentSize: { height: 2000, width: 360 },
    layoutMeasurement: { height: 600, width: 360 },
  },
});

/**
 * The content is 2000 high and the view 600, so the end lies at offset 1400; a distance of 500
 * gives offset 900.
 */
async function scrollTo(distance: number) {
  await fireEvent.scroll(screen.getByTestId('transactions-list'), scrollEvent(distance));
}

/** Several scroll events in one burst, before any answer can arrive. */
async function scrollBurst(distances: number[]) {
  // Calls the handler directly, with no await between the events. Separate awaited scrolls would
  // let an answer arrive in between, and the burst would no longer test overlapping calls.
  const list = screen.getByTestId('transactions-list');
  await act(async () => {
    for (const distance of distances) list.props.onScroll(scrollEvent(distance));
  });
}

describe('TransactionsScreen', () => {
  test('opens on page 1 of the whole history with "All" selected', async () => {
    await mount();
    // Comparing the whole array also proves that opening the screen sends one request and not two.
    expect(await sent()).toEqual(['page=1&per_page=15']);
    expect(screen.getByTestId('transaction-type-All').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Transactions')).toBeTruthy();
  });

  test('in Arabic the title is Arabic and the chips stay English', async () => {
    await mount({ locale: 'ar' });
    expect(screen.getByText('المعاملات')).toBeTruthy();
    for (const label of ['All', 'Deposit', 'Manual Deposit', 'Withdraw Auto'])
      expect(screen.getByTestId(`transaction-type-${label}`).props.accessibilityLabel).toBe(label);
    await fireEvent.press(screen.getByTestId('transactions-filter'));
    expect(screen.getByText('بحث')).toBeTruthy();
    for (const label of ['Success', 'Pending', 'Failed'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  // A distance of 500 is too far from the end to load anything. The burst of three events then
  // adds a single page, 15 to 30 entries, and one more scroll brings 45. Three requests in all
  // show that the burst didn't skip or repeat a page.
  test('scrolling near the end asks for the next page once, however many events arrive', async () => {
    await mount();
    await scrollTo(500);
    expect(await sent()).toHaveLength(1);
    await scrollBurst([150, 20, 0]);
    await until(() => expect(Registry.find(TransactionsController).transactions).toHaveLength(30));
    await scrollTo(0);
    await until(() => expect(Registry.find(TransactionsController).transactions).toHaveLength(45));
    expect(await sent()).toEqual([
      'page=1&per_page=15',
      'page=2&per_page=15',
      'page=3&per_page=15',
    ]);
  });

  // The type chip sends its request at once, whereas the id and status wait for "Search". The
  // third request starts again at page 1 and still carries the type picked earlier, with the space
  // of "Cash In" encoded as %20.
  test('a type chip loads that type; the filter sheet sends the id and status on "Search"', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('transaction-type-Cash In'));
    await until(async () => expect(await sent()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('transactions-filter'));
    await fireEvent.changeText(screen.getByTestId('transaction-filter-id'), 'TRXQ8M2K');
    await fireEvent.press(screen.getByTestId('transaction-status-Failed'));
    await fireEvent.press(screen.getByTestId('transaction-filter-search'));
    expect(screen.queryByTestId('transaction-filter')).toBeNull();
    await until(async () => expect(await sent()).toHaveLength(3));
    expect((await sent())[2]).toBe('page=1&per_page=15&txn=TRXQ8M2K&status=Failed&type=Cash%20In');
    await until(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(1));
  });

  test('a filter with no entries shows the empty state', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('transactions-filter'));
    await fireEvent.changeText(screen.getByTestId('transaction-filter-id'), 'NO-SUCH-ID');
    await fireEvent.press(screen.getByTestId('transaction-filter-search'));
    await screen.findByTestId('no-data-found');
    // With no entries the list itself is gone, not merely empty.
    expect(screen.queryByTestId('transactions-list')).toBeNull();
  });

  test('a row opens its details sheet', async () => {
    await mount();
    // The expected id is read from the controller, so the test doesn't depend on which entries the
    // backend serves.
    const first = Registry.find(TransactionsController).transactions[0]!;
    await fireEvent.press(screen.getAllByTestId('transaction-row')[0]!);
    expect(screen.getByTestId('transaction-details-tnx').props.children).toBe(first.tnx);
    expect(screen.getByText('Transaction Details')).toBeTruthy();
  });

  test('back on the tab shows the home tab', async () => {
    await mount({ initial: '/start_route' });
    await act(async () => dispatchBack());
    expect(shellTabs.selectedIndex).toBe(0);
    await screen.findByTestId('start');
  });

  // Request 1 is the opening page, request 2 the Deposit chip and request 3 the page opened above
  // the tab. The third has the Deposit type without another tap because both screens use one
  // controller. As the argument is false, back pops the page and leaves the shell on tab 2.
  test('the route page shares the tab controller, its chip and list; its back returns', async () => {
    await mount();
    const shared = Registry.find(TransactionsController);
    await fireEvent.press(screen.getByTestId('transaction-type-Deposit'));
    await until(async () => expect(await sent()).toHaveLength(2));
    await act(
      async () => void Nav.toNamed('/transactions_route', { is_transaction_main_screen: false }),
    );
    await until(async () => expect(await sent()).toHaveLength(3));
    expect(Registry.find(TransactionsController)).toBe(shared);
    expect((await sent())[2]).toBe('page=1&per_page=15&type=Deposit');
    // The tab beneath may still be mounted with a Deposit chip of its own, so the last match is
    // taken as the one of the page on top.
    const deposits = screen.getAllByTestId('transaction-type-Deposit');
    expect(deposits.at(-1)!.props.accessibilityState).toEqual({ selected: true });
    await act(async () => dispatchBack());
    expect(Nav.routeNames).toEqual(['/navigation_route']);
    expect(shellTabs.selectedIndex).toBe(2);
  });

  test('a plain first page that fails keeps the rows shown', async () => {
    await mount();
    // Scripted after mounting, so the failure hits a reload and there are rows to keep.
    await script(server, 'GET', TRANSACTIONS_PATH, [{ status: 500, body: { message: 'Down' } }]);
    await act(async () => Registry.find(TransactionsController).loadData());
    expect(screen.getAllByTestId('transaction-row').length).toBeGreaterThan(0);
  });

  // The date is cut at its first comma, so "28 Nov, 2026, 04:18 PM" shows as "28 Nov", and a date
  // without a comma is shown whole. The amount "1,250.5" loses its grouping comma and gains a
  // second decimal: "$1250.50". An entry with no direction takes the same colour as money out.
  test.each([
    ['money in', true, '28 Nov 2026, 04:18 PM', '$1250.50', AppColors.success, '28 Nov 2026'],
    ['money out', false, '28 Nov, 2026, 04:18 PM', '$1250.50', AppColors.error, '28 Nov'],
    ['no direction', undefined, '28 Nov 2026', '$1250.50', AppColors.error, '28 Nov 2026'],
  ])(
    'a row of %s: the amount without a sign in its colour, the date before the first comma',
    async (_case, isPlus, createdAt, amount, color, date) => {
      const entry = {
        tnx: 'TRX1',
        type: 'Cash In',
        is_plus: isPlus,
        amount: '1,250.5',
        trx_currency_symbol: '$',
        trx_currency_code: 'USD',
        is_crypto: false,
        created_at: createdAt,
      };
      // Scripted before mounting, because the opening request is the one that must receive this
      // entry.
      await script(server, 'GET', TRANSACTIONS_PATH, [
        { body: { status: 'success', data: { transactions: [entry], meta: { per_page: 15 } } } },
      ]);
      await mount();
      const shown = screen.getByTestId('transaction-row-amount');
      expect(shown.props.children).toBe(amount);
      expect(StyleSheet.flatten(shown.props.style).color).toBe(color);
      expect(screen.getByText(date)).toBeTruthy();
    },
  );

  test('a second tap on a status chip clears it: "Search" then sends no status', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('transactions-filter'));
    await fireEvent.press(screen.getByTestId('transaction-status-Pending'));
    expect(screen.getByTestId('transaction-status-Pending').props.accessibilityState).toEqual({
      selected: true,
    });
    await fireEvent.press(screen.getByTestId('transaction-status-Pending'));
    expect(screen.getByTestId('transaction-status-Pending').props.accessibilityState).toEqual({
      selected: false,
    });
    await fireEvent.press(screen.getByTestId('transaction-filter-search'));
    await until(async () => expect(await sent()).toHaveLength(2));
    // Neither a status nor a type is in the query: the cleared chip adds nothing, and "All" is
    // still selected.
    expect((await sent())[1]).toBe('page=1&per_page=15');
  });

  test('the loader covers the list while a filter loads, and only then', async () => {
    await mount();
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
    // The gate holds the answer until `release`, which keeps the loading state up long enough to
    // be seen.
    await script(server, 'GET', TRANSACTIONS_PATH, [{ gate: 'filter' }]);
    await fireEvent.press(screen.getByTestId('transaction-type-Deposit'));
    await until(() => expect(screen.getByTestId('transactions-loading')).toBeTruthy());
    await release(server, 'filter');
    await until(() => expect(screen.queryByTestId('transactions-loading')).toBeNull());
  });
});
