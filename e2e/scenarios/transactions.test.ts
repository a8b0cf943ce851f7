/*
 * Checks the transaction history and its details sheet in English and Arabic, at the widths in
 * WIDTHS. The scenarios reach the list through its tab or through "See All" on the dashboard, and
 * open the sheet from either place. What the page shows is compared along with the queries the
 * backend received, since paging and filters are visible in those. The server keeps its record
 * across tests, so a scenario notes how many queries exist before its own steps and looks only at
 * what follows. Other scenarios replace two rows with extreme values or use a short screen to test
 * the layout.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { requestsTo } from '../support/backend';
import { byTestId, pressSystemBack } from '../support/browser';
import { lookAt, WIDTHS } from '../support/layout';
import { sessionForFile } from '../support/session';
import { signedInPhone, type PhoneOptions } from '../support/sign_in';

const session = sessionForFile();

/**
 * The recorded path is asked for without the /api prefix, while the url of an entry includes it,
 * as the pattern in queries() shows.
 */
const PATH = '/agent/transactions';

const texts = {
  en: {
    title: 'Transactions',
    details: 'Transaction Details',
    seeAll: 'See All',
    search: 'Search',
  },
  ar: { title: 'المعاملات', details: 'تفاصيل المعاملة', seeAll: 'عرض الكل', search: 'بحث' },
} as const;

/** Signed in, the dashboard's recent transactions drawn. */
const signedIn = (options: PhoneOptions) =>
  signedInPhone(session, { ...options, until: 'home-transaction-row' });

/** The history queries sent so far, oldest first. */
async function queries(): Promise<string[]> {
  // Leaves just the query string: "/api/agent/transactions?page=1&per_page=15" becomes
  // "page=1&per_page=15". An entry without a url gives an empty string and still counts, so the
  // positions stay right.
  return (await requestsTo(session.server, PATH)).map((entry) =>
    String(entry.url ?? '').replace(/^\/api\/agent\/transactions\??/, ''),
  );
}

/**
 * Reads a value about every 100 ms until it is accepted, and returns the accepted value. The time
 * limit is checked only after a value was refused, so one that arrives just past ten seconds still
 * passes. The error carries the last value read, which shows how far the page got.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) {
  const end = Date.now() + 10_000;
  let value = await read();
  while (!ok(value)) {
    if (Date.now() > end) throw new Error(`${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** Waits until the list shows no loader, then scrolls it to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // With a page still loading, the list's end would be that of the shorter list. When no loader is
  // in the document the wait returns at once.
  await byTestId(page, 'transactions-loading').waitFor({ state: 'detached' });
  await byTestId(page, 'transactions-list').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    // Setting scrollTop causes no scroll event if the list is already at its end. The extra event
    // makes sure the app hears of the scroll in that case as well.
    element.dispatchEvent(new Event('scroll'));
  });
}

/** Nothing wider than the screen; each row's badge, texts and amount inside it, mirrored in Arabic. */
async function assertRowsFit(page: Page, width: number, rtl: boolean): Promise<void> {
  const layout = await page.evaluate(() => {
    // The first six rows stand for the list, which keeps the check quick however many are loaded.
    const rows = [...document.querySelectorAll('[data-testid="transaction-row"]')].slice(0, 6);
    return {
      scrollWidth: document.documentElement.scrollWidth,
      rows: rows.map((row) => {
        const box = row.getBoundingClientRect();
        const amount = row
          .querySelector('[data-testid="transaction-row-amount"]')!
          .getBoundingClientRect();
        // The badge is found by its place as the first child of the row, so an element put in
        // front of it would be measured instead.
        const badge = (row.firstElementChild as Element).getBoundingClientRect();
        return { left: box.left, right: box.right, amount, badge };
      }),
    };
  });
  assert.ok(layout.scrollWidth <= width, `page ${layout.scrollWidth} wide`);
  // Without this an empty list would pass, as the loop below would have nothing to check.
  assert.ok(layout.rows.length > 0);
  for (const row of layout.rows) {
    // The panel keeps 18 px from both edges of the screen.
    assert.ok(
      Math.abs(row.left - 18) < 1 && Math.abs(width - 18 - row.right) < 1,
      `row ${row.left}..${row.right}`,
    );
    assert.ok(row.amount.left >= row.left && row.amount.right <= row.right, 'amount inside');
    // The badge has to clear the amount completely. Comparing the facing edges also catches an
    // overlap of the two.
    if (rtl) assert.ok(row.badge.left > row.amount.right, 'badge at the right in Arabic');
    else assert.ok(row.badge.right < row.amount.left, 'badge at the left in English');
  }
}

for (const width of WIDTHS) {
  for (const locale of ['en', 'ar'] as const) {
    describe(`transactions (${locale}, ${width} px)`, () => {
      test('the tab pages by scrolling, filters by type, status and id, and opens a row', async () => {
        const { page, errors, context } = await signedIn({ locale, width });
        // Signing in and earlier tests may have left queries behind. The count is taken just
        // before the tab is opened, so mine() begins with the tab's own page 1.
        const before = (await queries()).length;
        const mine = async () => (await queries()).slice(before);

        await byTestId(page, 'nav-tab-2').click();
        await byTestId(page, 'transaction-row').waitFor();
        await page.getByText(texts[locale].title, { exact: true }).first().waitFor();
        await lookAt(page, `transactions-${locale}`);
        await assertRowsFit(page, width, locale === 'ar');

        // Pages 2 to 4 by scrolling, one request each.
        for (let pageNumber = 2; pageNumber <= 4; pageNumber++) {
          await scrollToEnd(page);
          // Page 1 is counted already, so after the scroll for page 2 exactly two queries must
          // exist. A second request for the same page would make the count skip the expected
          // number or show up in the comparison below.
          await until(mine, (sent) => sent.length === pageNumber, `page ${pageNumber}`);
        }
        await byTestId(page, 'transactions-loading').waitFor({ state: 'detached' });
        assert.deepEqual(await mine(), [
          'page=1&per_page=15',
          'page=2&per_page=15',
          'page=3&per_page=15',
          'page=4&per_page=15',
        ]);

        // A type chip: only that type, paged to its end, then nothing more is asked for.
        await byTestId(page, 'transaction-type-Withdraw').click();
        await until(mine, (sent) => sent.length === 5, 'type chip');
        // The chip starts over at page 1 and adds the type. Four queries came before it, so its
        // first one is at index 4.
        assert.equal((await mine())[4], 'page=1&per_page=15&type=Withdraw');
        await byTestId(page, 'transactions-loading').waitFor({ state: 'detached' });
        const rows = await page
          .locator('[data-testid="transaction-row"]')
          .evaluateAll((found) => found.map((row) => row.textContent ?? ''));
        assert.ok(rows.length > 0);
        // The type must come first in the row's text with a digit right behind it, so a row of
        // type "Withdraw Auto Settlement" would not pass as "Withdraw".
        for (const text of rows) assert.match(text, /^Withdraw\d/, text);
        // Goes on scrolling even if the end has been reached. The pause gives a surplus request
        // time to appear, which a wait for a certain count would not reveal.
        for (let step = 0; step < 4; step++) {
          await scrollToEnd(page);
          await page.waitForTimeout(300);
        }
        const withdrawPages = (await mine()).slice(4);
        // At least two pages are required, to show that the type is sent with later pages too and
        // not just with the first.
        assert.ok(withdrawPages.length >= 2, JSON.stringify(withdrawPages));
        // The expected list is built from the positions, index 0 being page 1. A repeated, skipped
        // or extra unfiltered query therefore fails, whatever the number of pages.
        assert.deepEqual(
          withdrawPages,
          withdrawPages.map((_query, i) => `page=${i + 1}&per_page=15&type=Withdraw`),
        );

        // "All", then the sheet: id and status sent on "Search".
        await byTestId(page, 'transaction-type-All').click();
        await byTestId(page, 'transactions-loading').waitFor({ state: 'detached' });
        // Taken once "All" has its first page, so the slice below begins with what comes after the
        // reset of the type.
        const sentBefore = (await mine()).length;
        await byTestId(page, 'transactions-filter').click();
        await byTestId(page, 'transaction-filter').waitFor();
        await byTestId(page, 'transaction-filter-id').fill('TRXQ8M2K');
        await byTestId(page, 'transaction-status-Failed').click();
        await lookAt(page, `transactions-filter-${locale}`);
        await page.getByText(texts[locale].search, { exact: true }).click();
        // "All" may still fetch its page 2 meanwhile: only the search's own request counts.
        const searched = 'page=1&per_page=15&txn=TRXQ8M2K&status=Failed';
        await until(mine, (sent) => sent.slice(sentBefore).includes(searched), 'search');
        // Only queries with an id are kept, and there must be exactly one. Typing the id or
        // choosing the status may therefore not send anything before "Search" is tapped.
        assert.deepEqual(
          (await mine()).slice(sentBefore).filter((query) => query.includes('txn=')),
          [searched],
        );
        await byTestId(page, 'transactions-loading').waitFor({ state: 'detached' });
        // The id typed is only the beginning of the one shown in the sheet below, so this also
        // relies on the search finding partial ids.
        assert.equal(await page.locator('[data-testid="transaction-row"]').count(), 1);

        // The row's details sheet.
        await byTestId(page, 'transaction-row').click();
        await byTestId(page, 'transaction-details').waitFor();
        await page.getByText(texts[locale].details, { exact: true }).waitFor();
        assert.equal(
          await byTestId(page, 'transaction-details-tnx').textContent(),
          'TRXQ8M2K1P3A9',
        );
        assert.equal(
          await byTestId(page, 'transaction-details-status-text').textContent(),
          'Failed',
        );
        // The boxes below are measured once, so the sheet needs time to finish sliding in.
        await page.waitForTimeout(400);
        await lookAt(page, `transactions-details-${locale}`);
        // Every row, the status last, is in view at 812 px high: nothing hides below the sheet.
        const sheetBox = await byTestId(page, 'transaction-details').boundingBox();
        const statusRow = await byTestId(page, 'transaction-details-row-status').boundingBox();
        assert.ok(sheetBox && statusRow);
        // Compares lower edges: the last row has to end at or above the end of the sheet.
        assert.ok(
          statusRow.y + statusRow.height <= sheetBox.y + sheetBox.height,
          `the status row ends at ${statusRow.y + statusRow.height}, the sheet at ${sheetBox.y + sheetBox.height}`,
        );
        // Everything fits at this height, so the hint that there is more to scroll must be absent.
        // The short-phone test covers the opposite case.
        assert.equal(await byTestId(page, 'transaction-details-scroll-more').count(), 0);
        const sheet = await byTestId(page, 'transaction-details').boundingBox();
        // The sheet takes nine sixteenths of the screen: 812 * 9 / 16 is 456.75, and less than 2
        // px of deviation is allowed.
        assert.ok(sheet && Math.abs(sheet.height - (812 * 9) / 16) < 2, `sheet ${sheet?.height}`);
        // The first press may close only the sheet. It must be gone before the second one, which
        // is meant for the tab.
        await pressSystemBack(page);
        await byTestId(page, 'transaction-details').waitFor({ state: 'detached' });

        // Back on the tab shows the home tab.
        await pressSystemBack(page);
        await byTestId(page, 'home-screen').waitFor();
        assert.deepEqual(errors, []);
        await context.close();
      });

      test('a long amount wraps and a long type gives way; the date stays whole', async () => {
        const { page, errors, context } = await signedIn({
          locale,
          width,
          // The route is set up before the page loads so that no first page gets past it. The real
          // response is fetched and just its first two rows are changed, which leaves the rest of
          // the list as the backend sent it.
          beforeLoad: (opened) =>
            opened.route('**/api/agent/transactions?page=1&*', async (route) => {
              const response = await route.fetch();
              const json = (await response.json()) as { data: { transactions: object[] } };
              const [first, second] = json.data.transactions;
              // The number has more digits than a JavaScript number can hold exactly. The amount
              // is expected with all of them further down, so converting it to a number on the way
              // would show up as changed digits.
              Object.assign(first!, { amount: '98,765,432,109,876,543.21', type: 'Cash In' });
              Object.assign(second!, {
                amount: '0.5',
                type: 'Withdraw Auto Settlement',
                trx_currency_symbol: '₿',
                trx_currency_code: 'BTC',
                is_crypto: true,
              });
              // Passing the fetched response along keeps its status and headers, while json
              // replaces the body.
              await route.fulfill({ response, json });
            }),
        });
        await byTestId(page, 'nav-tab-2').click();
        await byTestId(page, 'transaction-row').waitFor();
        await byTestId(page, 'transactions-loading').waitFor({ state: 'detached' });
        const rows = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="transaction-row"]')]
            .slice(0, 2)
            .map((row) => {
              const frame = row.getBoundingClientRect();
              const amount = row.querySelector<HTMLElement>(
                '[data-testid="transaction-row-amount"]',
              )!;
              const type = row.querySelector<HTMLElement>('[data-testid="transaction-row-type"]');
              const date = row.querySelector<HTMLElement>('[data-testid="transaction-row-date"]');
              return {
                inside: [amount, type!, date!].every((part) => {
                  // All three parts must stay within the left and right edges of their row. Height
                  // is left out, since the amount is allowed to wrap.
                  const box = part.getBoundingClientRect();
                  return box.left >= frame.left && box.right <= frame.right;
                }),
                amount: amount.innerText,
                amountHeight: amount.clientHeight,
                typeHeight: type!.clientHeight,
                amountWhole: amount.scrollWidth <= amount.clientWidth,
                dateWhole: date!.scrollWidth <= date!.clientWidth,
                date: date!.innerText,
              };
            }),
        );
        assert.equal(rows.length, 2);
        // The amounts lose their commas, and dollars keep two decimals where the bitcoin amount is
        // filled up to eight: "0.5" reads "₿0.50000000". Amount and date must be whole. The type
        // is not checked for that, as it is the part that may be shortened.
        assert.deepEqual(
          rows.map((row) => [row.amount, row.inside, row.amountWhole, row.dateWhole]),
          [
            ['$98765432109876543.21', true, true, true],
            ['₿0.50000000', true, true, true],
          ],
        );
        // The type of the first row is short and serves as the height of one line. If that is 20,
        // the amount must be higher than 30, which one line is not and two lines are.
        assert.ok(
          rows[0]!.amountHeight > rows[0]!.typeHeight * 1.5,
          'the amount takes a second line',
        );
        // \w matches only unaccented Latin letters, digits and the underscore, so the month is
        // expected in Latin script on the Arabic page too.
        for (const row of rows) assert.match(row.date, /^\d{1,2} \w{3} \d{4}$/);
        await lookAt(page, `transactions-long-row-${locale}`);
        assert.deepEqual(errors, []);
        await context.close();
      });

      test('on a short phone the details sheet shows that it scrolls, until its end', async () => {
        // The lower screen leaves the sheet too little room for its rows, so the scroll hint has
        // to appear.
        const { page, errors, context } = await signedIn({ locale, width, height: 640 });
        await byTestId(page, 'home-transaction-row').click();
        await byTestId(page, 'home-transaction-details').waitFor();
        await page.waitForTimeout(400);
        await byTestId(page, 'home-transaction-details-scroll-more').waitFor();
        await lookAt(page, `home-transaction-details-short-${locale}`);
        await byTestId(page, 'home-transaction-details-scroll').evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        // The hint must leave the document once the end is reached. The measurement below then
        // shows that the last row has come into view.
        await byTestId(page, 'home-transaction-details-scroll-more').waitFor({ state: 'detached' });
        const sheetBox = await byTestId(page, 'home-transaction-details').boundingBox();
        const statusRow = await byTestId(page, 'home-transaction-details-row-status').boundingBox();
        assert.ok(sheetBox && statusRow);
        assert.ok(
          statusRow.y + statusRow.height <= sheetBox.y + sheetBox.height,
          'the status in view',
        );
        assert.deepEqual(errors, []);
        await context.close();
      });

      test('a recent row of the dashboard opens the same sheet; "See All" opens the page', async () => {
        const { page, errors, context } = await signedIn({ locale, width });
        await byTestId(page, 'home-transaction-row').click();
        await byTestId(page, 'home-transaction-details').waitFor();
        assert.equal(
          await byTestId(page, 'home-transaction-details-tnx').textContent(),
          'TRXQ8M2K4P7A1',
        );
        // The sign comes before the currency symbol, and the amount has two decimals and no
        // thousands separator.
        assert.equal(
          await byTestId(page, 'home-transaction-details-amount').textContent(),
          '-$1250.00',
        );
        await page.waitForTimeout(400);
        await lookAt(page, `home-transaction-details-${locale}`);
        // The tap is placed near the backdrop's top left corner, because a click in its centre,
        // the default, could land on the sheet.
        await byTestId(page, 'overlay-backdrop').click({ position: { x: 20, y: 20 } });
        await byTestId(page, 'home-transaction-details').waitFor({ state: 'detached' });

        const before = (await queries()).length;
        await page.getByText(texts[locale].seeAll, { exact: true }).click();
        await byTestId(page, 'transaction-row').waitFor();
        // Opening the page must send exactly one query, for the first page and without filters.
        assert.deepEqual((await queries()).slice(before), ['page=1&per_page=15']);
        // isVisible() does not wait, but a row of the page has been awaited already. The back
        // button belongs to the page opened by "See All" and is used below to leave it.
        assert.ok(await byTestId(page, 'common-default-app-bar-back').isVisible());
        await lookAt(page, `transactions-route-${locale}`);
        await byTestId(page, 'common-app-bar-back').click();
        await byTestId(page, 'home-screen').waitFor();
        // Going back has to remove the page from the document, not just bring the home screen in
        // front of it.
        assert.equal(await byTestId(page, 'transactions-screen').count(), 0);
        assert.deepEqual(errors, []);
        await context.close();
      });
    });
  }
}
