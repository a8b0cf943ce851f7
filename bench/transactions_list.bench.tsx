/*
 * Checks that a long transactions list keeps few rows mounted and does not redraw them when a page
 * is appended. The API module is mocked to answer with generated pages, and the row is wrapped to
 * count renders and track mounting. Since the test renderer performs no layout, helpers feed the
 * list its sizes, cell positions and scroll offsets by hand. The test first loads the history and
 * samples several offsets, then scrolls to the end three times and sorts the row renders into new,
 * brought in and repeated.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { lookupAppLocalizations } from '@l10n/lookup_app_localizations';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { AppNavigator } from '@/core/app_navigator';
import { resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { Page } from '@/common/controller/paged_list';
import type { PagedRowProps } from '@/common/widgets/paged_list_view';
import { SettingsService } from '@/common/service/settings_service';
import type { ApiResult } from '@/network/response/api_result';
import { TransactionsController } from '@/presentation/screens/transactions/controller/transactions_controller';
import type { Transactions } from '@/common/model/transactions_model';
import { TransactionsBinding } from '@/presentation/screens/transactions/routes';
import { TransactionsRouteScreen } from '@/presentation/screens/transactions/view/transactions_screen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so that prefix must stay here and on the names below.
 */
const mockPageSize = 15;
/**
 * The loading loop stops at the first whole page that reaches this number: 134 pages of 15 make
 * 2,010 entries.
 */
const LOADED = 2000;
const mockTypes = [
  'Cash In',
  'Withdraw',
  'Exchange',
  'Deposit',
  'Cash Received',
  'Credit',
  'Debit',
];

// Pages of a long history, answered at once: the list, not the network, is measured.
jest.mock('@/common/api/transactions_api', () => {
  const actual = jest.requireActual('@/common/api/transactions_api');
  return {
    ...actual,
    getTransactionsPage: async (path: string): Promise<ApiResult<Page<Transactions>>> => {
      // The page number comes from the query string; a path without one counts as page 1.
      const page = Number(/[?&]page=(\d+)/.exec(path)?.[1] ?? '1');
      const items = Array.from({ length: mockPageSize }, (_unused, i) => {
        // Numbers entries continuously across pages, so keys stay unique: page 3 holds 30 to 44.
        // The same number is in the amount, from which layoutCells works out a row's position.
        const n = (page - 1) * mockPageSize + i;
        return {
          tnx: `TRX${n}`,
          type: mockTypes[n % mockTypes.length],
          amount: `${n},250.5`,
          isPlus: n % 2 === 0,
          trxCurrencyCode: 'USD',
          trxCurrencySymbol: '$',
          isCrypto: false,
          createdAt: '12 Jan 2025, 10:15 AM',
        };
      });
      return { ok: true, value: { items, perPage: mockPageSize } };
    },
  };
});

// Counts the renders of each entry's row and knows which are mounted; the row itself is the app's.
const mockRenders = new Map<string, number>();
const mockMounted = new Set<string>();
jest.mock('@/presentation/widgets/transaction_row', () => {
  const actual = jest.requireActual('@/presentation/widgets/transaction_row');
  const Row = actual.TransactionRow;
  const { memo, useEffect } = jest.requireActual('react');
  // The wrapper is memoized, so a parent's render counts against a row only if one of that row's
  // props changed. Without memo the wrapper would be counted whenever its parent rendered.
  return {
    TransactionRow: memo(function CountingRow(props: PagedRowProps<Transactions>) {
      const key = props.item.tnx ?? '';
      mockRenders.set(key, (mockRenders.get(key) ?? 0) + 1);
      // Mounting is recorded in an effect, after the row is committed, and undone when it unmounts
      // or its entry changes. This makes the set reflect rows now in the tree, while the map above
      // counts render calls.
      useEffect(() => {
        mockMounted.add(key);
        return () => void mockMounted.delete(key);
      }, [key]);
      return <Row {...props} />;
    }),
  };
});

const list = () => screen.getByTestId('transactions-list');
const ROW = 82;

/** Lays out the mounted cells where a device would put them, so the window can move. */
async function layoutCells() {
  for (const row of screen.queryAllByTestId('transaction-row')) {
    // Climbs from the row to the nearest ancestor with an onLayout handler, the one through which
    // the list learns the cell's position.
    let cell = row.parent;
    while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
    // The entry's number, read back from its amount ("$<n>250.50").
    const amount = String(within(row).getByTestId('transaction-row-amount').props.children);
    // "$12250.50" gives 12. Entry 0 shows as "$250.50", whose captured part is empty, so the
    // fallback supplies 0.
    const n = Number(/^\$(\d*)250\.50$/.exec(amount)?.[1] || '0');
    if (!cell || Number.isNaN(n)) continue;
    await act(async () =>
      cell.props.onLayout({
        nativeEvent: { layout: { x: 0, y: n * ROW, width: 360, height: ROW } },
      }),
    );
  }
}

/** The list renders new cells in batches on a timer: let one batch run. */
const nextBatch = () => act(() => new Promise<void>((done) => setTimeout(done, 60)));

/** Scrolls to `offset` of a list of `count()` rows (read at each step: a page may arrive). */
async function scrollBy(offset: number, count: () => number) {
  // Repeats because a scroll can mount cells whose positions the list does not know yet; the next
  // pass lays those out and scrolls again with the current content height.
  for (let settle = 0; settle < 3; settle++) {
    await fireEvent(list(), 'contentSizeChange', 360, count() * ROW);
    await nextBatch();
    await layoutCells();
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: count() * ROW },
        layoutMeasurement: { width: 360, height: 700 },
      },
    });
  }
}

test('transactions list: mounted rows and renders per appended page', async () => {
  Registry.reset();
  resetNavigatorState();
  const settings = Registry.put(SettingsService, new SettingsService(), { permanent: true });
  settings.replaceSettings([
    ['site_currency', 'USD'],
    ['site_currency_decimals', '2'],
  ]);
  await render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <View style={{ flex: 1 }}>
        <AppNavigator
          routes={[
            {
              name: '/transactions_route',
              screen: () => TransactionsRouteScreen,
              bindings: [new TransactionsBinding()],
            },
          ]}
          initialRoute="/transactions_route"
        />
      </View>
    </AppLocalizationsContext.Provider>,
  );
  await screen.findAllByTestId('transaction-row', {}, { timeout: 20_000 });
  const controller = Registry.find(TransactionsController);
  const loaded = () => controller.transactions.length;
  // Pages are requested one after another, each awaited, so the next call starts from the list the
  // previous one extended.
  await act(async () => {
    while (controller.transactions.length < LOADED) await controller.loadMoreTransactions();
  });
  // Gives the list a viewport 700 high, about eight and a half rows of 82; the window of mounted
  // rows is worked out from it.
  await fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
  });

  const mounted: number[] = [];
  // The last offset is 2,000 × 82 − 700 = 163,300, which puts the bottom of row 2,000 at the lower
  // edge of the viewport.
  for (const offset of [0, 40_000, 80_000, 120_000, LOADED * ROW - 700]) {
    await scrollBy(offset, loaded);
    mounted.push(screen.queryAllByTestId('transaction-row').length);
  }
  console.log(
    `transactions list (${controller.transactions.length} loaded): mounted rows ${mounted.join(', ')} ` +
      `(max ${Math.max(...mounted)})`,
  );
  // The limit leaves room for rows kept beyond the visible ones, yet fails if the list mounts a
  // large share of its entries.
  expect(Math.max(...mounted)).toBeLessThan(200);

  // Scrolled to the end, the list asks for the next page itself: the new page's rows are drawn
  // and the rows already mounted do not render again.
  const perAppend: string[] = [];
  for (let append = 0; append < 3; append++) {
    const count = controller.transactions.length;
    // A copy, because the live set changes during scrolling and the sorting below needs the rows
    // mounted before the append.
    const mountedBefore = new Set(mockMounted);
    // Clears the counts so that the figures belong to this append alone.
    mockRenders.clear();
    // Fixed before the page arrives: with 2,010 entries it is 164,120, and it stays there while
    // the content grows below.
    const atEnd = count * ROW - 700;
    await scrollBy(atEnd, loaded);
    // Gives the request up to 20 batches to finish. If nothing arrives, the length check below
    // fails instead of the loop running forever.
    for (let round = 0; round < 20 && controller.transactions.length === count; round++) {
      await nextBatch();
    }
    const fresh = controller.transactions.slice(count).map((entry) => entry.tnx ?? '');
    expect(fresh).toHaveLength(mockPageSize);
    // The window stays where the agent stopped; its part below the screen takes the new page.
    for (let round = 0; round < 10 && !fresh.every((tnx) => mockMounted.has(tnx)); round++) {
      await scrollBy(atEnd, loaded);
    }
    let again = 0;
    let added = 0;
    let broughtIn = 0;
    // A row that was neither new nor mounted before came into the window by scrolling, so its
    // renders are reported but not held against the list.
    for (const [tnx, renders] of mockRenders) {
      if (fresh.includes(tnx)) added += renders;
      else if (mountedBefore.has(tnx)) again += renders;
      else broughtIn += renders;
    }
    perAppend.push(`${added} new, ${broughtIn} brought into the window, ${again} re-rendered`);
    expect(fresh.filter((tnx) => !mockMounted.has(tnx))).toEqual([]);
    // Each new row must render at least once; more is accepted, whereas rows already on screen may
    // not render again at all.
    expect(added).toBeGreaterThanOrEqual(mockPageSize);
    expect(again).toBe(0);
  }
  console.log(`transactions list: row renders per appended page of 15: ${perAppend.join('; ')}`);
  await cleanup();
}, 120_000);
