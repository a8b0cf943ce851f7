/*
 * Drives the withdraw screen through real routes and controllers against a scripted back end, from
 * choosing an account to the pending page. Each test starts signed in, opens the screen on top of
 * the shell, acts through test ids and then checks what is shown, which requests were sent and
 * where the navigator stands. The helpers build on one another: the screen must be open before an
 * account is chosen, and the account and amount filled in before the review.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { Direction } from '@/common/testing/direction';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until as poll } from '@/common/testing/until';
import { fakes } from '@/platform/testing/fakes';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { SHELL_STAND_IN_ROUTE } from '@/presentation/screens/home/testing/shell_stand_in';
import { WithdrawAccountController } from '@/presentation/screens/withdraw/controller/withdraw_account_controller';
import { WithdrawController } from '@/presentation/screens/withdraw/controller/withdraw_controller';
import { withdrawRoutes } from '@/presentation/screens/withdraw/routes';
import {
  ACCOUNTS_PATH,
  WITHDRAW_PATH,
  accountJson,
  accountsAnswer,
  registerSignedIn,
  release,
  requests,
  script,
  standInBackendForFile,
} from '@/presentation/screens/withdraw/testing/withdraw_backend';

/**
 * The shell lies under the withdraw screen, so leaving the flow has a route to return to.
 */
const routes: RouteEntry<string>[] = [SHELL_STAND_IN_ROUTE, ...withdrawRoutes()];

/**
 * Shared by the whole file. The exact request lists expected below count on a log that starts
 * empty for each test.
 */
const server = standInBackendForFile();

// What the previous test left behind is cleared before the signed-in session is set up.
beforeEach(async () => {
  resetAppState();
  await registerSignedIn(server);
});
// Puts the language back after the Arabic tests, so the next test does not start in theirs.
afterEach(() => {
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * The checks given to it come in two forms: most throw until they hold, such as getByTestId or
 * expect, and one resolves to a boolean.
 */
const until = (check: () => unknown) => poll(check, 4000);
/**
 * Fits only a node whose children are one plain string; the cast does not convert anything.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * The async act lets the state updates and settled promises that follow a press run before the
 * test goes on.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
/**
 * Stands for the device's back button, which takes another path than the back buttons drawn on the
 * screen.
 */
const systemBack = () =>
  act(async () => {
    dispatchBack();
  });
/**
 * Keeps the part after the question mark, in the order of the log, so a test can check both how
 * many list requests went out and what each one asked for.
 */
const listQueries = async () =>
  (await requests(server, ACCOUNTS_PATH)).map((request) => request.url.split('?')[1]);
const dashboardLoads = async () => (await requests(server, '/agent/dashboard')).length;

/** The shell, then the withdraw screen on top of it, its accounts fetched. */
async function open(locale: 'en' | 'ar' = 'en') {
  await mountRoutes(routes, '/navigation_route', locale);
  await screen.findByTestId('shell');
  // The home screen's own loading has to be over before the shell is covered, or its dashboard
  // request could slip into a later count.
  await until(() => expect(Registry.find(HomeController).isLoading).toBe(false));
  await act(async () => {
    // Not awaited; the lines below wait for the screen itself to appear.
    void Nav.toNamed('/withdraw_route');
  });
  await screen.findByTestId('withdraw-screen');
  // The step shows a loader until the accounts are in, so finding the form means that page 1 can
  // be picked from.
  await until(() => screen.getByTestId('withdraw-amount-step'));
  return Registry.find(WithdrawController);
}

/** Opens the picker and chooses the account of that id (seeded: ids 25 to 16 on page 1). */
async function choose(id: number) {
  // Works only for rows already loaded. Choosing the same id a second time clears the choice,
  // because the picker treats a tap on the chosen account that way.
  await press('withdraw-account-tap');
  await press(`withdraw-account-picker-item-${id}`);
  // The sheet must be gone before the next press, which is meant for the step below it.
  await until(() => expect(screen.queryByTestId('withdraw-account-picker')).toBeNull());
}

/**
 * Ends once the review's submit button can be found, so callers may read the review or press the
 * button straight away.
 */
async function toReview(id: number, amount: string) {
  await choose(id);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
  });
  await press('withdraw-continue');
  await until(() => screen.getByTestId('withdraw-review-submit'));
}

describe('the amount step', () => {
  test('the accounts come once on opening: not again when the review goes back to it', async () => {
    // The 300 ms delay keeps the list request open long enough for the loader to be seen.
    await script(server, 'GET', ACCOUNTS_PATH, [
      {
        delayMs: 300,
        ...accountsAnswer([
          accountJson(
            23,
            'USD',
            { min_withdraw: '50', charge: '1.5', charge_type: 'percentage' },
            { method_name: 'Kuda Bank' },
          ),
        ]),
      },
    ]);
    // Opened by hand, since open() would wait until the loader has gone.
    await mountRoutes(routes, '/navigation_route');
    await act(async () => {
      void Nav.toNamed('/withdraw_route');
    });
    await until(() => screen.getByTestId('withdraw-amount-loading'));
    await until(() => screen.getByTestId('withdraw-amount-step'));
    expect(screen.getByTestId('withdraw-toggle')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-account-search-open')).toBeNull();
    await toReview(23, '150');
    expect(screen.queryByTestId('withdraw-toggle')).toBeNull();
    // The title bar's back button goes one step back inside the flow and keeps the account and the
    // amount.
    await press('withdraw-screen-title-bar-back');
    await until(() => screen.getByTestId('withdraw-amount-step'));
    expect([value('withdraw-account'), value('withdraw-amount')]).toEqual(['Kuda Bank', '150']);
    // One request in all: going back to the amount step did not fetch the list again.
    expect(await listQueries()).toEqual(['page=1']);
  });

  test.each([
    // [account, its range line]: Cash Pickup has no upper limit.
    [25, 'en', 'Minimum 20.00 USD'],
    [23, 'en', 'Minimum 50.00 USD and Maximum 10000.00 USD'],
    [24, 'en', 'Minimum 20.00 EUR and Maximum 8000.00 EUR'],
    [25, 'ar', 'الحد الأدنى 20.00 USD'],
    [23, 'ar', 'الحد الأدنى 50.00 USD والحد الأقصى 10000.00 USD'],
  ] as const)(
    'account %s (%s): "%s", shown once chosen, gone once unchosen',
    async (id, locale, line) => {
      await open(locale);
      expect(screen.queryByTestId('withdraw-range')).toBeNull();
      await choose(id);
      expect(text('withdraw-range')).toBe(line);
      expect(Direction.textSideOf(screen.getByTestId('withdraw-range'))).toBe(
        locale === 'ar' ? 'right' : 'left',
      );
      // The second tap on the same account unchooses it, and the field's text and the range line
      // go with it.
      await choose(id);
      expect(value('withdraw-account')).toBe('');
      expect(screen.queryByTestId('withdraw-range')).toBeNull();
    },
  );

  test('two failing checks: only the first one speaks', async () => {
    const controller = await open();
    // Neither field is filled in, so the account check and the amount check would both fail. A
    // single message and a step still at 0 show that checking stops at the first failure.
    await press('withdraw-continue');
    expect(fakes.toaster.messages).toEqual(['Please select a withdraw account']);
    expect(controller.currentStep).toBe(0);
  });
});

describe('the account picker', () => {
  test('pages through every saved account; the chosen one is marked', async () => {
    await open();
    await press('withdraw-account-tap');
    expect(screen.getByText('Withdraw Account')).toBeTruthy();
    // Page 1 holds ids 25 to 16, so 15 is the first row of page 2 and can serve as the sign that
    // it has arrived.
    expect(screen.queryByTestId('withdraw-account-picker-item-15')).toBeNull();
    // The numbers put the bottom of the view at 600 + 250 = 850 of 900, close enough to the end
    // for the list to ask for its next page.
    const scrollToEnd = () =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('withdraw-account-picker-list'), {
          nativeEvent: {
            contentOffset: { y: 600 },
            contentSize: { height: 900 },
            layoutMeasurement: { height: 250 },
          },
        });
      });
    await scrollToEnd();
    // Page 2 must be in before the second scroll, so that this one asks for page 3. The three
    // pages then hold 10 + 10 + 5 = 25 accounts.
    await until(() => screen.getByTestId('withdraw-account-picker-item-15'));
    await scrollToEnd();
    const controller = Registry.find(WithdrawController);
    await until(() => expect(controller.accountList).toHaveLength(25));
    expect(await listQueries()).toEqual(['page=1', 'page=2', 'page=3']);
    await press('withdraw-account-picker-item-15');
    expect(value('withdraw-account')).toBe('Trezor Model T');
    expect(text('withdraw-range')).toBe('Minimum 0.00050000 BTC and Maximum 0.50000000 BTC');
    // The picker reads the chosen account when it opens, so the mark is checked on a sheet opened
    // afresh.
    await press('withdraw-account-tap');
    expect(
      screen.getByTestId('withdraw-account-picker-item-15').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(
      screen.getByTestId('withdraw-account-picker-item-25').props.accessibilityState,
    ).toMatchObject({ selected: false });
  });

  test('a search asks the back end, as typed, once the typing settles', async () => {
    await open();
    await press('withdraw-account-tap');
    // Both changes come within one act, so the timer for "sep" is cancelled by "sepa" long before
    // the 300 ms are up. The request list at the end proves it: one search, not two.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('withdraw-account-picker-search'), 'sep');
      fireEvent.changeText(screen.getByTestId('withdraw-account-picker-search'), 'sepa');
    });
    // The old row has to go and a matching one has to appear; reading the labels earlier could
    // catch the list from before the search.
    await until(() => expect(screen.queryByTestId('withdraw-account-picker-item-25')).toBeNull());
    await until(() => screen.getByTestId('withdraw-account-picker-item-3'));
    const found = screen
      .getAllByTestId(/^withdraw-account-picker-item-/)
      .map((node) => node.props.accessibilityLabel as string);
    expect(found).toEqual(['Revolut Euro', 'ING Business', 'N26 Euro', 'Deutsche Bank Giro']);
    expect(await listQueries()).toEqual(['page=1', 'page=1&keyword=sepa']);
  });

  test('with no accounts it says so', async () => {
    // Scripted before the screen opens, because that is when the accounts are fetched.
    await script(server, 'GET', ACCOUNTS_PATH, [
      { body: { status: 'success', data: { accounts: [], pagination: { per_page: 10 } } } },
    ]);
    await open();
    await press('withdraw-account-tap');
    expect(screen.getByText('No withdraw accounts found')).toBeTruthy();
  });
});

describe('the withdrawal', () => {
  test('review, one request for a double tap, no way back while it runs, the pending page', async () => {
    // The gate holds the answer back until release() is called, which gives the test time to act
    // while the request is running.
    await script(server, 'POST', WITHDRAW_PATH, [
      {
        gate: 'withdraw',
        status: 200,
        body: {
          status: 'success',
          message: 'Withdraw request submitted successfully.',
          data: {
            transaction: {
              tnx: 'TRXGATED',
              type: 'Withdraw',
              charge: '2.25',
              final_amount: 152.25,
              pay_currency: 'USD',
            },
          },
        },
      },
    ]);
    const controller = await open();
    await toReview(23, '150');
    expect(screen.getByText('Review Details')).toBeTruthy();
    // The fee is 1.5 percent of 150, that is 2.25, and it is added on top of the amount: 150 +
    // 2.25 = 152.25.
    expect([
      text('withdraw-review-amount-value'),
      text('withdraw-review-charge-value'),
      text('withdraw-review-total-value'),
    ]).toEqual(['150.00 USD', '2.25 USD', '152.25 USD']);
    expect(screen.getByText('Withdraw Now')).toBeTruthy();
    await press('withdraw-review-submit');
    // The second tap falls while the first request is still held. The request list after the
    // release has one entry, so this tap sent nothing.
    await press('withdraw-review-submit');
    expect(screen.getByTestId('withdraw-screen-submitting')).toBeTruthy();
    // Three ways back are tried during the request: the title bar, the app bar above it and the
    // system button. The step stays at 1 and the route does not change.
    await press('withdraw-screen-title-bar-back');
    await press('common-default-app-bar-back');
    await systemBack();
    expect([controller.currentStep, Nav.currentRoute]).toEqual([1, '/withdraw_route']);
    await release(server, 'withdraw');
    await until(() => screen.getByTestId('withdraw-pending'));
    // The amount goes out as the text that was typed, without added decimals, and the account id
    // is sent as text too.
    expect((await requests(server, WITHDRAW_PATH)).map((request) => request.body)).toEqual([
      { amount: '150', withdraw_account_id: '23' },
    ]);

    expect(text('withdraw-pending-amount-value')).toBe('150.00 USD');
    expect(text('withdraw-pending-tnx-value')).toBe('TRXGATED');
    // The scripted answer gives the charge as a string and the final amount as a number; both end
    // up with the same two decimals and the currency.
    expect(text('withdraw-pending-charge-value')).toBe('2.25 USD');
    expect(text('withdraw-pending-type-value')).toBe('Withdraw');
    expect(text('withdraw-pending-final-value')).toBe('152.25 USD');
    expect(screen.getByText('Transection ID')).toBeTruthy();
    expect(screen.getByText('Transaction Type')).toBeTruthy();
    // A style may be an array of parts, so it is flattened before the font size is read.
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
    expect(text('withdraw-pending-heading')).toBe('Withdrawal Pending');
    expect(text('withdraw-pending-line')).toBe('Your funds have been pending withdrawn.');
    expect([size('withdraw-pending-heading'), size('withdraw-pending-line')]).toEqual([26, 17]);
    expect(screen.queryByTestId('withdraw-screen-title-bar')).toBeNull();
    expect(screen.queryByTestId('withdraw-toggle')).toBeNull();
    expect(fakes.toaster.messages).toEqual(['Withdraw request submitted successfully.']);

    // Counted just before leaving, so the one extra load expected below can only come from the
    // return to the shell.
    const loadsBefore = await dashboardLoads();
    await press('withdraw-pending-back-home');
    await screen.findByTestId('shell');
    expect(Nav.routeNames).toEqual(['/navigation_route']);
    // Leaving by "back home" also removes the flow's controller, so a later visit cannot find this
    // one's data.
    expect(Registry.isRegistered(WithdrawController)).toBe(false);
    await until(async () => (await dashboardLoads()) === loadsBefore + 1);
  });

  test('the pending page writes a crypto withdrawal with 8 decimals', async () => {
    await open();
    await act(async () => {
      // Account 15 is on page 2 and choose() needs its row to be there, so the next page is loaded
      // through the controller without scrolling the picker.
      await Registry.find(WithdrawController).accounts.loadMore('loadMoreWithdrawAccounts');
    });
    await toReview(15, '0.001');
    // 2.1 percent of 0.001 is 0.000021, padded to eight decimals. The final amount is 0.001 +
    // 0.000021 = 0.001021, written as "0.00102100 BTC".
    expect(text('withdraw-review-charge-value')).toBe('0.00002100 BTC');
    await press('withdraw-review-submit');
    await until(() => screen.getByTestId('withdraw-pending'));
    expect(text('withdraw-pending-amount-value')).toBe('0.00100000 BTC');
    expect(text('withdraw-pending-charge-value')).toBe('0.00002100 BTC');
    expect(text('withdraw-pending-final-value')).toBe('0.00102100 BTC');
  });

  test('an answer without a message or a transaction still shows the pending page', async () => {
    // The answer holds nothing but its status, so the page has to draw on the request that was
    // sent: amount and currency come from there, and the transaction id stays empty.
    await script(server, 'POST', WITHDRAW_PATH, [{ status: 200, body: { status: 'success' } }]);
    await open();
    await toReview(24, '50');
    await press('withdraw-review-submit');
    await until(() => screen.getByTestId('withdraw-pending'));
    expect(text('withdraw-pending-amount-value')).toBe('50.00 EUR');
    expect(text('withdraw-pending-tnx-value')).toBe('');
    // With no message in the answer, the app's own general text is shown.
    expect(fakes.toaster.messages).toEqual(['Done successfully']);
  });

  test('"Again" shows the amount step empty and fetches the accounts anew', async () => {
    await open();
    await toReview(23, '150');
    await press('withdraw-review-submit');
    await until(() => screen.getByTestId('withdraw-pending'));
    await press('withdraw-pending-again');
    await until(() => screen.getByTestId('withdraw-amount-step'));
    expect([value('withdraw-account'), value('withdraw-amount')]).toEqual(['', '']);
    expect(screen.getByTestId('withdraw-toggle')).toBeTruthy();
    // The first request belongs to the opening and the second to "Again", which starts over from
    // page 1.
    expect(await listQueries()).toEqual(['page=1', 'page=1']);
  });

  test('in Arabic: the review and the pending page speak Arabic, values at the end', async () => {
    await open('ar');
    await toReview(21, '100');
    expect(text('withdraw-review-charge-value')).toBe('0.50 USD');
    expect(screen.getByText('سحب الآن')).toBeTruthy();
    await press('withdraw-review-submit');
    await until(() => screen.getByTestId('withdraw-pending'));
    expect(text('withdraw-pending-heading')).toBe('السحب قيد الانتظار');
    expect(text('withdraw-pending-line')).toBe('أموالك قيد انتظار السحب.');
    expect(screen.getByText('رقم المعاملة')).toBeTruthy();
    // In a right-to-left layout the end of a row is its left side.
    expect(Direction.textSideOf(screen.getByTestId('withdraw-pending-final-value'))).toBe('left');
  });
});

describe('the ways back and the tabs', () => {
  test('system back on the review removes the flow and leaves the screen', async () => {
    // This reference is taken before leaving, because the Registry no longer has the controller
    // afterwards.
    const controller = await open();
    await toReview(23, '150');
    // Unlike the title bar's back button, the system one does not return to the amount step: it
    // leaves the whole screen from the review.
    await systemBack();
    await screen.findByTestId('shell');
    expect(Nav.routeNames).toEqual(['/navigation_route']);
    expect(Registry.isRegistered(WithdrawController)).toBe(false);
    expect(Registry.isRegistered(WithdrawAccountController)).toBe(false);
    // Still 1, so the flow was dropped as it stood and not first stepped back to the amount.
    expect(controller.currentStep).toBe(1);
  });

  test('"Account" shows the list with its search and "Add Account"; "Withdraw" empties the step', async () => {
    await open();
    await choose(23);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('withdraw-amount'), '150');
    });
    await press('withdraw-toggle-1');
    await until(() => screen.getByTestId('withdraw-account-name-25'));
    expect(screen.getByTestId('withdraw-account-search-open')).toBeTruthy();
    expect(screen.getByTestId('withdraw-add-account')).toBeTruthy();
    // Going to "Account" leaves the typed amount in the controller; it is the way back to
    // "Withdraw" that empties both fields.
    expect(Registry.find(WithdrawController).amountController.text).toBe('150');
    await press('withdraw-toggle-0');
    await until(() => screen.getByTestId('withdraw-amount-step'));
    expect([value('withdraw-account'), value('withdraw-amount')]).toEqual(['', '']);
    expect(screen.queryByTestId('withdraw-account-search-open')).toBeNull();
    // Opening, the "Account" list, and the fetch of "Withdraw".
    expect(await listQueries()).toEqual(['page=1', 'page=1', 'page=1']);
  });
});
