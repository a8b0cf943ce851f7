/*
 * Checks the device web view through the props it passes to the browser component. That component
 * is replaced by one that stores its props in `mockShown` and draws nothing, so the tests call the
 * navigation check and the event handlers directly, as the browser would. The cases cover which
 * addresses may load, which page texts are believed, and how a release build treats plain http.
 */
import { render } from '@testing-library/react-native';

import type { WebViewAdapter } from './web_view_port';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
let mockShown: Record<string, any> | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockShown = props;
    return null;
  },
}));

/**
 * `requireActual` gets the real adapter even where the test setup puts a fake behind this path;
 * its own import of the browser component is still the mock above.
 */
const { webView } = jest.requireActual<{ webView: WebViewAdapter }>('./web_view');
const { WebPage } = webView;

/** The stand-in back end, served over plain http. */
const BACK_END = 'http://127.0.0.1:8080';

/**
 * Builds the browser's message event. Objects are sent as JSON and strings go as they are, which
 * allows a message that is not JSON.
 */
const message = (url: string, data: unknown) => ({
  nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
});

beforeEach(() => {
  // Cleared so that undefined afterwards proves the browser component was not rendered.
  mockShown = undefined;
});

describe('the device web view', () => {
  it('loads only web pages and refuses every other scheme', async () => {
    await render(<WebPage backEndOrigin={BACK_END} url="https://pay.example/checkout" />);
    const allow = mockShown!.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(mockShown!.source).toEqual({ uri: 'https://pay.example/checkout' });
    // The first two are https and http pages and pass; the other five have schemes that are not
    // web pages.
    expect(
      [
        'https://pay.example/next',
        'http://127.0.0.1:8080/status/success',
        'intent://scan#Intent;end',
        'javascript:alert(1)',
        'file:///data/secret',
        'tel:123',
        'data:text/html,hi',
      ].map((url) => allow({ url })),
    ).toEqual([true, true, false, false, false, false, false]);
    expect(mockShown!.originWhitelist).toEqual(['http://*', 'https://*']);
  });

  it('keeps a page given an origin on that origin', async () => {
    await render(
      <WebPage
        backEndOrigin={BACK_END}
        url="https://tolvi.test/terms-conditions"
        allowedOrigin="https://tolvi.test"
      />,
    );
    const allow = mockShown!.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // The second address merely begins with the allowed origin's text, and the third differs only
    // in scheme, so the whole origin has to match, not a prefix.
    expect(
      [
        'https://tolvi.test/privacy',
        'https://tolvi.test.evil.example/terms',
        'http://tolvi.test/terms',
        'https://other.example/',
        'javascript:alert(1)',
      ].map((url) => allow({ url })),
    ).toEqual([true, false, false, false, false]);
  });

  it('does not hand a non-web address to the browser at all', async () => {
    await render(<WebPage backEndOrigin={BACK_END} url="intent://pay" />);
    // The address is refused before rendering: the navigation check is a prop of the browser
    // component, so it could not act on a page that never got one.
    expect(mockShown).toBeUndefined();
  });

  it('reports load events, and page texts under the address the browser vouches for', async () => {
    const events: unknown[] = [];
    await render(
      <WebPage
        url="https://pay.example/checkout"
        backEndOrigin={BACK_END}
        onLoadStart={(url) => events.push(['start', url])}
        onLoadEnd={(url) => events.push(['end', url])}
        onPageFinished={(page) => events.push(['page', page])}
      />,
    );
    expect(mockShown!.injectedJavaScript).toContain('document.body');
    expect(mockShown!.injectedJavaScript).toContain('location.href');
    mockShown!.onLoadStart({ nativeEvent: { url: 'https://a.example/1' } });
    mockShown!.onLoadEnd({ nativeEvent: { url: 'https://a.example/1' } });
    const pageText = (href: unknown) => ({
      kind: 'tolvi:page-text',
      text: '{"status":"success"}',
      href,
    });
    // A message listener names the sending frame's origin; the older bridge the page's address.
    mockShown!.onMessage(message(BACK_END, pageText(`${BACK_END}/payment/7/status/success`)));
    // Here the event carries the full page address. The text's own address differs only by its
    // fragment, so it is accepted and reported without the fragment.
    mockShown!.onMessage(message('https://a.example/1', pageText('https://a.example/1#top')));
    // A frame of another origin cannot speak for a page of the back end.
    mockShown!.onMessage(
      message('https://gateway.example', pageText(`${BACK_END}/payment/7/status/success`)),
    );
    // With the page's own address, a claim of another page of it is a frame's, not the page's.
    mockShown!.onMessage(message(`${BACK_END}/payment/7`, pageText(`${BACK_END}/status/success`)));
    // An address that is not a web page, or is absent, cannot be matched to the sender, so the
    // text is dropped.
    mockShown!.onMessage(message(BACK_END, pageText('javascript:alert(1)')));
    mockShown!.onMessage(message(BACK_END, pageText(undefined)));
    // Messages of other kinds, or not JSON at all, are not page texts.
    mockShown!.onMessage(message('https://a.example/1', { kind: 'other', text: 'x' }));
    mockShown!.onMessage(message('https://a.example/1', 'plain words'));
    const text = '{"status":"success"}';
    // Of the eight messages sent, only the first two come through as page texts; the rest are
    // ignored without an error.
    expect(events).toEqual([
      ['start', 'https://a.example/1'],
      ['end', 'https://a.example/1'],
      ['page', { url: `${BACK_END}/payment/7/status/success`, text }],
      ['page', { url: 'https://a.example/1', text }],
    ]);
  });

  describe('in a release build', () => {
    const savedDev = __DEV__;
    // Restores the global even after a failed assertion, so later tests do not run as a release
    // build.
    afterEach(() => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = savedDev;
    });

    // Each row holds the back end's origin, the candidates that may load, the expected whitelist,
    // and whether a plain http start page is rendered.
    it.each([
      ['https://shop.tolvi.example', ['https://pay.example/next'], ['https://*'], false],
      [
        'http://127.0.0.1:8080',
        ['https://pay.example/next', 'http://127.0.0.1:8080/status/success'],
        ['http://*', 'https://*'],
        true,
      ],
    ])(
      'with the back end at %s, loads plain http only when the back end uses it',
      async (base, allowed, whitelist, loadsHttpStart) => {
        // Set before rendering, so the component already sees a release build.
        (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
        await render(<WebPage backEndOrigin={base} url="https://pay.example/checkout" />);
        const allow = mockShown!.onShouldStartLoadWithRequest as (request: {
          url: string;
        }) => boolean;
        const candidates = ['https://pay.example/next', 'http://127.0.0.1:8080/status/success'];
        // With an https back end only the https candidate is left; with an http one both pass.
        expect(candidates.filter((url) => allow({ url }))).toEqual(allowed);
        expect(mockShown!.originWhitelist).toEqual(whitelist);

        // The first render left its props here; without clearing them the next check would pass
        // for a page that was never rendered.
        mockShown = undefined;
        await render(<WebPage backEndOrigin={base} url="http://pay.example/checkout" />);
        // The start page is not on the back end's host, so what decides is the back end's scheme:
        // an http back end lets other http pages load too.
        expect(mockShown !== undefined).toBe(loadsHttpStart);
      },
    );
  });
});
