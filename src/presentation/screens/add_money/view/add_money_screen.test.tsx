import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { create } from 'axios';

import { localeStore } from '@l10n/locale_store';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until as poll } from '@/common/testing/until';
import { fakes } from '@/platform/testing/fakes';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { SHELL_STAND_IN_ROUTE } from '@/presentation/screens/home/testing/shell_stand_in';
import { AddMoneyController } from '@/presentation/screens/add_money/controller/add_money_controller';
import { AddMoneyBinding } from '@/presentation/screens/add_money/routes';
import {
  SITE_SETTINGS,
  WALLETS,
  gateway,
  gatewaysAnswer,
  pickedImage,
  registerServices,
  requests,
  script,
  signIn,
  standInBackendForFile,
} from '@/presentation/screens/add_money/testing/add_money_backend';
import { AddMoneyScreen } from './add_money_screen';

/**
 * The shell lies below the add money page, so a flow that leaves for the dashboard has a route to
 * land on.
 */
const routes: RouteEntry<string>[] = [
  SHELL_STAND_IN_ROUTE,
  { name: '/add_money_route', screen: () => AddMoneyScreen, bindings: [new AddMoneyBinding()] },
];

const server = standInBackendForFile();
/**
 * Read while the module loads, before the first beforeEach overwrites the variable.
 */
const savedBase = process.env.EXPO_PUBLIC_API_BASE_URL;
let token: string;

beforeEach(async () => {
  resetAppState();
  fakes.webView.reset();
  fakes.imagePicker.reset();
  // The payment page reads its back end's origin from the configured base URL.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.apiUrl;
  // Sign-in comes first because registerServices takes its token.
  token = await signIn(server);
  await registerServices(server, token, SITE_SETTINGS);
});
afterEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = savedBase;
  // The Arabic test mounts its routes in 'ar'; without this the locale would still be set when the
  // next test starts.
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * The checks given to this say "not yet" by throwing, from an expect or a getBy query. A passing
 * expect returns undefined, so a check's return value cannot be what ends the wait.
 */
const until = (check: () => unknown) => poll(check, 4000);
/**
 * Keeps the messages of error toasts only; a success toast beside them would go unnoticed here.
 */
const errors = () => fakes.toaster.shown.filter((t) => t.kind === 'error').map((t) => t.message);
/**
 * Keeps every toast in the order shown, as "kind: message", so an exact comparison also proves
 * that no other toast appeared.
 */
const toasts = () => fakes.toaster.shown.map((t) => `${t.kind}: ${t.message}`);
const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Works for rows whose value is a single string child; a value built of several children would
 * come back as an array despite the cast.
 */
const rowValue = (id: string) => screen.getByTestId(`${id}-value`).props.children as string;

/** The shell, then add money opened on top of it. */
async function open(args?: { wallet_id: string }, locale: 'en' | 'ar' = 'en') {
  await mountRoutes(routes, '/navigation_route', locale);
  await screen.findByTestId('shell');
  // The shell's own loading has to end first, so its dashboard request does not fall into what a
  // test counts later.
  await until(() => expect(Registry.find(HomeController).isLoading).toBe(false));
  // The navigation promise is dropped on purpose; the two waits below tell when the page is there.
  await act(async () => {
    void Nav.toNamed('/add_money_route', args);
  });
  await screen.findByTestId('add-money-screen');
  // The amount section draws a loader with another testID while the controller is loading, so this
  // wait ends only once the form itself is drawn.
  await until(() => screen.getByTestId('add-money-amount-step'));
  return Registry.find(AddMoneyController);
}

/**
 * Picks one entry of the wallet or gateway sheet by its visible label. The search stays inside the
 * sheet, since the same text may also stand elsewhere on the page.
 */
async function chooseFromSheet(field: 'wallet' | 'gateway', label: string) {
  await fireEvent.press(screen.getByTestId(`add-money-${field}-tap`));
  const sheet = await screen.findByTestId(`add-money-${field}-sheet`);
  await fireEvent.press(within(sheet).getByText(label));
  // A chosen wallet has its gateways fetched, and the gateway sheet lists what is loaded when it
  // is tapped. Going on too early would open it without the label the next step looks for.
  await until(() => expect(Registry.find(AddMoneyController).isGatewayLoading).toBe(false));
}

/**
 * The wallet goes before the gateway because the gateways belong to the wallet. This suits
 * gateways without mandatory form fields; the manual deposits below fill their form before they
 * press "Continue".
 */
async function toReview(wallet: string, gatewayName: string, amount: string) {
  await chooseFromSheet('wallet', wallet);
  await chooseFromSheet('gateway', gatewayName);
  await fireEvent.changeText(screen.getByTestId('add-money-amount'), amount);
  await fireEvent.press(screen.getByTestId('add-money-continue'));
  await until(() => screen.getByTestId('add-money-review-submit'));
}

// The person's own requests, beside the app's: the payment pages answer with redirects to follow.
const http = create({ validateStatus: () => true, maxRedirects: 0, responseType: 'text' });

/**
 * What a person does on the stand-in's payment page (pay, decline or cancel), and the page it
 * ends on, as the browser would show it: its address and its text.
 */
async function personOnPaymentPage(
  paymentPage: string,
  step: 'pay' | 'decline' | 'cancel' | 'none',
): Promise<{ url: string; text: string }> {
  // With 'none' the person does nothing: the success address is opened although the payment was
  // never made.
  let url = `${paymentPage}/status/success`;
  if (step !== 'none') {
    const answer = await http.post(`${paymentPage}/${step}`, 'x=1', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    url = new URL(String(answer.headers.location), paymentPage).href;
  }
  const page = await http.get(url);
  return { url, text: String(page.data) };
}

/** Through the review's "Add Money" to the stand-in's payment page in the web view. */
async function openPaymentPage(amount = '100', gatewayName = 'Stripe (USD)') {
  // The wallet is fixed to US Dollar, so gatewayName must be one of that wallet's gateways.
  await toReview(WALLETS.usd, gatewayName, amount);
  await fireEvent.press(screen.getByTestId('add-money-review-submit'));
  await screen.findByTestId('payment-web-view');
  const address = fakes.webView.url!;
  // The server makes a new id for the payment, so the test checks its shape, 32 hexadecimal
  // digits, rather than a value.
  expect(address).toMatch(new RegExp(`^${server.url}/payment/[0-9a-f]{32}$`));
  // The checkout page itself finishes loading first. It settles nothing, and the flow has to keep
  // the web view open after it.
  await act(async () => fakes.webView.finishPage(address, '<html>checkout</html>'));
  return address;
}

/**
 * Reports the start and then the end of one page load, in the order a browser would. The act call
 * lets the resulting state changes reach the screen before the test goes on.
 */
async function browserShows(page: { url: string; text: string }) {
  await act(async () => {
    fakes.webView.startPage(page.url);
    fakes.webView.finishPage(page.url, page.text);
  });
}

describe('the amount step', () => {
  test('a wallet from the route is chosen with its gateways; the range needs both limits', async () => {
    const controller = await open({ wallet_id: '12' });
    // The field shows the wallet's name although the route gave only its id, so the id was looked
    // up among the loaded wallets.
    expect(value('add-money-wallet')).toBe(WALLETS.gbp);
    expect(controller.gatewayMethods.map((entry) => entry.formattedName)).toEqual([
      'Stripe (GBP)',
      'Faster Payments (GBP)',
    ]);
    await chooseFromSheet('gateway', 'Stripe (GBP)');
    // The range is drawn only when neither limit is zero, so for this gateway at least one of them
    // is; the next one has both, 10 and 10000.
    expect(screen.queryByTestId('add-money-range')).toBeNull();
    await chooseFromSheet('gateway', 'Faster Payments (GBP)');
    expect(screen.getByTestId('add-money-range').props.children).toBe(
      'Minimum 10.00 GBP and Maximum 10000.00 GBP',
    );
    // The log holds one request after two gateway choices: the gateways are asked for once per
    // wallet, and choosing among them stays on the device.
    const asked = await requests(server, '/agent/add-money');
    expect(asked.map((request) => request.url)).toEqual(['/api/agent/add-money?currency=GBP']);
  });

  // Without a wallet the controller has no gateways, so the sheet gets an empty list and falls
  // back to its empty text instead of failing to open.
  test('the gateway sheet before a wallet says "Gateway not found"', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('add-money-gateway-tap'));
    const sheet = await screen.findByTestId('add-money-gateway-sheet');
    expect(within(sheet).getByText('Gateway not found')).toBeTruthy();
  });

  test("a manual gateway's instructions and form: one line, four lines, an upload box", async () => {
    await open();
    await chooseFromSheet('wallet', WALLETS.usd);
    await chooseFromSheet('gateway', 'Bank Deposit (USD)');
    const instructions = screen.getByTestId('add-money-instructions');
    expect(within(instructions).getByText('Tolvi Demo Bank')).toBeTruthy();
    expect(within(instructions).getByText('deposit guide')).toBeTruthy();
    // The multiline flag is looked at first, so a single-line input counts as 1 whatever its
    // numberOfLines says.
    const lines = (id: string) => {
      const { multiline, numberOfLines } = screen.getByTestId(id).props;
      return multiline ? numberOfLines : 1;
    };
    // Only the third field is a text area, which the amount section gives 4 lines; the other two
    // get 1.
    expect([
      lines('add-money-field-0'),
      lines('add-money-field-1'),
      lines('add-money-field-2'),
    ]).toEqual([1, 1, 4]);
    // The upload box takes its number from the same index as the text inputs, so the fourth form
    // field is number 3 whatever its kind.
    expect(screen.getByTestId('add-money-field-3-placeholder')).toBeTruthy();
    // The pattern is tied to the start only, which leaves room for text after the field's name.
    expect(within(screen.getByTestId('add-money-field-3')).getByText(/^Deposit Slip/)).toBeTruthy();

    // A tap on the box asks for the source; the gallery's image fills the box.
    fakes.imagePicker.nextLibraryImage = pickedImage('slip.jpg');
    await fireEvent.press(screen.getByTestId('add-money-field-3'));
    await fireEvent.press(await screen.findByTestId('add-money-field-3-source-sheet-gallery'));
    await until(() => screen.getByTestId('add-money-field-3-image'));
    // The exact list shows that the gallery was asked once, with quality 80, and that the picker
    // got no other call.
    expect(fakes.imagePicker.calls).toEqual([
      { method: 'pickFromLibrary', argument: { quality: 80 } },
    ]);
  });

  test('hostile instructions draw as text: no script, no foreign image, no javascript: link', async () => {
    // The scripted answer has to be in place before a wallet is chosen, because that choice sends
    // the GET it replaces.
    await script(server, 'GET', '/agent/add-money', [
      gatewaysAnswer([
        gateway(1, {
          formatted_name: 'Hostile',
          instructions:
            '<p onclick="steal()">Pay <b>here</b></p><script>steal()</script>' +
            '<img src="https://tracker.example/p.gif"><a href="javascript:steal()">click</a>' +
            '<iframe src="https://evil.example"></iframe>',
        }),
      ]),
    ]);
    await open();
    await chooseFromSheet('wallet', WALLETS.usd);
    await chooseFromSheet('gateway', 'Hostile');
    const instructions = screen.getByTestId('add-money-instructions');
    // Text, image and link are looked for separately, since each would be drawn by a different
    // element: the script's body as text, the img as an image, the anchor as a link.
    expect(within(instructions).queryByText(/steal/)).toBeNull();
    expect(within(instructions).queryByTestId('html-image')).toBeNull();
    expect(within(instructions).queryByTestId('html-link')).toBeNull();
    // The ordinary bold word must still be there. Otherwise the three null checks above would also
    // pass on an empty block.
    expect(within(instructions).getByText('here')).toBeTruthy();
  });
});

describe('the manual deposit', () => {
  // Fields 2 and 4 are left empty on purpose: "Continue" has to accept that, and the review then
  // shows "..." in their rows.
  test('review rows, one upload, then the pending page with its final amount', async () => {
    const controller = await open();
    await chooseFromSheet('wallet', WALLETS.usd);
    await chooseFromSheet('gateway', 'Bank Deposit (USD)');
    await fireEvent.changeText(screen.getByTestId('add-money-field-0'), 'Ada Obi');
    await fireEvent.changeText(screen.getByTestId('add-money-field-1'), 'REF-7');
    // The image is handed straight to the controller, which files it under the field's name, not
    // its index. The sheet and picker are covered by the form test above.
    await act(async () =>
      controller.pickedFile('Deposit Slip', pickedImage('IMG_7.jpg', 'file:///storage/DCIM')),
    );
    await fireEvent.changeText(screen.getByTestId('add-money-amount'), '200');
    await fireEvent.press(screen.getByTestId('add-money-continue'));
    await until(() => screen.getByTestId('add-money-review-submit'));
    // The file row shows the last part of the uri, IMG_7.jpg, and not the picker's own name,
    // 'ignored-picker-name'. The total adds the charge to the amount: 200.00 + 1.00 = 201.00.
    expect(
      [
        'amount',
        'wallet',
        'gateway',
        'charge',
        'field-0',
        'field-1',
        'field-2',
        'field-3',
        'field-4',
        'total',
      ].map((row) => rowValue(`add-money-review-${row}`)),
    ).toEqual([
      '200.00 USD',
      WALLETS.usd,
      'Bank Deposit (USD)',
      '1.00 USD',
      'Ada Obi',
      'REF-7',
      '...',
      'IMG_7.jpg',
      '...',
      '201.00 USD',
    ]);

    await fireEvent.press(screen.getByTestId('add-money-review-submit'));
    // A second press straight after the first; the request count below must still be one.
    await fireEvent.press(screen.getByTestId('add-money-review-submit'));
    await until(() => screen.getByTestId('add-money-pending'));
    expect(screen.queryByTestId('add-money-screen-title-bar')).toBeNull();
    // The gateways are read from the same path with GET, so the log is narrowed to POST before
    // counting.
    const posts = (await requests(server, '/agent/add-money')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(toasts()).toEqual(['success: Money added successfully']);
    expect(
      ['amount', 'wallet', 'gateway', 'charge', 'type', 'final'].map((row) =>
        rowValue(`add-money-pending-${row}`),
      ),
    ).toEqual([
      '200.00 USD',
      WALLETS.usd,
      'Bank Deposit (USD)',
      '1.00 USD',
      'Manual Deposit',
      '201.00 USD',
    ]);
    // The server makes the transaction id, so only its prefix can be checked.
    expect(rowValue('add-money-pending-tnx')).toMatch(/^TRX/);

    // "Again": an empty amount step, the wallets fetched anew.
    await fireEvent.press(screen.getByTestId('add-money-pending-again'));
    await until(() => screen.getByTestId('add-money-amount-step'));
    // All three fields must be empty, the wallet too: a new deposit starts from nothing and not
    // from the last choice.
    expect([
      value('add-money-wallet'),
      value('add-money-gateway'),
      value('add-money-amount'),
    ]).toEqual(['', '', '']);
  });
});

describe('the payment page contract, on pages the stand-in serves', () => {
  test('paid: "Payment Successful!", the success page, and "Back Home" reloads the dashboard', async () => {
    const controller = await open();
    const paymentPage = await openPaymentPage('100');
    // Submitting lasts as long as the payment page is open, not just until the POST is answered;
    // it ends with the result, as checked further down.
    expect(controller.isSubmitting).toBe(true);
    const [post] = (await requests(server, '/agent/add-money')).filter((r) => r.method === 'POST');
    // Every value goes out as text, the gateway by its id and not its name. The US Dollar wallet
    // is sent as 'default' instead of a number.
    expect(post?.body).toEqual({ payment_gateway: '1', amount: '100', user_wallet: 'default' });
    await browserShows(await personOnPaymentPage(paymentPage, 'pay'));
    await until(() => screen.getByTestId('add-money-success'));
    expect(toasts()).toEqual(['success: Payment Successful!']);
    // The final amount is the sum of the two above it: 100.00 + 2.90 = 102.90.
    expect(
      ['amount', 'charge', 'type', 'final'].map((row) => rowValue(`add-money-success-${row}`)),
    ).toEqual(['100.00 USD', '2.90 USD', 'Deposit', '102.90 USD']);
    expect(rowValue('add-money-success-tnx')).toMatch(/^TRX/);
    expect(controller.isSubmitting).toBe(false);

    // Counted before the press, so the one request more can only come from going back home.
    const dashboards = (await requests(server, '/agent/dashboard')).length;
    await fireEvent.press(screen.getByTestId('add-money-success-back-home'));
    await screen.findByTestId('shell');
    await until(async () =>
      expect((await requests(server, '/agent/dashboard')).length).toBe(dashboards + 1),
    );
    // Leaving the page must also take its controller out of the registry, so the next visit starts
    // with a new one.
    expect(Registry.isRegistered(AddMoneyController)).toBe(false);
  });

  test.each(['Success', 'SUCCESS'])(
    'a success page saying "%s" is a paid deposit',
    async (status) => {
      await open();
      const paymentPage = await openPaymentPage();
      const page = await personOnPaymentPage(paymentPage, 'pay');
      // A string pattern replaces only its first match, so one "success" in the page's text
      // changes case and the rest stays as served. The status therefore has to be compared without
      // regard to case.
      await browserShows({ ...page, text: page.text.replace('"success"', `"${status}"`) });
      await until(() => screen.getByTestId('add-money-success'));
      expect(toasts()).toEqual(['success: Payment Successful!']);
    },
  );

  test.each([
    ['another status on the success page (still open)', 'none' as const],
    ['declined on the payment page', 'decline' as const],
  ])('%s: "Payment Failed!", the review ready to pay again', async (_name, step) => {
    const controller = await open();
    const paymentPage = await openPaymentPage();
    const page = await personOnPaymentPage(paymentPage, step);
    // Both cases end on the very address a paid deposit ends on. The address only says that there
    // is a result to read; the status in the page's text decides which one.
    expect(page.url).toBe(`${paymentPage}/status/success`);
    await browserShows(page);
    await until(() => screen.getByTestId('add-money-review-submit'));
    expect(toasts()).toEqual(['error: Payment Failed!']);
    // Step 1 is the review. With submitting back to false its button works again, and nothing has
    // to be typed anew.
    expect([controller.currentStep, controller.isSubmitting]).toEqual([1, false]);
  });

  test('cancelled on the payment page: its message in red, back on the review', async () => {
    const controller = await open();
    const paymentPage = await openPaymentPage();
    const page = await personOnPaymentPage(paymentPage, 'cancel');
    // A cancelled payment ends on an address of its own, unlike a declined one, which ends on the
    // success address.
    expect(page.url).toBe(`${paymentPage}/cancel`);
    await browserShows(page);
    await until(() => screen.getByTestId('add-money-review-submit'));
    // This is the wording for a cancel on the payment page; leaving the page by going back gives
    // "Payment was cancelled!" instead, as the next test shows.
    expect(toasts()).toEqual(['error: The payment was cancelled.']);
    expect(controller.currentStep).toBe(1);
  });

  test('leaving the payment page: "Payment was cancelled!", and the review sends again', async () => {
    const controller = await open();
    await openPaymentPage();
    await act(async () => {
      dispatchBack();
    });
    await until(() => screen.getByTestId('add-money-review-submit'));
    expect(toasts()).toEqual(['error: Payment was cancelled!']);
    expect(controller.currentStep).toBe(1);
    // A second payment page can open only if the first attempt gave up its submitting state; left
    // set, it would swallow this press.
    await fireEvent.press(screen.getByTestId('add-money-review-submit'));
    await screen.findByTestId('payment-web-view');
  });

  test('a page of another origin, a mark outside the path, or a longer word never decides', async () => {
    await open();
    const paymentPage = await openPaymentPage();
    const paid = await personOnPaymentPage(paymentPage, 'pay');
    // The first four carry the text of a truly paid page, so only their address can rule them out:
    // a foreign origin, the mark in the query, the mark in the fragment, and a path whose last
    // word merely begins with "success".
    const imitations = [
      { url: 'https://gateway.example/status/success', text: paid.text },
      { url: `${server.url}/checkout?next=/status/success`, text: paid.text },
      { url: `${server.url}/checkout#/status/success`, text: paid.text },
      { url: `${server.url}/x/status/successful-looking`, text: paid.text },
      // Today's cancel mark would have held the payment here, so the real success was lost.
      { url: `${server.url}/cancellation-policy`, text: '{"status":"pending"}' },
    ];
    // The pages are shown one after another in the same web view, so a wrong decision on any of
    // them would close it or leave a toast for the checks below.
    for (const imitation of imitations) await browserShows(imitation);
    expect(screen.getByTestId('payment-web-view')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // The real page comes last, to show that the ignored pages did not use up or block the
    // decision.
    await browserShows(paid);
    await until(() => screen.getByTestId('add-money-success'));
    expect(toasts()).toEqual(['success: Payment Successful!']);
  });

  test.each([
    ['no redirect_url', { data: { transaction: {} } }],
    ['a redirect_url of another scheme', { data: { redirect_url: 'javascript:alert(1)' } }],
    ['a redirect_url that is no text', { data: { redirect_url: 7 } }],
  ])(
    'an answer with %s: "Something went wrong!", no page opens, the dashboard shows what happened',
    async (_name, body) => {
      await open();
      await script(server, 'POST', '/agent/add-money', [{ status: 200, body }]);
      await toReview(WALLETS.usd, 'PayPal (USD)', '20');
      await fireEvent.press(screen.getByTestId('add-money-review-submit'));
      // The flow goes to the shell and not back to the review, where pressing again could send a
      // second deposit after a POST that was answered with 200.
      await screen.findByTestId('shell');
      expect(errors()).toEqual(['Something went wrong!']);
      // An undefined address means that the web view was not given a page at all, not even one
      // closed again at once.
      expect(fakes.webView.url).toBeUndefined();
      // The single name proves that the add money page was removed; a shell pushed on top would
      // leave it in the list.
      expect(Nav.routeNames).toEqual(['/navigation_route']);
      expect(Registry.isRegistered(AddMoneyController)).toBe(false);
    },
  );

  test('a manual answer without its transaction leaves for the dashboard, not an endless loader', async () => {
    const controller = await open();
    // An empty data object has no transaction, so reading the pending record from it fails. That
    // failure is what must lead away from the page.
    await script(server, 'POST', '/agent/add-money', [
      { status: 200, body: { status: 'success', message: 'Submitted', data: {} } },
    ]);
    await chooseFromSheet('wallet', WALLETS.gbp);
    await chooseFromSheet('gateway', 'Faster Payments (GBP)');
    await fireEvent.changeText(screen.getByTestId('add-money-field-0'), 'Ada');
    // This gateway's form has a text and an image, and both are filled so the flow reaches the
    // review; 50 lies inside its range of 10 to 10000.
    await act(async () => controller.pickedFile('Payment Screenshot', pickedImage('s.png')));
    await fireEvent.changeText(screen.getByTestId('add-money-amount'), '50');
    await fireEvent.press(screen.getByTestId('add-money-continue'));
    await until(() => screen.getByTestId('add-money-review-submit'));
    await fireEvent.press(screen.getByTestId('add-money-review-submit'));
    await screen.findByTestId('shell');
    expect(screen.queryByTestId('add-money-pending-loading')).toBeNull();
    expect(errors()).toEqual(['Something went wrong!']);
  });

  test('an answer that comes after the agent was taken elsewhere opens no payment page', async () => {
    const controller = await open();
    // The delay of 200 ms keeps the answer away until the navigation below has happened.
    await script(server, 'POST', '/agent/add-money', [
      { status: 200, delayMs: 200, body: { data: { redirect_url: `${server.url}/payment/x` } } },
    ]);
    await toReview(WALLETS.usd, 'PayPal (USD)', '20');
    await fireEvent.press(screen.getByTestId('add-money-review-submit'));
    // As the unauthorised dialog's "OK" or the no-connection page would.
    await act(async () => {
      void Nav.toNamed('/navigation_route');
    });
    // Submitting turns false once the late answer has been dealt with. Checked before that, the
    // missing web view would prove nothing.
    await until(() => expect(controller.isSubmitting).toBe(false));
    expect(fakes.webView.url).toBeUndefined();
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    // The add money page is still in the stack, with its controller alive, but no longer on top.
    // Being covered is enough to keep the payment page from opening.
    expect(Nav.routeNames).toEqual(['/navigation_route', '/add_money_route', '/navigation_route']);
  });

  test('a double tap on "Add Money" sends one request', async () => {
    await open();
    // The delayed answer keeps the first request open while the second press arrives.
    await script(server, 'POST', '/agent/add-money', [
      { status: 200, delayMs: 150, body: { data: { redirect_url: `${server.url}/payment/none` } } },
    ]);
    await toReview(WALLETS.usd, 'PayPal (USD)', '20');
    await fireEvent.press(screen.getByTestId('add-money-review-submit'));
    await fireEvent.press(screen.getByTestId('add-money-review-submit'));
    // Waiting for the web view means the first answer has been handled before the requests are
    // counted.
    await screen.findByTestId('payment-web-view');
    const posts = (await requests(server, '/agent/add-money')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
  });
});

test('in Arabic the page takes its texts and the review its rows', async () => {
  // Wallet 13 holds bitcoin, which brings in amounts of 8 decimals beside the Arabic texts.
  await open({ wallet_id: '13' }, 'ar');
  await chooseFromSheet('gateway', 'Coinbase Commerce (BTC)');
  await fireEvent.changeText(screen.getByTestId('add-money-amount'), '0.01');
  // Pressed by its label and not its testID, so the press itself fails if the button is not
  // translated.
  await fireEvent.press(screen.getByText('متابعة'));
  await until(() => screen.getByTestId('add-money-review-submit'));
  expect(screen.getByText('مراجعة التفاصيل')).toBeTruthy();
  expect(rowValue('add-money-review-charge')).toBe('0.00005000 BTC');
  // 0.01 + 0.00005 = 0.01005, written with 8 decimals. Digits and currency code keep their Latin
  // form in Arabic.
  expect(rowValue('add-money-review-total')).toBe('0.01005000 BTC');
  expect(
    within(screen.getByTestId('add-money-review-submit')).getByText('إضافة أموال'),
  ).toBeTruthy();
});
