import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { Overlays } from '@/core/overlays';
import {
  registerStandInServices,
  requests,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { profitHistoryRoutes } from '@/presentation/screens/profit_history/routes';

const server = standInBackendForFile();

// The site settings fix the currency and its decimals, so amounts do not depend on other defaults.
beforeEach(async () => {
  resetAppState();
  await registerStandInServices(server, {
    token: await signIn(server),
    siteSettings: { site_currency: 'USD', site_currency_decimals: '2' },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  localeStore.updateLocale('en');
});

async function open(locale: 'en' | 'ar') {
  await mountRoutes(profitHistoryRoutes(), '/profit_history_route', locale);
  await screen.findByTestId('profit-history-list');
}

/**
 * The async act lets the updates that follow a press settle before the test goes on.
 */
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

describe('ProfitHistoryScreen', () => {
  it.each([
    ['en', 'Profit History', 'Transaction ID', 'Search'],
    ['ar', 'سجل الأرباح', 'رقم المعاملة', 'بحث'],
  ] as const)(
    'in %s: the search by id keeps its text in the sheet',
    async (locale, title, hint, button) => {
      await open(locale);
      expect(screen.getByText(title)).toBeTruthy();
      await tap('profit-history-filter');
      expect(screen.getByText(hint)).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      const field = screen.getByLabelText(hint);
      // Taken before searching, so the load made on opening can be told apart from the search's
      // own request.
      const first = (await requests(server, '/agent/transactions'))[0]!;
      await act(async () => {
        fireEvent.changeText(field, 'PRF090210');
      });
      await tap('profit-filter-search');
      // The sheet has to be gone before the requests are compared.
      await waitFor(() => expect(screen.queryByTestId('profit-filter')).toBeNull());
      const urls = (await requests(server, '/agent/transactions')).map((entry) => entry.url);
      // Exactly one request is added by the search, starting again at page 1 with the id as txn.
      expect(urls).toEqual([
        first.url,
        '/api/agent/transactions?type=agent-profit&page=1&per_page=15&txn=PRF090210',
      ]);
      // One matching row is left, which shows that the answer replaced the list.
      await waitFor(() => expect(screen.getAllByText('Agent Profit')).toHaveLength(1));
      await tap('profit-history-filter');
      // The text outlives the closed sheet because the field is bound to the controller and not to
      // the sheet.
      expect(screen.getByLabelText(hint).props.value).toBe('PRF090210');
    },
  );

  it('a row opens the details sheet of its entry', async () => {
    await open('en');
    await act(async () => {
      fireEvent.press(screen.getAllByText('Agent Profit')[0]!);
    });
    // Retried until an overlay is there to be closed, which also removes the sheet at the end of
    // the test.
    await waitFor(() => expect(Overlays.closeTop()).toBe(true));
  });
});
