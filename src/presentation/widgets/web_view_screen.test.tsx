/*
 * Plays a gateway payment through the fake web view and checks what the screen hands back to the
 * page that opened it, which toast it shows and when the loader is visible. A test opens the
 * payment over a small opener page, feeds finished pages to the fake, then reads the result object
 * filled in when the push settles. The last group checks which payment addresses may be opened, by
 * switching the development flag and the back end address. Navigator, registry, toaster and web
 * view state is shared, so it is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app_navigator';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav, resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { webRootUrl } from '@/network/api/api_config';
import { fakes } from '@/platform/testing/fakes';
import type { PaymentResult } from './payment_outcome';
import { WebViewScreen, mayOpenPaymentPage, type WebViewScreenProps } from './web_view_screen';

/**
 * Read once as the module loads, before the address cases at the end change the base address in
 * the environment.
 */
const ROOT = webRootUrl();
const GATEWAY = 'https://gateway.example/pay/42';
const Opener = () => <Text testID="opener">opener</Text>;
const routes: RouteEntry[] = [{ name: '/add_money_route', screen: () => Opener, bindings: [] }];

async function openPayment(redirectUrl = GATEWAY) {
  await render(<AppNavigator routes={routes} initialRoute="/add_money_route" />);
  await screen.findByTestId('opener');
  // The caller gets this object while the payment is still open, and it is filled in later. The
  // done flag tells a screen closed without a result (done, value undefined) from one that is
  // still open.
  const result: { value?: PaymentResult; done: boolean } = { done: false };
  await act(async () => {
    // Left unawaited, since the promise settles only when the payment screen closes, which the
    // test itself brings about later.
    void Nav.push<PaymentResult, WebViewScreenProps>(WebViewScreen, { redirectUrl }).then(
      (value) => {
        result.value = value;
        result.done = true;
      },
    );
  });
  await screen.findByTestId('payment-web-view');
  return result;
}

/**
 * Plays one whole page load, start then finish. A string is passed as the raw page text and
 * undefined as no text; anything else is turned into JSON, the form in which the result pages
 * carry their outcome.
 */
async function finish(url: string, text?: unknown) {
  await act(async () => {
    fakes.webView.startPage(url);
    fakes.webView.finishPage(
      url,
      typeof text === 'string' || text === undefined ? text : JSON.stringify(text),
    );
  });
}

beforeEach(() => {
  Registry.reset();
  resetNavigatorState();
  fakes.toaster.clear();
  fakes.webView.reset();
});

describe('WebViewScreen', () => {
  it('shows the gateway page with the loader until it has loaded', async () => {
    await openPayment();
    expect(fakes.webView.url).toBe(GATEWAY);
    // The browser learns the back end's origin from the page (its plain-http rule reads it).
    expect(fakes.webView.current?.backEndOrigin).toBe(new URL(ROOT).origin);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    await finish(GATEWAY, '<html>');
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // A second page in the same payment, such as a further gateway step, must bring the loader
    // back.
    await act(async () => fakes.webView.startPage(`${GATEWAY}/3ds`));
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  });

  it('ends with success and the result page object on the back end success page', async () => {
    const result = await openPayment();
    // The gateway's own page finishes first and must not settle anything; the watcher goes on to
    // the next page.
    await finish(GATEWAY, '<form>');
    // The query after the path does not stop the match, "Success" counts despite its capital, and
    // the whole parsed object comes back as data.
    await finish(`${ROOT}/status/success?trx=T1`, { status: 'Success', trx: 'T1' });
    expect(result).toEqual({
      done: true,
      value: { success: true, data: { status: 'Success', trx: 'T1' } },
    });
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ message: 'Payment Successful!', kind: 'success' }),
    ]);
    expect(Nav.routeNames).toEqual(['/add_money_route']);
  });

  it('ends with a failure when the success page says anything but success', async () => {
    const result = await openPayment();
    await finish(`${ROOT}/status/success`, { status: 'pending' });
    expect(result.value).toEqual({ success: false });
    expect(fakes.toaster.shown).toEqual([
      expect.objectContaining({ message: 'Payment Failed!', kind: 'error' }),
    ]);
  });

  it('ends with a failure and the message of a failed cancel page', async () => {
    const result = await openPayment();
    // The page's own message replaces the general failure text in the toast.
    await finish(`${ROOT}/payment/cancel`, { status: 'failed', message: 'Card declined' });
    expect(result.value).toEqual({ success: false });
    expect(fakes.toaster.messages).toEqual(['Card declined']);
  });

  it('ignores a page of another origin that imitates the result page', async () => {
    const result = await openPayment();
    // Both paths look like result pages, but their origin is the gateway's and not that of the web
    // root, so neither may close the screen.
    await finish('https://gateway.example/status/success', { status: 'success' });
    await finish('https://gateway.example/cancel', { status: 'failed', message: 'x' });
    expect(result.done).toBe(false);
    expect(fakes.toaster.messages).toEqual([]);
  });

  it('waits past an unreadable result page for the next one', async () => {
    const result = await openPayment();
    // This text is not JSON, so nothing is delivered and the watcher stays ready: the same address
    // with a readable body still ends the payment.
    await finish(`${ROOT}/status/success`, 'Thank you!');
    expect(result.done).toBe(false);
    await finish(`${ROOT}/status/success`, { status: 'success' });
    expect(result.value).toEqual({ success: true, data: { status: 'success' } });
  });

  it('a cancel page that is not "failed" keeps the page and blocks later results; back cancels', async () => {
    const result = await openPayment();
    // Unlike an unreadable page, a readable cancel page with another status uses up the watcher:
    // the success that follows is ignored, and only leaving the screen ends the payment.
    await finish(`${ROOT}/cancel`, { status: 'pending' });
    await finish(`${ROOT}/status/success`, { status: 'success' });
    expect(result.done).toBe(false);
    expect(screen.getByTestId('payment-web-view')).toBeTruthy();
    await act(async () => {
      // Takes the system back path, which runs the same cancel step as the app bar arrow. Nothing
      // was delivered before, so the screen closes with undefined and shows the cancelled toast.
      dispatchBack();
    });
    expect(result).toEqual({ done: true, value: undefined });
    expect(fakes.toaster.messages).toEqual(['Payment was cancelled!']);
  });

  it('leaves through the app bar arrow without a result', async () => {
    const result = await openPayment();
    await fireEvent.press(screen.getByTestId('common-default-app-bar-back'));
    await screen.findByTestId('opener');
    expect(result).toEqual({ done: true, value: undefined });
    expect(fakes.toaster.messages).toEqual(['Payment was cancelled!']);
  });

  it('hands over one result only, even when result pages keep arriving', async () => {
    const result = await openPayment();
    // Both pages finish within one act, so the second can arrive before the screen is gone. The
    // first one, a failure, must win; a second delivery would also go back once more and drop the
    // opener.
    await act(async () => {
      fakes.webView.finishPage(`${ROOT}/status/success`, JSON.stringify({ status: 'failed' }));
      fakes.webView.finishPage(`${ROOT}/status/success`, JSON.stringify({ status: 'success' }));
    });
    expect(result.value).toEqual({ success: false });
    expect(fakes.toaster.messages).toEqual(['Payment Failed!']);
    expect(Nav.routeNames).toEqual(['/add_money_route']);
  });

  it('does not load a gateway address of another scheme', async () => {
    await openPayment('intent://pay#Intent;end');
    // The loader starts visible only for a web address. With an intent address it starts hidden,
    // so it does not wait for a load that never begins.
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });
});

describe('mayOpenPaymentPage', () => {
  // The flag and the base address are global to the process, so both are kept here and put back
  // after each case.
  const savedDev = __DEV__;
  const savedBase = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = savedDev;
    process.env.EXPO_PUBLIC_API_BASE_URL = savedBase;
  });

  // Columns are development, back end base, payment address and whether it may open. Plain http
  // passes in development, or outside it when the back end is itself on plain http; script,
  // intent, file and empty addresses are refused even where plain http is allowed.
  test.each<[boolean, string, string, boolean]>([
    [true, 'https://shop.example/api', 'https://pay.example/checkout', true],
    [true, 'https://shop.example/api', 'http://pay.example/checkout', true],
    [false, 'https://shop.example/api', 'https://pay.example/checkout', true],
    [false, 'https://shop.example/api', 'http://pay.example/checkout', false],
    [false, 'http://127.0.0.1:8080/api', 'http://127.0.0.1:8080/payment/1', true],
    [false, 'http://127.0.0.1:8080/api', 'javascript:alert(1)', false],
    [true, 'https://shop.example/api', 'intent://pay#Intent;end', false],
    [true, 'https://shop.example/api', 'file:///data/pay.html', false],
    [true, 'https://shop.example/api', '', false],
  ])('development %s, back end %s: %s → %s', (development, base, address, allowed) => {
    // Both values must be set before the call, because the check reads them each time it runs.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
    process.env.EXPO_PUBLIC_API_BASE_URL = base;
    expect(mayOpenPaymentPage(address)).toBe(allowed);
  });
});
