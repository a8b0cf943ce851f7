/*
 * Walks the main path of a signed-in agent in both languages: sign-in, dashboard, tab switch and
 * the QR scanner, then the case where the dashboard request is refused with a 401. The tests read
 * the screen by test id and also read the server's request log to check which requests carried a
 * token. walletBalances collects the balances from a carousel that draws just part of its cards at
 * a time. The 401 is scripted before sign-in, since the dashboard is requested as soon as sign-in
 * succeeds.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from '../support/artifacts';
import { requestsTo, script } from '../support/backend';
import { byTestId } from '../support/browser';
import { sessionForFile } from '../support/session';
import { phoneAtSignIn, signIn, submitSignIn } from '../support/sign_in';

const session = sessionForFile();

const texts = {
  en: {
    unauthorized: 'Unauthorized',
    ok: 'OK',
    invalidQr: 'Invalid QR code. Must be digits only or in UID format.',
  },
  ar: {
    unauthorized: 'غير مصرح',
    ok: 'موافق',
    invalidQr: 'رمز QR غير صالح. يجب أن يكون أرقاماً فقط أو بتنسيق UID.',
  },
} as const;

/** Every card's balance, swiping the carousel card by card (it renders only what is near). */
async function walletBalances(page: Page): Promise<Set<string>> {
  // A card stays drawn over several steps and is read again each time; the set keeps its text
  // once. Two wallets with equal balances also collapse into one entry, so the size is not a count
  // of cards.
  const seen = new Set<string>();
  const pager = byTestId(page, 'home-wallets-pager');
  // Twelve steps is an upper bound that stops a carousel which keeps moving; normally the loop
  // ends when a swipe no longer changes the position.
  for (let step = 0; step < 12; step++) {
    for (const text of await page
      .locator('[data-testid="home-wallet-balance"]')
      .allTextContents()) {
      seen.add(text);
    }
    // Moves by one visible width towards the end of the list. In a right-to-left element
    // scrollLeft runs from 0 to negative values, so a 320 px wide pager goes from 0 to 320 in
    // English and from 0 to -320 in Arabic. At the end the browser clamps the offset, before and
    // after are equal, and the result is false. The offset is read right after scrollBy, so this
    // relies on a jump, not an animated scroll.
    const moved = await pager.evaluate((element) => {
      const before = element.scrollLeft;
      const rtl = getComputedStyle(element).direction === 'rtl';
      element.scrollBy({ left: element.clientWidth * (rtl ? -1 : 1) });
      return element.scrollLeft !== before;
    });
    if (!moved) break;
    // The card now in view has been drawn (the carousel renders only what is near).
    await page.waitForFunction(
      (element) => {
        const view = element.getBoundingClientRect();
        return [...element.querySelectorAll('[data-testid="home-wallet-balance"]')].some(
          (balance) => {
            const box = balance.getBoundingClientRect();
            // A balance counts as in view when its centre lies inside the pager; a neighbour that
            // just peeks in at the edge does not end the wait.
            const centre = box.left + box.width / 2;
            return box.width > 0 && centre > view.left && centre < view.right;
          },
        );
      },
      await pager.elementHandle(),
    );
  }
  return seen;
}

for (const locale of ['en', 'ar'] as const) {
  describe(`main road (${locale})`, () => {
    test('sign in, see the dashboard, switch tabs', async () => {
      const foreign: string[] = [];
      const { page, errors, context } = await phoneAtSignIn(session, {
        locale,
        beforeLoad: async (opened) => {
          opened.on('request', (request) => {
            const url = request.url();
            // Only http and https addresses are tested, so data: and blob: URLs do not count as
            // foreign.
            if (/^https?:/.test(url) && !url.startsWith(session.server.url)) foreign.push(url);
          });
        },
      });
      await screenshot(page, `sign-in-${locale}`);
      await signIn(page);
      await byTestId(page, 'home-transaction-row').waitFor();

      await screenshot(page, `dashboard-${locale}`);
      // One string lets each pattern search all balances, and passing it as the message shows what
      // was read when a pattern fails.
      const joined = [...(await walletBalances(page))].join(' | ');
      assert.match(joined, /12,480\.55/, joined); // site currency, "site_currency_decimals" 2
      assert.match(joined, /0\.04521380/, joined); // crypto, 8 decimals
      assert.match(joined, /3,215\.40/, joined); // others, 2 decimals
      assert.ok((await page.locator('[data-testid="home-transaction-row"]').count()) > 3);
      assert.ok(await byTestId(page, 'home-bell-dot').isVisible());

      const login = await requestsTo(session.server, '/auth/agent/login');
      assert.equal(login.at(-1)?.headers.authorization, undefined);
      const dashboard = await requestsTo(session.server, '/agent/dashboard');
      // String() turns a missing request or header into "undefined", which fails the pattern, so
      // absence is an error here.
      assert.match(String(dashboard.at(-1)?.headers.authorization), /^Bearer \S+/);

      // The new tab's page is awaited before home-screen is counted, because count() does not wait
      // and could still see the old tab.
      await byTestId(page, 'nav-tab-1').click();
      await byTestId(page, 'tab-page-1').waitFor();
      assert.equal(
        await byTestId(page, 'home-screen').count(),
        0,
        'only the selected tab is mounted',
      );
      await byTestId(page, 'nav-tab-0').click();
      await byTestId(page, 'home-screen').waitFor();

      // No camera in a browser: the scanner takes a typed code instead.
      await byTestId(page, 'nav-scan-button').click();
      await byTestId(page, 'qr-manual-input').waitFor();
      await screenshot(page, `qr-scanner-${locale}`);
      // The letter after the digits makes this neither plain digits nor a valid UID code. The
      // scanner has to report it and return to the home screen.
      await byTestId(page, 'qr-manual-input').fill('UID:12a');
      await byTestId(page, 'qr-manual-submit').click();
      await page.getByText(texts[locale].invalidQr).waitFor({ timeout: 5000 });
      await byTestId(page, 'home-screen').waitFor();
      assert.deepEqual(errors, []);
      assert.deepEqual(foreign, [], 'the web build loads nothing from other origins');
      await context.close();
    });

    test('a 401 while the dashboard loads shows "Unauthorized", whose OK lands on sign-in', async () => {
      await script(session.server, 'GET', '/agent/dashboard', [
        { status: 401, body: { status: 'error', message: 'Unauthenticated.', data: null } },
      ]);
      const { page, context } = await phoneAtSignIn(session, {
        locale,
        allow: [/Failed to load resource: .*status of 401/], // the scripted answer
      });
      await submitSignIn(page);
      await page
        .getByText(texts[locale].unauthorized, { exact: true })
        .waitFor({ timeout: 15_000 });
      await screenshot(page, `unauthorized-${locale}`);
      await page.getByText(texts[locale].ok, { exact: true }).click();
      await byTestId(page, 'sign-in-screen').waitFor({ timeout: 10_000 });
      // Checked once sign-in is showing: the dialog must have closed and not be left lying over
      // the new screen.
      assert.equal(await page.getByText(texts[locale].unauthorized, { exact: true }).count(), 0);
      await context.close();
    });
  });
}
