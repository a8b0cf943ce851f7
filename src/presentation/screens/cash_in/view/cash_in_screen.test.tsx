/*
 * Drives the cash-in page with its controller and navigation against a scripted server, with fakes
 * for platform parts such as the QR camera and the toaster. Each test starts from reset state and
 * a signed-in session, and a scripted answer has to be queued before the request that uses it. The
 * helpers lead from the shell to the amount step, the review and the result page; the tests then
 * compare fields, requests, toasts and the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { until as poll } from '@/common/testing/until';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { SHELL_STAND_IN_ROUTE } from '@/presentation/screens/home/testing/shell_stand_in';
import { CashInController } from '@/presentation/screens/cash_in/controller/cash_in_controller';
import { CashInBinding } from '@/presentation/screens/cash_in/routes';
import {
  CUSTOMER,
  SITE_SETTINGS,
  cashInWallet,
  registerServices,
  release,
  requests,
  script,
  signIn,
  walletsAnswer,
  standInBackendForFile,
} from '@/presentation/screens/cash_in/testing/cash_in_backend';
import { CashInScreen } from './cash_in_screen';

/**
 * The shell lies under the cash-in page, so leaving has somewhere to go and the dashboard reload
 * can be observed there.
 */
const routes: RouteEntry<string>[] = [
  SHELL_STAND_IN_ROUTE,
  { name: '/cash_in_route', screen: () => CashInScreen, bindings: [new CashInBinding()] },
];

const server = standInBackendForFile();

// The reset comes first so that nothing from the previous test is left when the services are
// registered. Signing in finishes before the registration, which takes its result as an argument.
beforeEach(async () => {
  resetAppState();
  fakes.qrCamera.reset();
  await registerServices(server, await signIn(server), SITE_SETTINGS);
});
// One test runs in Arabic, so English is put back for those that compare English texts.
afterEach(() => {
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * Gives the waits made through it one shared limit, longer or shorter than which no single test
 * has to choose.
 */
const until = (check: () => unknown) => poll(check, 4000);

/**
 * Counts all dashboard requests so far. Tests compare a count from before an action with one from
 * after it, so loads made while opening do not matter.
 */
const dashboardLoads = async () => (await requests(server, '/agent/dashboard')).length;

/** The shell, then cash in opened on top of it. */
async function open(args?: { uid_account: string }, locale: 'en' | 'ar' = 'en') {
  await mountRoutes(routes, '/navigation_route', locale);
  await screen.findByTestId('shell');
  // The shell's own first load has to end here; otherwise a dashboard request of the opening could
  // be counted as a reload caused by the test.
  await until(() => expect(Registry.find(HomeController).isLoading).toBe(false));
  await act(async () => {
    // The result of the navigation is not awaited; the page's test id below tells when it is open.
    void Nav.toNamed('/cash_in_route', args);
  });
  await screen.findByTestId('cash-in-screen');
  // Looked up only after the page is shown, because the route's binding is what supplies the
  // controller.
  return Registry.find(CashInController);
}

/**
 * The amount step appears once the wallets have loaded; until then a loading mark stands in its
 * place.
 */
const formShown = () => until(() => screen.getByTestId('cash-in-amount-step'));
/**
 * Reads the value of an input field, while the next helper reads the children of a label and so
 * fits only labels with a single text child.
 */
const value = (id: string) => screen.getByTestId(id).props.value as string;
const text = (id: string) => screen.getByTestId(id).props.children as string;

/**
 * The index is the row in the sheet, not the wallet's id: in the range test, index 1 picks the
 * wallet with id 3. Choosing the row that is already chosen clears the choice.
 */
async function chooseWallet(index: number) {
  await fireEvent.press(screen.getByTestId('cash-in-wallet-tap'));
  await fireEvent.press(await screen.findByTestId(`cash-in-wallet-sheet-item-${index}`));
}

async function systemBack() {
  // Wrapped in act so that the state changes caused by the back press are applied before the test
  // goes on.
  await act(async () => {
    dispatchBack();
  });
}

/** Through the amount step to the review. */
async function toReview(walletIndex: number, amount: string) {
  // The wallet field does not exist during loading, so the form has to be there before a wallet
  // can be chosen.
  await formShown();
  await chooseWallet(walletIndex);
  await fireEvent.changeText(screen.getByTestId('cash-in-amount'), amount);
  await fireEvent.press(screen.getByTestId('cash-in-continue'));
  // Needs a recipient already in the UID field and an amount the step accepts; otherwise the
  // review never shows and this wait fails.
  await until(() => screen.getByTestId('cash-in-review-submit'));
}

/** Through the amount step and the review to the result page. */
async function cashIn(walletIndex: number, amount: string) {
  await toReview(walletIndex, amount);
  await fireEvent.press(screen.getByTestId('cash-in-review-submit'));
  await until(() => screen.getByTestId('cash-in-success'));
}

describe('CashInScreen', () => {
  test('opened from the scan, the UID field holds the account number while the wallets load', async () => {
    // The delay keeps the wallets pending, which gives the loading check below a moment in which
    // it can hold.
    await script(server, 'GET', '/agent/wallets', [
      { ...walletsAnswer([cashInWallet(0, 'USD', { min: '1', max: '9' })]), delayMs: 300 },
    ]);
    const controller = await open({ uid_account: '4519830271' });
    expect(controller.uidController.text).toBe('4519830271');
    expect(screen.getByTestId('cash-in-amount-loading')).toBeTruthy();
    await formShown();
    expect(value('cash-in-uid')).toBe('4519830271');
  });

  test('opened from the quick link, the UID field starts empty', async () => {
    // Without arguments the page falls back to an empty text for the recipient.
    await open();
    await formShown();
    expect(value('cash-in-uid')).toBe('');
  });

  test('the range line shows only while both limits are non-zero, and goes with the choice', async () => {
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer([
        cashInWallet(0, 'USD', { min: '5', max: '500' }),
        cashInWallet(3, 'EUR', { min: '0', max: '500' }),
      ]),
    ]);
    await open();
    await formShown();
    expect(screen.queryByTestId('cash-in-range')).toBeNull();
    await chooseWallet(0);
    // The limits arrive as '5' and '500' and are written with two decimals for this wallet.
    expect(text('cash-in-range')).toBe('Minimum 5.00 USD and Maximum 500.00 USD');
    expect(value('cash-in-wallet')).toBe('USD Wallet');
    await chooseWallet(1);
    // The EUR wallet has a maximum of 500 but a minimum of 0, and one zero is enough to hide the
    // line.
    expect(screen.queryByTestId('cash-in-range')).toBeNull();
    // A second tap on the chosen row takes the choice back, so both the field and the wallet code
    // become empty.
    await chooseWallet(1);
    expect(value('cash-in-wallet')).toBe('');
    expect(Registry.find(CashInController).selectedWalletCode).toBe('');
  });

  test('with no wallets the sheet says "Wallet not found" and "Continue" asks for one', async () => {
    await script(server, 'GET', '/agent/wallets', [walletsAnswer([])]);
    await open({ uid_account: CUSTOMER });
    await formShown();
    await fireEvent.press(screen.getByTestId('cash-in-wallet-tap'));
    expect(await screen.findByText('Wallet not found')).toBeTruthy();
    // The sheet is closed first, so that the next press is made on the page with no sheet over it.
    await act(async () => {
      Overlays.closeAll();
    });
    await fireEvent.press(screen.getByTestId('cash-in-continue'));
    expect(fakes.toaster.messages).toEqual(['Please select a wallet']);
    expect(Registry.find(CashInController).currentStep).toBe(0);
  });

  // The page opens with 111, so a row that expects 111 shows that the field was left alone. The
  // prefix must come first and in capitals, while spaces around the digits are dropped: 'UID: 987
  // ' gives 987. The undefined row closes the scanner without a code, which changes nothing and
  // shows no toast.
  test.each([
    ['UID:987', '987', undefined],
    ['UID: 987 ', '987', undefined],
    ['uid:987', '111', 'Invalid QR code. UID prefix not found.'],
    [' UID:987', '111', 'Invalid QR code. UID prefix not found.'],
    ['UID:9A7', '111', 'Invalid QR code. Recipient UID must be digits only.'],
    [undefined, '111', undefined],
  ])('scanning %j into the UID field leaves %j (%s)', async (raw, expected, toast) => {
    await open({ uid_account: '111' });
    await formShown();
    await fireEvent.press(screen.getByTestId('cash-in-scan'));
    await screen.findByTestId('qr-scanner');
    if (raw === undefined) await fireEvent.press(screen.getByTestId('qr-close'));
    else await act(async () => fakes.qrCamera.detect(raw));
    await until(() => screen.getByTestId('cash-in-amount-step'));
    // Waiting matters for the rows that change the field; in the others 111 is there from the
    // start.
    await until(() => expect(value('cash-in-uid')).toBe(expected));
    expect(fakes.toaster.messages).toEqual(toast === undefined ? [] : [toast]);
  });

  // In both rows the charge is a fiftieth of the amount and is added to it: 100 gives 2.00 and
  // 102.00, and 0.001 gives 0.00002 and 0.00102. The second column is the row in the wallet sheet,
  // where 3 is Bitcoin.
  test.each([
    [
      'a fiat wallet',
      0,
      '100',
      { amount: '100.00 USD', charge: '2.00 USD', total: '102.00 USD', final: '102.00 USD' },
    ],
    [
      'a crypto wallet, with 8 decimals',
      3,
      '0.001',
      {
        amount: '0.00100000 BTC',
        charge: '0.00002000 BTC',
        total: '0.00102000 BTC',
        final: '0.00102000 BTC',
      },
    ],
  ])(
    'cash in from %s: the review, then the answer on the result page',
    async (_l, index, amount, sums) => {
      await open({ uid_account: CUSTOMER });
      await formShown();
      await chooseWallet(index);
      await fireEvent.changeText(screen.getByTestId('cash-in-amount'), amount);
      await fireEvent.press(screen.getByTestId('cash-in-continue'));
      await until(() => screen.getByTestId('cash-in-review-submit'));
      const wallet = index === 0 ? 'US Dollar' : 'Bitcoin';
      expect(text('cash-in-review-amount-value')).toBe(sums.amount);
      expect(text('cash-in-review-charge-value')).toBe(sums.charge);
      expect(text('cash-in-review-account-value')).toBe(CUSTOMER);
      expect(text('cash-in-review-wallet-value')).toBe(wallet);
      expect(text('cash-in-review-total-value')).toBe(sums.total);
      await fireEvent.press(screen.getByTestId('cash-in-review-submit'));
      await until(() => screen.getByTestId('cash-in-success'));
      expect(screen.getByText('Cash In Successful')).toBeTruthy();
      expect(screen.getByText('Your funds have been successfully cashin.')).toBeTruthy();
      // The transaction number is not known beforehand, so the page is compared with the answer
      // the controller holds.
      const data = Registry.find(CashInController).successData!;
      expect(text('cash-in-success-amount-value')).toBe(sums.amount);
      expect(text('cash-in-success-tnx-value')).toBe(data.tnx);
      expect(text('cash-in-success-wallet-value')).toBe(wallet);
      expect(text('cash-in-success-account-value')).toBe(CUSTOMER);
      expect(text('cash-in-success-charge-value')).toBe(sums.charge);
      expect(text('cash-in-success-type-value')).toBe('Cash In');
      expect(text('cash-in-success-final-value')).toBe(sums.final);
      // The result page does not show the flow's title bar; its back arrow belongs to another bar
      // with its own test id.
      expect(screen.queryByTestId('cash-in-screen-title-bar')).toBeNull();
    },
  );

  test('the result page writes the answer with the decimals of its own currency', async () => {
    // The answer differs from what is entered: a USD wallet and the customer's account go in,
    // while ETH and account 77 come back. The page can therefore match only by using the answer.
    // One amount is a number and the other a text, to cover both forms.
    await script(server, 'POST', '/agent/cashin', [
      {
        status: 200,
        body: {
          message: 'Cash in successfully.',
          data: {
            currency: 'ETH',
            is_crypto: true,
            tnx: 'TRX9',
            wallet_name: 'Ether',
            user: { account_number: '77' },
            charge: 0.5,
            final_amount: '100.5',
            type: 'Cash In',
          },
        },
      },
    ]);
    await open({ uid_account: CUSTOMER });
    await cashIn(0, '100');
    // The answer carries no amount of its own, so the 100 is the one entered, written with the
    // currency and the eight decimals of the answer.
    expect(text('cash-in-success-amount-value')).toBe('100.00000000 ETH');
    expect(text('cash-in-success-charge-value')).toBe('0.50000000 ETH');
    expect(text('cash-in-success-final-value')).toBe('100.50000000 ETH');
    expect(text('cash-in-success-account-value')).toBe('77');
  });

  test('in Arabic, the page and its range line speak Arabic', async () => {
    await open({ uid_account: CUSTOMER }, 'ar');
    await formShown();
    expect(screen.getByText('إيداع نقدي')).toBeTruthy();
    await chooseWallet(0);
    // Only the words are translated; the digits, the decimal point and the currency code stay as
    // they are in English.
    expect(text('cash-in-range')).toBe('الحد الأدنى 10.00 USD والحد الأقصى 5000.00 USD');
    expect(screen.getByText('متابعة')).toBeTruthy();
  });
});

describe('the ways back', () => {
  test('while the cash in is sent, neither back moves; the result shows the 100 that was sent', async () => {
    // The gate holds the answer back until it is released by the same name, which leaves the
    // request pending while the test presses back.
    await script(server, 'POST', '/agent/cashin', [
      {
        gate: 'cash-in',
        status: 200,
        body: {
          message: 'Cash in successfully.',
          data: { currency: 'USD', tnx: 'TRX7', charge: '2', final_amount: '102', type: 'Cash In' },
        },
      },
    ]);
    const controller = await open({ uid_account: CUSTOMER });
    await toReview(0, '100');
    await fireEvent.press(screen.getByTestId('cash-in-review-submit'));
    // Both back presses must fall within the sending, so the test first makes sure that the
    // request has reached the server.
    await until(async () => (await requests(server, '/agent/cashin')).length === 1);
    await fireEvent.press(screen.getByTestId('cash-in-screen-title-bar-back'));
    await systemBack();
    // Step 1 is the review: neither press moved the flow to another step or left the route.
    expect([controller.currentStep, Nav.currentRoute]).toEqual([1, '/cash_in_route']);
    // Whatever the field holds once the answer comes, the result page shows what was sent.
    await act(async () => void (controller.amountController.text = '4000'));
    await release(server, 'cash-in');
    await until(() => screen.getByTestId('cash-in-success'));
    expect(text('cash-in-success-amount-value')).toBe('100.00 USD');
    // The amount is sent as the plain text that was typed, not as a number and not as '100.00'.
    expect((await requests(server, '/agent/cashin'))[0]?.body).toMatchObject({ amount: '100' });
  });

  test('amount step: the title arrow and the system back leave the operation', async () => {
    await open();
    await formShown();
    await fireEvent.press(screen.getByTestId('cash-in-screen-title-bar-back'));
    await screen.findByTestId('shell');
    // Leaving also removes the controller, so the page opened next does not inherit the state of
    // this one.
    expect(Registry.isRegistered(CashInController)).toBe(false);
    await act(async () => {
      void Nav.toNamed('/cash_in_route');
    });
    await formShown();
    await systemBack();
    await screen.findByTestId('shell');
    expect(Nav.routeNames).toEqual(['/navigation_route']);
  });

  test('review: the title arrow returns to the amount step with everything kept; system back leaves', async () => {
    const controller = await open({ uid_account: CUSTOMER });
    await toReview(0, '100');
    await fireEvent.press(screen.getByTestId('cash-in-screen-title-bar-back'));
    await formShown();
    expect([value('cash-in-wallet'), value('cash-in-uid'), value('cash-in-amount')]).toEqual([
      'US Dollar',
      CUSTOMER,
      '100',
    ]);
    // The line is worked out from the chosen wallet's limits, so its return shows that the choice
    // itself was kept and not just the text in the field.
    expect(text('cash-in-range')).toBe('Minimum 10.00 USD and Maximum 5000.00 USD');
    await fireEvent.press(screen.getByTestId('cash-in-continue'));
    await until(() => screen.getByTestId('cash-in-review-submit'));
    expect(controller.currentStep).toBe(1);
    await systemBack();
    await screen.findByTestId('shell');
    expect(Nav.routeNames).toEqual(['/navigation_route']);
  });

  test.each([
    ['the system back', systemBack],
    [
      "the top bar's arrow",
      () => fireEvent.press(screen.getByTestId('common-default-app-bar-back')),
    ],
  ])('result page: leaving by %s shows the new balance on the dashboard', async (_way, leave) => {
    const controller = await open({ uid_account: CUSTOMER });
    const home = Registry.find(HomeController);
    // A function, so that each call reads the dashboard as it is then; the value stored below
    // stays the old balance.
    const balance = () => home.dashboardModel.data?.wallets?.[0]?.balance;
    const before = { loads: await dashboardLoads(), balance: balance() };
    await cashIn(0, '100');
    await leave();
    await screen.findByTestId('shell');
    await until(() => expect(home.isLoading).toBe(false));
    expect(Nav.routeNames).toEqual(['/navigation_route']);
    expect(Registry.isRegistered(CashInController)).toBe(false);
    // The reference taken at opening still holds the answer, although the controller is no longer
    // registered.
    expect(controller.successData).toBeDefined();
    // Exactly one more load: a missing reload and a doubled one would both fail here.
    expect(await dashboardLoads()).toBe(before.loads + 1);
    expect(balance()).not.toBe(before.balance);
  });

  test('"Back Home" returns to the existing shell and reloads its dashboard', async () => {
    await open({ uid_account: CUSTOMER });
    const home = Registry.find(HomeController);
    await cashIn(0, '100');
    // Counted after the cash in has finished, so the one extra load belongs to the button.
    const before = await dashboardLoads();
    await fireEvent.press(screen.getByTestId('cash-in-success-back-home'));
    await screen.findByTestId('shell');
    await until(() => expect(home.isLoading).toBe(false));
    expect(Nav.routeNames).toEqual(['/navigation_route']);
    // The same instance means that the shell was uncovered again and not built a second time.
    expect(Registry.find(HomeController)).toBe(home);
    expect(await dashboardLoads()).toBe(before + 1);
    // The first transaction in the reloaded list has to be the cash in just made.
    const recent = home.dashboardModel.data?.transactions?.[0];
    expect([recent?.type, recent?.amount]).toEqual(['Cash In', '100.00']);
  });

  test('an answer that cannot be read leaves for the dashboard, so the money is not sent twice', async () => {
    // The request succeeds, but its data is a text where a record is expected, so it is the
    // reading that fails. The flow then ends instead of staying on the review, where the same
    // amount could be submitted again.
    await script(server, 'POST', '/agent/cashin', [
      { status: 200, body: { status: 'success', message: 'Cash in successfully.', data: 'x' } },
    ]);
    await open({ uid_account: CUSTOMER });
    const home = Registry.find(HomeController);
    await toReview(0, '100');
    const before = await dashboardLoads();
    await fireEvent.press(screen.getByTestId('cash-in-review-submit'));
    await screen.findByTestId('shell');
    await until(() => expect(home.isLoading).toBe(false));
    expect(Nav.routeNames).toEqual(['/navigation_route']);
    expect(Registry.isRegistered(CashInController)).toBe(false);
    // The dashboard reloads here as well, since the balance may have changed even though the
    // answer could not be read.
    expect(await dashboardLoads()).toBe(before + 1);
    // Looks for this message among the toasts shown and allows others beside it.
    expect(fakes.toaster.shown.map((toast) => toast.message)).toContain('Something went wrong!');
  });

  test('"Again" starts empty and fetches the wallets anew', async () => {
    await open({ uid_account: CUSTOMER });
    await cashIn(0, '100');
    // Counted before the press, because the opening has already fetched the wallets once.
    const before = (await requests(server, '/agent/wallets')).length;
    await fireEvent.press(screen.getByTestId('cash-in-success-again'));
    await formShown();
    // The page was opened with a customer's account number, yet the UID is empty too: starting
    // again does not bring the route argument back.
    expect([value('cash-in-wallet'), value('cash-in-uid'), value('cash-in-amount')]).toEqual([
      '',
      '',
      '',
    ]);
    expect(screen.queryByTestId('cash-in-range')).toBeNull();
    expect((await requests(server, '/agent/wallets')).length).toBe(before + 1);
  });
});
