/*
 * Checks how an address under the REST base is moved to the web root, and how the page widget
 * loads, covers and leaves such an address. The address cases call the function with an explicit
 * base. The widget cases mount the navigator on a small opener page, push the widget over it, then
 * drive and read the fake web view. That fake, the registry and the navigator state are shared
 * between tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app_navigator';
import { Nav, resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { apiBaseUrl, webRootUrl } from '@/network/api/api_config';
import { fakes } from '@/platform/testing/fakes';
import { WebViewDynamic, sitePageAddress, termsConditionsUrl } from './web_view_dynamic';

describe('sitePageAddress', () => {
  // Columns are address, base and expected result. After the base loses its trailing slashes, the
  // remainder must be empty or start with /, ? or #: "apiary/terms" leaves "ary/terms" after
  // "/api", so that address stays unchanged.
  test.each<[string, string, string]>([
    [
      'https://tolvi.test/api/terms-conditions',
      'https://tolvi.test/api',
      'https://tolvi.test/terms-conditions',
    ],
    ['https://tolvi.test/api', 'https://tolvi.test/api', 'https://tolvi.test'],
    [
      'https://tolvi.test/app/api/terms?x=1',
      'https://tolvi.test/app/api/',
      'https://tolvi.test/app/terms?x=1',
    ],
    [
      'https://tolvi.test/terms-conditions',
      'https://tolvi.test/api',
      'https://tolvi.test/terms-conditions',
    ],
    [
      'https://tolvi.test/apiary/terms',
      'https://tolvi.test/api',
      'https://tolvi.test/apiary/terms',
    ],
    ['https://other.test/api/terms', 'https://tolvi.test/api', 'https://other.test/api/terms'],
  ])('%s under %s', (url, base, expected) => {
    expect(sitePageAddress(url, base)).toBe(expected);
  });
});

describe('WebViewDynamic', () => {
  const Opener = () => <Text testID="opener">opener</Text>;
  const routes: RouteEntry[] = [
    {
      name: '/set_up_password_route',
      screen: () => Opener,
      bindings: [],
    },
  ];

  beforeEach(() => {
    Registry.reset();
    resetNavigatorState();
    fakes.webView.reset();
  });

  async function open(props: { url?: string }) {
    await render(<AppNavigator routes={routes} initialRoute="/set_up_password_route" />);
    await screen.findByTestId('opener');
    await act(async () => {
      // Not awaited, because the push settles only once the page is left; waiting here would hang
      // the helper.
      void Nav.push(WebViewDynamic, props);
    });
    await screen.findByTestId('site-web-view');
  }

  it('shows the terms under the web root, given the REST base address of the page', async () => {
    await open({ url: `${apiBaseUrl()}/terms-conditions` });
    expect(fakes.webView.url).toBe(`${webRootUrl()}/terms-conditions`);
    expect(termsConditionsUrl()).toBe(`${webRootUrl()}/terms-conditions`);
  });

  it('shows the terms by default, with the loader until the page has loaded', async () => {
    await open({});
    expect(fakes.webView.url).toBe(termsConditionsUrl());
    // It may not leave the back end's site.
    expect(fakes.webView.current?.allowedOrigin).toBe(new URL(webRootUrl()).origin);
    expect(fakes.webView.current?.backEndOrigin).toBe(new URL(webRootUrl()).origin);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    // The cover starts visible for a web address and goes away when the fake reports the end of
    // the load.
    await act(async () => fakes.webView.finishPage(termsConditionsUrl(), 'Terms'));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('goes back from the app bar arrow', async () => {
    await open({ url: 'https://tolvi.test/about' });
    expect(fakes.webView.url).toBe('https://tolvi.test/about');
    await fireEvent.press(screen.getByTestId('common-default-app-bar-back'));
    await screen.findByTestId('opener');
    // A single route name shows that the page was popped, not that a second opener was pushed over
    // it.
    expect(Nav.routeNames).toEqual(['/set_up_password_route']);
  });
});
