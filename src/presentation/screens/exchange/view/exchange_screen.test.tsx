import { act, fireEvent, screen } from '@testing-library/react-native';

import { localeStore } from '@l10n/locale_store';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until as poll } from '@/common/testing/until';
import { fakes } from '@/platform/testing/fakes';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { SHELL_STAND_IN_ROUTE } from '@/presentation/screens/home/testing/shell_stand_in';
import { ExchangeController } from '@/presentation/screens/exchange/controller/exchange_controller';
import { ExchangeBinding } from '@/presentation/screens/exchange/routes';
import {
  SITE_SETTINGS,
  controlOf,
  currenciesAnswer,
  currency,
  exchangeWallet,
  registerStandInServices,
  requests,
  script,
  setCharge,
  signIn,
  standInBackendForFile,
  walletsAnswer,
} from '@/presentation/screens/exchange/testing/exchange_backend';
import { ExchangeScreen } from './exchange_screen';

/**
 * The exchange uses its real binding, so the controller comes and goes with the route, and the
 * tests find it in the Registry.
 */
const routes: RouteEntry<string>[] = [
  SHELL_STAND_IN_ROUTE,
  { name: '/exchange_route', screen: () => ExchangeScreen, bindings: [new ExchangeBinding()] },
];

const server = standInBackendForFile();

/**
 * Signing in comes first because the services are registered with the token it returns. The site
 * settings decide the site currency and its decimals, which some cases change.
 */
async function withServices(siteSettings: Record<string, string> = SITE_SETTINGS) {
  await registerStandInServices(server, { token: await signIn(server), siteSettings });
}

beforeEach(() => resetAppState());
afterEach(() => {
  // Some tests switch to Arabic; without this the language would carry over into the next test.
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * A check says "not yet" by throwing, as getByTestId and expect do, so it needs no return value.
 */
const until = (check: () => unknown) => poll(check, 4000);

/** The shell, then the exchange opened on top of it. */
async function open(locale: 'en' | 'ar' = 'en', siteSettings = SITE_SETTINGS) {
  await withServices(siteSettings);
  await mountRoutes(routes, '/navigation_route', locale);
  await screen.findByTestId('shell');
  // Home's own load is finished before the exchange opens, so a later look at its balances or its
  // isLoading is not mixed up with the opening load.
  await until(() => expect(Registry.find(HomeController).isLoading).toBe(false));
  await act(async () => {
    // The navigation promise is not awaited; the exchange screen appearing is what the helper
    // waits for.
    void Nav.toNamed('/exchange_route');
  });
  await screen.findByTestId('exchange-screen');
  // Looked up only after the screen is shown, because the controller is registered by opening the
  // route.
  return Registry.find(ExchangeController);
}

const formShown = () => until(() => screen.getByTestId('exchange-amount-step'));
const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Text built from several JSX pieces has an array as children, so the pieces are joined to compare
 * the line as it is read.
 */
const text = (id: string) => {
  const children: unknown = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

/**
 * The index is the wallet's place in the answer, not its id. Both sheets offer the same list, so
 * one index means the same wallet on either side.
 */
async function pick(side: 'from' | 'to', index: number) {
  await fireEvent.press(screen.getByTestId(`exchange-${side}-wallet-tap`));
  await fireEvent.press(await screen.findByTestId(`exchange-${side}-sheet-item-${index}`));
}

/**
 * The back event is dispatched by hand, outside fireEvent, so act is needed to let the resulting
 * state updates render.
 */
async function systemBack() {
  await act(async () => {
    dispatchBack();
  });
}

// The seeded wallets: US Dollar (id 0), Euro, British Pound, Bitcoin.
const WALLET = { USD: 0, EUR: 1, GBP: 2, BTC: 3 } as const;
type Code = keyof typeof WALLET;

/**
 * Relies on the seeded wallet order. It returns only once the submit button is there, which means
 * that the configuration, the quote and the charge are known and the review rows can be read.
 */
async function toReview(from: Code, to: Code, amount: string) {
  await formShown();
  await pick('from', WALLET[from]);
  await pick('to', WALLET[to]);
  await fireEvent.changeText(screen.getByTestId('exchange-amount'), amount);
  await fireEvent.press(screen.getByTestId('exchange-continue'));
  await until(() => screen.getByTestId('exchange-review-submit'));
}

/**
 * The row order matters: the expected arrays in the table of exchanges are compared with these
 * rows by position.
 */
const REVIEW_ROWS = ['amount', 'from', 'charge', 'total', 'to', 'rate', 'converted'] as const;
const SUCCESS_ROWS = ['amount', 'pay', 'converted', 'charge', 'final'] as const;

describe('the amount step', () => {
  test('opens on the default wallets with the from range as received and the estimate', async () => {
    // The delay keeps the wallets answer away long enough for the loading placeholder to be seen
    // after opening.
    await script(server, 'GET', '/agent/wallets', [
      {
        ...walletsAnswer([
          exchangeWallet(0, 'USD', { min: '10', max: '10000' }),
          exchangeWallet(11, 'EUR', { min: '5' }),
        ]),
        delayMs: 300,
      },
    ]);
    await open();
    expect(screen.getByTestId('exchange-amount-loading')).toBeTruthy();
    await formShown();
    expect([value('exchange-from-wallet'), value('exchange-to-wallet')]).toEqual([
      'USD Wallet',
      'EUR Wallet',
    ]);
    // The range shows the bounds as the answer wrote them, "10" and not "10.00"; only the
    // validation toasts format them.
    expect(text('exchange-range')).toBe('Minimum 10 USD and Maximum 10000 USD');
    expect(screen.getByText('Exchange Rate:')).toBeTruthy();
    expect(text('exchange-rate-line')).toBe('1 USD = 0.92 EUR');
  });

  test.each([
    // [wallets, currencies (none: the stand-in's), site settings, range, rate line]
    [
      'one wallet',
      [exchangeWallet(0, 'USD', { min: '1', max: '9' })],
      undefined,
      SITE_SETTINGS,
      'Minimum 1 USD and Maximum 9 USD',
      '1 USD = 1.00 USD',
    ],
    [
      'a crypto to wallet: 8 decimals',
      [exchangeWallet(0, 'USD', { min: '10' }), exchangeWallet(13, 'BTC', {})],
      undefined,
      SITE_SETTINGS,
      'Minimum 10 USD',
      '1 USD = 0.00001050 BTC',
    ],
    [
      'a to wallet of the site currency: its decimals',
      [exchangeWallet(3, 'EUR', { max: '700' }), exchangeWallet(4, 'NGN', {})],
      undefined,
      { site_currency: 'NGN', site_currency_decimals: '0' },
      'Maximum 700 EUR',
      '1 EUR = 1685 NGN',
    ],
    [
      'a to rate of 0: no number',
      [exchangeWallet(0, 'USD', undefined), exchangeWallet(3, 'EUR', {})],
      [currency('USD', '1'), currency('EUR', '0')],
      SITE_SETTINGS,
      undefined,
      '1 USD = — EUR',
    ],
    [
      'an unreadable from rate: no number',
      [exchangeWallet(0, 'USD', { min: '0.5', max: '2' }), exchangeWallet(3, 'EUR', {})],
      [currency('USD', 'n/a'), currency('EUR', '0.92')],
      SITE_SETTINGS,
      'Minimum 0.5 USD and Maximum 2 USD',
      '1 USD = — EUR',
    ],
  ])('%s', async (_l, wallets, currencies, site, range, rate) => {
    // Scripted before opening, because the wallets are requested as soon as the controller starts.
    await script(server, 'GET', '/agent/wallets', [walletsAnswer(wallets)]);
    if (currencies) await script(server, 'GET', '/get-currencies', [currenciesAnswer(currencies)]);
    await open('en', site);
    await formShown();
    // A from wallet without bounds has no range line at all, while a single bound shows just its
    // own half.
    if (range === undefined) expect(screen.queryByTestId('exchange-range')).toBeNull();
    else expect(text('exchange-range')).toBe(range);
    // The dash stands for an undefined estimate, which a rate of 0 or an unreadable one leads to.
    expect(text('exchange-rate-line')).toBe(rate);
  });

  test('with no wallets: empty fields, no range, each picker says so, "Exchange" asks for one', async () => {
    await script(server, 'GET', '/agent/wallets', [walletsAnswer([])]);
    await open();
    await formShown();
    expect([value('exchange-from-wallet'), value('exchange-to-wallet')]).toEqual(['', '']);
    expect(screen.queryByTestId('exchange-range')).toBeNull();
    for (const [side, empty] of [
      ['from', 'From Wallets Not Found'],
      ['to', 'To Wallets Not Found'],
    ] as const) {
      await fireEvent.press(screen.getByTestId(`exchange-${side}-wallet-tap`));
      expect(await screen.findByText(empty)).toBeTruthy();
      await act(async () => {
        // The sheet is closed so that the next tap reaches the page again.
        Overlays.closeAll();
      });
    }
    await fireEvent.press(screen.getByTestId('exchange-continue'));
    // The to wallet and the amount are missing too, but validation stops at its first failure, and
    // the from wallet is checked first.
    expect(fakes.toaster.messages).toEqual(['Please select a from wallet']);
  });

  test('a pick marks the chosen wallet, fills its field and estimates anew; the amount stays', async () => {
    await open();
    await formShown();
    // 0.5 is below the minimum of the wallets picked here. Bounds are checked on Continue, not
    // while typing or picking, so the text stays.
    await fireEvent.changeText(screen.getByTestId('exchange-amount'), '0.5');
    await fireEvent.press(screen.getByTestId('exchange-to-wallet-tap'));
    expect(await screen.findByTestId('exchange-to-sheet-item-1-checked')).toBeTruthy();
    expect(screen.queryByTestId('exchange-to-sheet-item-0-checked')).toBeNull();
    await fireEvent.press(screen.getByTestId('exchange-to-sheet-item-3'));
    await until(() => expect(value('exchange-to-wallet')).toBe('Bitcoin'));
    expect(text('exchange-rate-line')).toBe('1 USD = 0.00001050 BTC');
    await pick('from', WALLET.GBP);
    expect(text('exchange-range')).toBe('Minimum 5 GBP and Maximum 5000 GBP');
    // Both sides have changed by now, so the line is right only if the estimate was worked anew
    // for each pick.
    expect(text('exchange-rate-line')).toBe('1 GBP = 0.00001329 BTC');
    expect(value('exchange-amount')).toBe('0.5');
  });

  test('of two wallets of one name, the one tapped is the one taken', async () => {
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer([
        exchangeWallet(0, 'USD', {}, { name: 'Main' }),
        exchangeWallet(7, 'EUR', {}, { name: 'Main' }),
      ]),
    ]);
    const controller = await open();
    await formShown();
    await pick('to', 1);
    // The field reads "Main" whichever wallet was taken, so only the id and the rate line can tell
    // the two apart.
    expect(controller.toWallet?.id).toBe(7);
    expect(text('exchange-rate-line')).toBe('1 USD = 0.92 EUR');
  });
});

describe('the review and the result', () => {
  test.each([
    [
      'USD → EUR, a 1% charge',
      'USD',
      'EUR',
      '100',
      undefined,
      [
        '100.00 USD',
        'US Dollar',
        '1.00 USD',
        '101.00 USD',
        'Euro',
        '1 USD = 0.92 EUR',
        '92.00 EUR',
      ],
      ['100.00 USD', '100.00 USD', '92.00 (EUR)', '1.00 USD', '101.00 USD'],
    ],
    [
      'EUR → BTC, a fixed charge of 2 USD',
      'EUR',
      'BTC',
      '100',
      '2',
      [
        '100.00 EUR',
        'Euro',
        '1.84 EUR',
        '101.84 EUR',
        'Bitcoin',
        '1 EUR = 0.00001141 BTC',
        '0.00114130 BTC',
      ],
      ['100.00 EUR', '100.00 EUR', '0.00114130 (BTC)', '1.84 EUR', '101.84 EUR'],
    ],
    [
      'BTC → USD, paid amounts with the from decimals',
      'BTC',
      'USD',
      '0.005',
      undefined,
      [
        '0.00500000 BTC',
        'Bitcoin',
        '0.00005000 BTC',
        '0.00505000 BTC',
        'US Dollar',
        '1 BTC = 95238.10 USD',
        '476.19 USD',
      ],
      ['0.00500000 BTC', '0.00500000 BTC', '476.19 (USD)', '0.00005000 BTC', '0.00505000 BTC'],
    ],
  ])('%s', async (_l, from, to, amount, fixedCharge, review, success) => {
    if (fixedCharge) await setCharge(server, fixedCharge, 'fixed');
    const controller = await open();
    await toReview(from as Code, to as Code, amount);
    expect(screen.getByText('Exchange Review')).toBeTruthy();
    expect(REVIEW_ROWS.map((row) => text(`exchange-review-${row}-value`))).toEqual(review);
    await fireEvent.press(screen.getByTestId('exchange-review-submit'));
    await until(() => screen.getByTestId('exchange-success'));
    expect(screen.getByText('Exchange Successful')).toBeTruthy();
    expect(screen.getByText('Your exchange have been successfully')).toBeTruthy();
    expect(SUCCESS_ROWS.map((row) => text(`exchange-success-${row}-value`))).toEqual(success);
    // The back end makes up the number and the date, so they are compared with the parsed answer
    // instead of fixed texts.
    const transaction = controller.result?.transaction;
    expect(text('exchange-success-tnx-value')).toBe(transaction?.tnx);
    expect(text('exchange-success-date-value')).toBe(transaction?.createdAt);
    // The result page has no title bar, hence no back arrow to an exchange that is already done.
    expect(screen.queryByTestId('exchange-screen-title-bar')).toBeNull();
  });

  test('the result shows the amount that was sent, not what the field holds since', async () => {
    const controller = await open();
    await toReview('USD', 'EUR', '100');
    await fireEvent.press(screen.getByTestId('exchange-review-submit'));
    await until(() => screen.getByTestId('exchange-success'));
    await act(async () => {
      // The amount field is not on the result page, so its text is changed through the controller.
      // The row must keep to the amount stored with the request.
      controller.amountController.text = '999';
    });
    expect(text('exchange-success-amount-value')).toBe('100.00 USD');
  });

  test('a fixed charge: the review shows only its loader until the charge is known', async () => {
    await setCharge(server, '2', 'fixed');
    // Only the conversion of the charge, 2 into EUR, is held at the gate. The quote for the amount
    // of 50 uses another path and is answered, so the review is waiting for the last of its three
    // steps.
    await script(server, 'GET', '/convert/2/EUR/true', [
      {
        status: 200,
        body: { status: 'success', data: { converted_amount: '1.84', rate: '0.92' } },
        gate: 'charge',
      },
    ]);
    await open();
    await formShown();
    await pick('from', WALLET.EUR);
    await pick('to', WALLET.USD);
    await fireEvent.changeText(screen.getByTestId('exchange-amount'), '50');
    await fireEvent.press(screen.getByTestId('exchange-continue'));
    await until(async () => expect(await requests(server, '/convert/2/EUR/true')).toHaveLength(1));
    expect(screen.getByTestId('exchange-review-loading')).toBeTruthy();
    expect(screen.queryByTestId('exchange-review-submit')).toBeNull();
    await act(async () => {
      // There is no button to press yet, so the method is called directly: with the charge still
      // unknown it must send nothing.
      await Registry.find(ExchangeController).exchangeWallet();
    });
    expect(await requests(server, '/agent/exchange')).toEqual([]);
    await controlOf(server).release('charge');
    await until(() => screen.getByTestId('exchange-review-submit'));
    // 50 EUR plus the converted charge of 1.84 EUR.
    expect(text('exchange-review-total-value')).toBe('51.84 EUR');
  });

  test('a double tap on "Exchange Now" sends once; back during the request does nothing', async () => {
    // The delay keeps the request under way while the second tap and both kinds of back are tried.
    await script(server, 'POST', '/agent/exchange', [
      {
        status: 200,
        body: {
          status: 'success',
          message: 'Exchange completed successfully.',
          data: { transaction: { tnx: 'TRX1', pay_currency: 'USD' } },
        },
        delayMs: 400,
      },
    ]);
    const controller = await open();
    await toReview('USD', 'EUR', '100');
    await fireEvent.press(screen.getByTestId('exchange-review-submit'));
    await fireEvent.press(screen.getByTestId('exchange-review-submit'));
    expect(screen.getByTestId('exchange-screen-submitting')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('exchange-screen-title-bar-back'));
    await systemBack();
    // Neither the title arrow nor the system back may leave the route or the review, which is step
    // 1, before the answer is in.
    expect(Nav.routeNames).toEqual(['/navigation_route', '/exchange_route']);
    expect(controller.currentStep).toBe(1);
    await until(() => screen.getByTestId('exchange-success'));
    expect(await requests(server, '/agent/exchange')).toHaveLength(1);
    // The same instance must still be registered, since a system back on the review would
    // otherwise remove it.
    expect(Registry.find(ExchangeController)).toBe(controller);
  });

  test('in Arabic the pages speak Arabic; the rate lines stay as written', async () => {
    // The language is set before the controller is made, so its toasts are Arabic as well as the
    // page.
    await open('ar');
    await formShown();
    // The title and the button.
    expect(screen.getAllByText('تبديل')).toHaveLength(2);
    expect(screen.getAllByText('اختر محفظة المصدر', { exact: false }).length).toBeGreaterThan(0);
    expect(text('exchange-range')).toBe('الحد الأدنى 10 USD والحد الأقصى 10000 USD');
    expect(screen.getByText('سعر الصرف:')).toBeTruthy();
    expect(text('exchange-rate-line')).toBe('1 USD = 0.92 EUR');
    // One below the minimum of 10. The toast writes that bound with the wallet's decimals,
    // "10.00", although the range line shows "10".
    await fireEvent.changeText(screen.getByTestId('exchange-amount'), '9');
    await fireEvent.press(screen.getByTestId('exchange-continue'));
    expect(fakes.toaster.messages).toEqual(['الحد الأدنى للمبلغ هو 10.00 USD']);
    // The minimum itself is accepted: only an amount less than it is refused.
    await fireEvent.changeText(screen.getByTestId('exchange-amount'), '10');
    await fireEvent.press(screen.getByTestId('exchange-continue'));
    await until(() => screen.getByTestId('exchange-review-submit'));
    expect(screen.getByText('مراجعة التبديل')).toBeTruthy();
    expect(screen.getByText('تبديل الآن')).toBeTruthy();
    expect(text('exchange-review-rate-value')).toBe('1 USD = 0.92 EUR');
  });
  test('a language switch changes the page at once, not the toasts of the open controller', async () => {
    await open();
    await formShown();
    await act(async () => {
      // Switched after the controller was made. The page follows the locale store, but the
      // controller keeps the texts it started with.
      localeStore.updateLocale('ar');
    });
    expect(screen.getByText('سعر الصرف:')).toBeTruthy();
    // The default wallets are chosen and the amount is empty, so validation gets as far as the
    // amount toast.
    await fireEvent.press(screen.getByTestId('exchange-continue'));
    expect(fakes.toaster.messages).toEqual(['Please enter an amount']);
  });
});

describe('the ways back', () => {
  test('amount step: the title arrow leaves, and so does the system back', async () => {
    await open();
    await formShown();
    await fireEvent.press(screen.getByTestId('exchange-screen-title-bar-back'));
    await screen.findByTestId('shell');
    // Leaving the route also drops the controller, so opening the exchange again below starts with
    // a new one.
    expect(Registry.isRegistered(ExchangeController)).toBe(false);
    await act(async () => {
      void Nav.toNamed('/exchange_route');
    });
    await formShown();
    await systemBack();
    await screen.findByTestId('shell');
    expect(Nav.routeNames).toEqual(['/navigation_route']);
  });

  test('review: the title arrow keeps everything; the system back removes the controller and leaves', async () => {
    const controller = await open();
    await toReview('GBP', 'BTC', '25');
    // The arrow goes back one step within the same controller, so picks and amount survive and
    // Continue can prepare the review again.
    await fireEvent.press(screen.getByTestId('exchange-screen-title-bar-back'));
    await formShown();
    expect([
      value('exchange-from-wallet'),
      value('exchange-to-wallet'),
      value('exchange-amount'),
    ]).toEqual(['British Pound', 'Bitcoin', '25']);
    await fireEvent.press(screen.getByTestId('exchange-continue'));
    await until(() => screen.getByTestId('exchange-review-submit'));
    await systemBack();
    await screen.findByTestId('shell');
    expect(Nav.routeNames).toEqual(['/navigation_route']);
    expect(Registry.isRegistered(ExchangeController)).toBe(false);
    // Still on the review step: the system back left the whole route and did not step back to the
    // amount first.
    expect(controller.currentStep).toBe(1);
  });

  test('"Back Home" shows the dashboard moved by exactly the reviewed amounts', async () => {
    await open();
    const home = Registry.find(HomeController);
    // A function, because the reload brings new balances; it reads whatever the dashboard holds at
    // the time of the call.
    const balances = () =>
      Object.fromEntries(
        (home.dashboardModel.data?.wallets ?? []).map((wallet) => [wallet.code, wallet.balance]),
      );
    // Taken before the exchange, as the later reload replaces these figures.
    const before = balances();
    await toReview('USD', 'EUR', '100');
    const paid = text('exchange-review-total-value');
    const received = text('exchange-review-converted-value');
    expect([paid, received]).toEqual(['101.00 USD', '92.00 EUR']);
    await fireEvent.press(screen.getByTestId('exchange-review-submit'));
    await until(() => screen.getByTestId('exchange-success'));
    await fireEvent.press(screen.getByTestId('exchange-success-back-home'));
    await screen.findByTestId('shell');
    // Going home reloads the dashboard, and the new balances can be read only when that load has
    // ended.
    await until(() => expect(home.isLoading).toBe(false));
    expect(Registry.isRegistered(ExchangeController)).toBe(false);
    expect([before.USD, before.EUR]).toEqual(['12480.55', '3215.40']);
    // USD falls by the total, 12480.55 - 101.00 = 12379.55, and EUR rises by the converted amount,
    // 3215.40 + 92.00 = 3307.40.
    expect([balances().USD, balances().EUR]).toEqual(['12379.55', '3307.40']);
  });

  test('"Again" starts from the default wallets with the amount empty, reloading the wallets only', async () => {
    await open();
    await toReview('GBP', 'BTC', '25');
    await fireEvent.press(screen.getByTestId('exchange-review-submit'));
    await until(() => screen.getByTestId('exchange-success'));
    // Counted just before "Again", so the check below sees only the requests that it adds.
    const wallets = (await requests(server, '/agent/wallets')).length;
    await fireEvent.press(screen.getByTestId('exchange-success-again'));
    await formShown();
    // GBP and BTC had been picked; the reloaded list puts its first two wallets back in their
    // place.
    expect([
      value('exchange-from-wallet'),
      value('exchange-to-wallet'),
      value('exchange-amount'),
    ]).toEqual(['US Dollar', 'Euro', '']);
    expect(text('exchange-rate-line')).toBe('1 USD = 0.92 EUR');
    expect((await requests(server, '/agent/wallets')).length).toBe(wallets + 1);
    // One request in total, from the opening. The new estimate is worked on the currency list kept
    // since then.
    expect(await requests(server, '/get-currencies')).toHaveLength(1);
  });
});
