/*
 * Takes a signed-in agent through the menu pages, notifications, settings and logout in one long
 * test, repeated for each width and language. Each stage starts where the one before left the app,
 * so the navigation back between stages is part of the test. Request checks work by position: the
 * length of the server's log is noted before an action, and the entries added after it are
 * compared with the expected list. The server is reset at the start of each run, because a run
 * marks notifications as read.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { ARTIFACTS_DIR } from '../support/artifacts';
import { controlOf, type RunningServer } from '../support/backend';
import { byTestId, pressSystemBack, shown } from '../support/browser';
import { assertBesideIcon, lookAt, WIDTHS } from '../support/layout';
import { sessionForFile } from '../support/session';
import { signIn, signedInPhone } from '../support/sign_in';

const session = sessionForFile();

/**
 * The demo agent's number, expected in three places: the account line of the menu, the account
 * line of the QR page and the text decoded from the downloaded picture.
 */
const ACCOUNT = '8126450937';

/**
 * The "marked" message is the same English text in both tables, so the Arabic run expects English
 * there.
 */
const texts = {
  en: {
    allMenus: 'All Menus',
    notification: 'Notification',
    marked: 'All notifications marked as read.',
    downloaded: 'Downloaded successfully!',
    aid: 'AID: ',
    home: 'Home',
  },
  ar: {
    allMenus: 'جميع القوائم',
    notification: 'الإشعارات',
    marked: 'All notifications marked as read.',
    downloaded: 'تم التحميل بنجاح!',
    aid: 'معرف الوكيل: ',
    home: 'الرئيسية',
  },
} as const;

interface Logged {
  method: string;
  url: string;
}

/** The API requests since `from`, as sent. */
async function requestsSince(server: RunningServer, from: number): Promise<Logged[]> {
  // The argument is an index into the whole log: with 40 requests noted earlier, slice(40) drops
  // entries 0 to 39 and keeps the new ones. It holds only while the log is not emptied between the
  // count and this call.
  const all = await controlOf(server).requests();
  return all.slice(from).map(({ method, url }) => ({ method, url }));
}
async function requestCount(server: RunningServer): Promise<number> {
  return (await requestsSince(server, 0)).length;
}

/** Scrolls a list (its scrolling element carries the test id) to its end. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).evaluate((element) => {
    // The browser clamps scrollTop to the largest possible offset, so the full height is enough to
    // reach the end.
    element.scrollTop = element.scrollHeight;
    // The browser sends no scroll event when the position does not change, for example when the
    // list is already at its end. Sending one by hand makes the list's listener run in that case
    // too.
    element.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Works from a page opened directly from the menu; from deeper down, one step back would not reach
 * the menu and the wait would time out.
 */
async function backToAllMenus(page: Page): Promise<void> {
  await shown(page, 'common-app-bar-back').click();
  await byTestId(page, 'all-menus-screen').waitFor();
}

for (const width of WIDTHS) {
  for (const locale of ['en', 'ar'] as const) {
    const t = texts[locale];
    describe(`menus (${locale}, ${width} px)`, () => {
      test('all menus and its pages, notifications, the QR download, settings, logout', async () => {
        // An earlier run has marked the notifications as read, while the colour check below needs
        // five unread rows at the top, so the starting state is restored before sign-in.
        await controlOf(session.server).reset();
        const { page, errors, context } = await signedInPhone(session, { locale, width });

        // All menus from the dashboard's menu button.
        await byTestId(page, 'home-menu-button').click();
        await byTestId(page, 'all-menus-screen').waitFor();
        await page.getByText(t.allMenus, { exact: true }).waitFor();
        assert.equal(
          await byTestId(page, 'all-menus-aid').innerText(),
          `${t.aid}${ACCOUNT}`.trim(),
        );
        // Read just for the failure message of the arrow check; the expected side comes from the
        // locale.
        const dir = await page.evaluate(
          () => getComputedStyle(document.body.firstElementChild ?? document.body).direction,
        );
        const arrows = await page
          .locator('[data-testid="all-menus-qr-code-arrow"]')
          .first()
          .boundingBox();
        const titles = await page
          .locator('[data-testid="all-menus-qr-code-title"]')
          .first()
          .boundingBox();
        // boundingBox gives null for an element that is not visible, so both boxes are confirmed
        // before their positions are used.
        assert.ok(arrows && titles);
        // The arrow sits at the end edge: right in English, left in Arabic.
        assert.equal(arrows.x > titles.x, locale === 'en', `arrow side (${dir})`);
        await assertBesideIcon(
          page,
          '[data-testid="all-menus-screen"] [data-testid="all-menus-name"]',
          '[data-testid="all-menus-screen"] [data-testid^="home-avatar"]',
          locale === 'ar',
          'the user name',
        );
        await lookAt(page, `menus-all-menus-${locale}`);

        // Qr Code: the SVG, the account line, and the download decoded back.
        await byTestId(page, 'all-menus-qr-code').click();
        await byTestId(page, 'qr-code-card').waitFor({ timeout: 10_000 });
        await byTestId(page, 'qr-code-image').locator('svg').first().waitFor();
        assert.equal(await byTestId(page, 'qr-code-account').innerText(), `${t.aid}${ACCOUNT}`);
        await lookAt(page, `menus-qr-code-${locale}`);
        // The wait for the download and the click start together; clicking first could let the
        // event pass before anyone listens.
        const [download] = await Promise.all([
          page.waitForEvent('download'),
          byTestId(page, 'qr-code-download').click(),
        ]);
        assert.match(download.suggestedFilename(), /^qr_code_\d{13}\.png$/);
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        const saved = join(ARTIFACTS_DIR, `menus-download-${locale}-${width}.png`);
        await download.saveAs(saved);
        const png = PNG.sync.read(await import('node:fs').then((fs) => fs.readFileSync(saved)));
        assert.deepEqual([png.width, png.height], [600, 600], 'three pixels a point of 200');
        // jsQR wants four bytes for each pixel, here 600 x 600 x 4 = 1,440,000, which is the
        // layout PNG.sync.read returns. It gives null when it finds no code; code?.data is then
        // undefined and the comparison below fails.
        const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
        assert.equal(code?.data, `UID:${ACCOUNT}`);
        await page.getByText(t.downloaded).waitFor();
        await backToAllMenus(page);

        // Profit history: type first, then page, per_page; the next page near the end.
        let from = await requestCount(session.server);
        await byTestId(page, 'all-menus-profit-history').click();
        await byTestId(page, 'profit-history-list').waitFor({ timeout: 10_000 });
        await lookAt(page, `menus-profit-history-${locale}`);
        await scrollToEnd(page, 'profit-history-list');
        // More than 15 rows means the second page has been drawn, as a page holds 15. A timeout is
        // swallowed here; the URL comparison below then decides and shows which requests were
        // made.
        await page
          .waitForFunction(
            () => document.querySelectorAll('[data-testid="transaction-row"]').length > 15,
            undefined,
            { timeout: 10_000 },
          )
          .catch(() => undefined);
        const profitUrls = (await requestsSince(session.server, from))
          .filter((entry) => entry.url.startsWith('/api/agent/transactions'))
          .map((entry) => entry.url);
        // The whole list is compared, so a repeated page, an early third page or a changed
        // parameter order fails as well.
        assert.deepEqual(profitUrls, [
          '/api/agent/transactions?type=agent-profit&page=1&per_page=15',
          '/api/agent/transactions?type=agent-profit&page=2&per_page=15',
        ]);
        await backToAllMenus(page);

        // Transactions, in its route form.
        await byTestId(page, 'all-menus-transactions').click();
        await byTestId(page, 'transactions-screen').waitFor({ timeout: 10_000 });
        await backToAllMenus(page);
        // The step above ended on the menu, so a second step back is needed to reach home, where
        // the bell is.
        await shown(page, 'common-app-bar-back').click();
        await byTestId(page, 'home-screen').waitFor();

        // Notifications: unread rows in their colour, the next page, Mark All in its order.
        from = await requestCount(session.server);
        await byTestId(page, 'home-bell').click();
        await byTestId(page, 'notification-list').waitFor({ timeout: 10_000 });
        await page.getByText(t.notification, { exact: true }).waitFor();
        const colours = await page
          .locator('[data-testid="notification-row"]')
          .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).backgroundColor));
        // The list must open with exactly five rows in the unread colour followed by a read one;
        // rows after the sixth are not looked at here.
        assert.deepEqual(colours.slice(0, 6), [
          ...Array(5).fill('rgb(249, 235, 255)'),
          'rgb(243, 243, 243)',
        ]);
        for (const line of ['title', 'message', 'time']) {
          await assertBesideIcon(
            page,
            `[data-testid="notification-${line}"]`,
            '[data-testid^="notification-icon:"]',
            locale === 'ar',
            `the notification ${line}s`,
            32,
          );
        }
        await lookAt(page, `menus-notifications-${locale}`);
        await scrollToEnd(page, 'notification-list');
        await page.waitForTimeout(500);
        // Rows added after the first scroll push the end further down, so the list is scrolled to
        // its end a second time.
        await scrollToEnd(page, 'notification-list');
        await page.waitForTimeout(500);
        // A second mark in the log, taken after the scrolling, keeps the page requests above out
        // of the check on Mark All.
        const marking = await requestCount(session.server);
        await byTestId(page, 'notification-mark-all').click();
        await page.getByText(t.marked).waitFor({ timeout: 10_000 });
        const listUrls = (await requestsSince(session.server, from)).map(
          (e) => `${e.method} ${e.url}`,
        );
        // The filter drops unrelated requests and slice(0, 2) keeps the first two, so further
        // pages and the Mark All request itself do not matter here.
        assert.deepEqual(listUrls.filter((line) => line.includes('notification')).slice(0, 2), [
          'GET /api/get-notifications?for=Agent&page=1',
          'GET /api/get-notifications?for=Agent&page=2',
        ]);
        // No filter this time: the POST must come first, then the reload of page 1, with nothing
        // else in the log. In the other order the reload could bring back rows that are still
        // unread.
        assert.deepEqual(
          (await requestsSince(session.server, marking)).map((e) => `${e.method} ${e.url}`),
          [
            'POST /api/mark-as-read-notification?for=agent',
            'GET /api/get-notifications?for=Agent&page=1',
          ],
        );
        await byTestId(page, 'notification-row').waitFor();
        const after = await page
          .locator('[data-testid="notification-row"]')
          .evaluateAll((rows) => rows.map((row) => getComputedStyle(row).backgroundColor));
        // every() is also true for an empty list, which is why a row is awaited before the colours
        // are read.
        assert.ok(
          after.every((colour) => colour === 'rgb(243, 243, 243)'),
          after.join(),
        );
        await pressSystemBack(page);
        await byTestId(page, 'home-screen').waitFor();

        // Settings tab: the language there and back, every screen at once; it survives a restart.
        const other = locale === 'en' ? 'ar' : 'en';
        await byTestId(page, 'nav-tab-3').click();
        await byTestId(page, 'settings-tab').waitFor();
        await lookAt(page, `menus-settings-${locale}`);
        // The title is expected in English for both languages, here and again after the switch
        // below.
        assert.equal(await shown(page, 'common-app-bar-title').innerText(), 'Settings');
        await byTestId(page, 'settings-language').click();
        // The sheet lists English at index 0 and Arabic at index 1. In the English run "other" is
        // "ar", so item 1 is tapped.
        await byTestId(page, `settings-language-sheet-item-${other === 'ar' ? 1 : 0}`).click();
        // The tab label in the new language shows that the switch has happened; the direction is
        // read only after that.
        await page.getByText(texts[other].home, { exact: true }).waitFor();
        await byTestId(page, 'settings-tab').waitFor();
        assert.equal(await shown(page, 'common-app-bar-title').innerText(), 'Settings');
        const direction = await byTestId(page, 'settings-tab').evaluate(
          (el) => getComputedStyle(el).direction,
        );
        assert.equal(direction, other === 'ar' ? 'rtl' : 'ltr');
        await lookAt(page, `menus-settings-switched-${locale}`);

        // A reload discards what the page held in memory, so the agent signs in again, and the
        // language seen afterwards must come from what was stored.
        await page.reload();
        await signIn(page);
        await page.getByText(texts[other].home, { exact: true }).waitFor();
        await byTestId(page, 'nav-tab-3').click();
        await byTestId(page, 'settings-language').click();
        // Indexed by locale, not by "other", because this tap goes back to the language the run
        // began with: item 0 in the English run.
        await byTestId(page, `settings-language-sheet-item-${locale === 'ar' ? 1 : 0}`).click();
        await page.getByText(t.home, { exact: true }).waitFor();

        // Logout: one request for a double tap, then sign-in.
        from = await requestCount(session.server);
        await byTestId(page, 'settings-logout').dblclick();
        await byTestId(page, 'sign-in-screen').waitFor({ timeout: 10_000 });
        const logouts = (await requestsSince(session.server, from)).filter((e) =>
          e.url.startsWith('/api/auth/agent/logout'),
        );
        // The double tap sends two clicks. Counting the requests since "from" shows whether the
        // second one caused another logout.
        assert.equal(logouts.length, 1);
        assert.deepEqual(errors, []);
        await context.close();
      });
    });
  }
}
