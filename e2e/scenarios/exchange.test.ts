/*
 * Drives the currency exchange in a browser phone, from the menus to the moved wallet balances, in
 * English and Arabic at the sizes of WIDTHS. One test uses a percentage charge, the other a fixed
 * one set on the server before sign-in. Both read the dashboard first, keep the values of the
 * review rows, send the exchange, and compare the new balances with sums worked out from those
 * values, so the review, the result page, the request body and the dashboard have to agree. The
 * tests share one session and so begin with a reset. The helpers do not navigate for themselves:
 * they expect the page the previous step left open.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import Decimal, { type Big } from 'big.js';
import type { Page } from 'playwright-core';

import { controlOf, requestsTo, type RunningServer } from '../support/backend';
import { byTestId, pressSystemBack } from '../support/browser';
import { assertRowMirrored, faceLoaded, fontOf, lookAt, WIDTHS } from '../support/layout';
import { sessionForFile } from '../support/session';
import { signedInPhone } from '../support/sign_in';

const session = sessionForFile();

// The seeded wallets, in the order the pickers list them.
const WALLET = { USD: 0, EUR: 1, GBP: 2, BTC: 3 } as const;

/**
 * Only wording that changes with the language belongs here. Wallet names, currency codes and
 * digits read the same in both languages, so the tests compare those with plain literals.
 */
const texts = {
  en: {
    rangeUsd: 'Minimum 10 USD and Maximum 10000 USD',
    rangeEur: 'Minimum 5 EUR',
    enterAmount: 'Please enter an amount',
    minimumUsd: 'Minimum amount should be 10.00 USD',
    review: 'Exchange Review',
    successful: 'Exchange Successful',
    line: 'Your exchange have been successfully',
    rateLabel: 'Exchange Rate:',
  },
  ar: {
    rangeUsd: 'الحد الأدنى 10 USD والحد الأقصى 10000 USD',
    rangeEur: 'الحد الأدنى 5 EUR',
    enterAmount: 'يرجى إدخال المبلغ',
    minimumUsd: 'الحد الأدنى للمبلغ هو 10.00 USD',
    review: 'مراجعة التبديل',
    successful: 'تم التبديل بنجاح',
    line: 'تمت عملية التبديل بنجاح',
    rateLabel: 'سعر الصرف:',
  },
} as const;

type Locale = keyof typeof texts;

/**
 * These names build the test ids, and their order fixes the positions the tests index into: 2 is
 * the charge, 3 the total to pay, 6 the converted sum. Insert a row in the middle and those
 * indexes must move with it.
 */
const REVIEW_ROWS = ['amount', 'from', 'charge', 'total', 'to', 'rate', 'converted'] as const;
const SUCCESS_ROWS = ['amount', 'pay', 'converted', 'charge', 'final'] as const;
// Every text that holds an amount, a rate or a date: never cut.
const WHOLE =
  '[data-testid$="-value"], [data-testid="exchange-rate-line"], [data-testid="exchange-range"]';

/** A fresh phone of that width (the app scales its sizes to the screen it starts on). */
const signedIn = (locale: Locale, width: number) =>
  signedInPhone(session, { locale, width, until: 'home-transaction-row' });

/** The page as it stands, looked at, its amounts, rates and dates whole. */
const look = (page: Page, name: string) => lookAt(page, name, { whole: WHOLE, settle: 200 });

/** The dashboard's balance of each currency, as a number: the carousel is swiped through its cards. */
async function balances(page: Page): Promise<Record<string, Big>> {
  // Keyed by currency code. A card seen at more than one stop of the carousel just overwrites its
  // own entry.
  const shown: Record<string, Big> = {};
  const pager = page.locator('[data-testid="home-wallets-pager"]:visible').first();
  await pager.evaluate((element) => element.scrollTo({ left: 0 }));
  // Ten stops is a ceiling that keeps the loop finite; normally it ends earlier, when the pager no
  // longer moves. The pause at the start gives the cards time to settle after the last swipe.
  for (let card = 0; card < 10; card++) {
    await page.waitForTimeout(300);
    const cards = await page.evaluate(() =>
      // The cards of the shell on top (a shell below it stays in the page, hidden).
      [...document.querySelectorAll('[data-testid="home-wallet-card-content"]')]
        .filter((content) => content.checkVisibility())
        .map((content) => ({
          code: content.querySelector('[data-testid="home-wallet-code"]')?.textContent ?? '',
          balance: content.querySelector('[data-testid="home-wallet-balance"]')?.textContent ?? '',
        })),
    );
    // Everything but digits and dots is dropped before parsing, so a text such as "1,234.50 USD"
    // would give 1234.50. A card without a balance text yields an empty string, which the
    // constructor rejects by throwing, so a half-drawn card cannot pass as zero.
    for (const { code, balance } of cards)
      shown[code] = new Decimal(balance.replace(/[^\d.]/g, ''));
    // The position is read back in the same call as the swipe, so this relies on the scroll taking
    // effect at once. At the last card the browser clamps the scroll, the position stays equal,
    // and the loop ends.
    const moved = await pager.evaluate((element) => {
      const before = element.scrollLeft;
      element.scrollBy({ left: element.clientWidth });
      return element.scrollLeft !== before;
    });
    if (!moved) break;
  }
  // The carousel goes back to its first card, so that a screenshot taken next does not depend on
  // where the reading stopped.
  await pager.evaluate((element) => element.scrollTo({ left: 0 }));
  await page.waitForTimeout(300);
  return shown;
}

/** Waits until the dashboard's balances pass `check`, then gives them. */
async function balancesWhen(page: Page, check: (shown: Record<string, Big>) => boolean) {
  // The deadline is looked at only after a complete reading, and one reading takes at least 600 ms
  // of pauses, so the wait can run somewhat past ten seconds. When time is up the last reading is
  // returned instead of an error; the caller's own assertion then fails with the actual balances.
  const end = Date.now() + 10_000;
  for (;;) {
    const shown = await balances(page);
    if (check(shown) || Date.now() > end) return shown;
    await page.waitForTimeout(100);
  }
}

/** The number at the start of a shown amount ("101.84 EUR" → 101.84). */
const amountOf = (shown: string) => new Decimal(shown.split(' ')[0] ?? '');

/**
 * A visible transaction row stands for a loaded dashboard. The visibility filter matters because a
 * covered shell stays in the document with the same test ids.
 */
const shownDashboard = (page: Page) =>
  page.locator('[data-testid="home-transaction-row"]:visible').first().waitFor({ timeout: 10_000 });

/**
 * Starts from the dashboard and ends on the amount step, so callers may read or fill its fields
 * straight away.
 */
async function openFromAllMenus(page: Page) {
  await page.locator('[data-testid="home-menu-button"]:visible').first().click();
  await page.locator('[data-testid="all-menus-exchange"]:visible').first().click();
  await byTestId(page, 'exchange-amount-step').waitFor({ timeout: 10_000 });
}

/**
 * Chooses a wallet by its position in the sheet, normally a WALLET value. It returns only once the
 * row has left the document; a tap made earlier could land on the closing sheet. With a shot name,
 * the open sheet is also looked at before the choice.
 */
async function pick(page: Page, side: 'from' | 'to', index: number, shot?: string) {
  await byTestId(page, `exchange-${side}-wallet-tap`).click();
  await byTestId(page, `exchange-${side}-sheet-item-${index}`).waitFor();
  if (shot) {
    // The sheet's rows name wallets and balances: whole too.
    const rows = `[data-testid^="exchange-${side}-sheet-item-"] *`;
    // The settle time is longer than the 200 used for a standing page, because the sheet has only
    // just been opened.
    await lookAt(page, shot, { whole: `${WHOLE}, ${rows}`, settle: 550 });
  }
  await byTestId(page, `exchange-${side}-sheet-item-${index}`).click();
  await byTestId(page, `exchange-${side}-sheet-item-${index}`).waitFor({ state: 'detached' });
}

/**
 * An element without text content gives the string "null" instead of throwing, so the failure
 * shows up in the comparison that follows.
 */
const shownText = async (page: Page, id: string) => String(await byTestId(page, id).textContent());
/**
 * The texts are read in parallel, but Promise.all keeps the order of the names passed in, which is
 * what lets callers compare whole lists and pick values by index.
 */
const rowValues = (page: Page, prefix: string, rows: readonly string[]) =>
  Promise.all(rows.map((row) => shownText(page, `${prefix}-${row}-value`)));

/**
 * Keeps the full paths, since amount, currencies and direction are part of them. The tests compare
 * the whole list, so a repeated or extra conversion fails as surely as a missing one.
 */
const converterPaths = async (server: RunningServer) =>
  (await requestsTo(server))
    .map((request) => request.path)
    .filter((path) => path.startsWith('/convert/'));

/**
 * Needs the amount step open and an amount that passes validation; otherwise the submit button
 * does not appear and the last wait times out. Filling replaces whatever the field held.
 */
async function review(page: Page, amount: string) {
  await byTestId(page, 'exchange-amount').fill(amount);
  await byTestId(page, 'exchange-continue').click();
  await byTestId(page, 'exchange-review-submit').waitFor();
}

/** Sends the review and returns the result page's rows, its transaction id and date checked. */
async function send(page: Page, t: (typeof texts)[Locale]) {
  await byTestId(page, 'exchange-review-submit').click();
  await byTestId(page, 'exchange-success').waitFor();
  await page.getByText(t.successful, { exact: true }).waitFor();
  await page.getByText(t.line, { exact: true }).waitFor();
  // The id and the date differ from run to run, so only their form is checked: a TRX prefix and a
  // four-digit year somewhere in the date. The remaining rows are returned for exact comparison.
  assert.match(await shownText(page, 'exchange-success-tnx-value'), /^TRX/);
  assert.match(await shownText(page, 'exchange-success-date-value'), /\d{4}/);
  return rowValues(page, 'exchange-success', SUCCESS_ROWS);
}

/** Row values at both ends, real bold weights, the Arabic face loaded where it is shown. */
async function checkRows(page: Page, prefix: string, last: string, locale: Locale) {
  await assertRowMirrored(page, `${prefix}-amount`, locale);
  await assertRowMirrored(page, `${prefix}-${last}`, locale);
  assert.equal((await fontOf(page, `${prefix}-amount-value`)).weight, '700');
  // The label has no test id of its own; it is taken as the first div inside the row. A change to
  // the row's markup that puts another div first would make this measure the wrong element.
  const label = await byTestId(page, `${prefix}-amount`)
    .locator('div')
    .first()
    .evaluate((element) => ({
      weight: getComputedStyle(element).fontWeight,
      family: getComputedStyle(element).fontFamily,
    }));
  assert.equal(label.weight, '700', `${prefix} label bold`);
  // The family name alone proves little, as the browser silently falls back when a face is not
  // loaded. Hence the second check, that the bold Arabic face is really there.
  if (locale === 'ar') {
    assert.match(label.family, /NotoSansArabic-Bold/, `${prefix} label in the Arabic bold face`);
    assert.ok(await faceLoaded(page, 'NotoSansArabic-Bold'), 'Arabic 700 loaded');
  }
}

for (const locale of ['en', 'ar'] as const) {
  const t = texts[locale];
  for (const width of WIDTHS)
    describe(`exchange (${locale}, ${width} wide)`, () => {
      test('USD → EUR with a percentage charge, then "Back Home" to the moved balances', async () => {
        // The reset comes before sign-in, so the app loads its wallets and settings from the fresh
        // state and the request lists below hold just this test's traffic.
        await controlOf(session.server).reset();
        const { page, context } = await signedIn(locale, width);
        const name = (step: string) => `exchange-pct-${step}-${locale}`;
        // Read before leaving the dashboard: the final assertions work with differences from these
        // figures, so the seeded balances need not be written down here.
        const before = await balances(page);

        await openFromAllMenus(page);
        assert.equal(await byTestId(page, 'exchange-from-wallet').inputValue(), 'US Dollar');
        assert.equal(await byTestId(page, 'exchange-to-wallet').inputValue(), 'Euro');
        assert.equal(await shownText(page, 'exchange-range'), t.rangeUsd);
        await page.getByText(t.rateLabel, { exact: true }).waitFor();
        assert.equal(await shownText(page, 'exchange-rate-line'), '1 USD = 0.92 EUR');
        await look(page, name('1-amount'));

        // Validation in two steps: an empty field asks for an amount, then 9.5 falls under the
        // minimum of 10. The empty converter list afterwards shows that a refused amount is never
        // sent for a quote.
        await byTestId(page, 'exchange-continue').click();
        await page.getByText(t.enterAmount).waitFor();
        await byTestId(page, 'exchange-amount').fill('9.5');
        await byTestId(page, 'exchange-continue').click();
        await page.getByText(t.minimumUsd).waitFor();
        assert.deepEqual(await converterPaths(session.server), []);

        // The same two wallets as the defaults are chosen, so this covers the sheets without
        // changing the pair.
        await pick(page, 'from', WALLET.USD, name('2-from-sheet'));
        await pick(page, 'to', WALLET.EUR, name('3-to-sheet'));
        // The list checked after the review holds a single quote, so filling the field must not
        // ask the converter by itself; only continuing may.
        await byTestId(page, 'exchange-amount').fill('100');
        await look(page, name('4-amount-filled'));

        await review(page, '100');
        await page.getByText(t.review, { exact: true }).waitFor();
        const reviewed = await rowValues(page, 'exchange-review', REVIEW_ROWS);
        // A charge of 1 % on 100 USD is 1.00, which makes the total 101.00. The converted sum
        // comes from the amount without the charge: 100 × 0.92 = 92.00 EUR.
        assert.deepEqual(reviewed, [
          '100.00 USD',
          'US Dollar',
          '1.00 USD',
          '101.00 USD',
          'Euro',
          '1 USD = 0.92 EUR',
          '92.00 EUR',
        ]);
        // A percentage charge needs no converter: the quote alone.
        assert.deepEqual(await converterPaths(session.server), ['/convert/100/EUR/true/USD']);
        await checkRows(page, 'exchange-review', 'converted', locale);
        await look(page, name('5-review'));

        const result = await send(page, t);
        assert.deepEqual(result, [
          '100.00 USD',
          '100.00 USD',
          '92.00 (EUR)',
          '1.00 USD',
          '101.00 USD',
        ]);
        const sent = await requestsTo(session.server, '/agent/exchange');
        // The amount travels as the typed text, without the charge. The USD wallet goes by the
        // word "default", the others by their id.
        assert.deepEqual(
          sent.map((request) => request.body),
          [{ amount: '100', from_wallet: 'default', to_wallet: '11' }],
        );
        await checkRows(page, 'exchange-success', 'final', locale);
        await look(page, name('6-success'));

        await byTestId(page, 'exchange-success-back-home').click();
        await shownDashboard(page);
        // Positions 3 and 6 of the review rows: the total including the charge, 101.00, and the
        // converted sum, 92.00.
        const paid = amountOf(reviewed[3]!);
        const received = amountOf(reviewed[6]!);
        // The dashboard may still show the old figures on return, so the reading is repeated until
        // USD differs from before. The exact sums are asserted afterwards, so a wrong change is
        // reported as such.
        const after = await balancesWhen(page, (shown) => !shown.USD!.eq(before.USD!));
        assert.equal(after.USD!.toFixed(2), before.USD!.minus(paid).toFixed(2));
        assert.equal(after.EUR!.toFixed(2), before.EUR!.plus(received).toFixed(2));
        assert.equal(after.BTC!.toString(), before.BTC!.toString());
        await look(page, name('7-dashboard'));
        // Counts elements in the document, hidden ones included: the exchange must be gone, not
        // merely covered by the dashboard.
        assert.equal(await byTestId(page, 'exchange-screen').count(), 0);
        await context.close();
      });

      test('EUR → BTC with a fixed charge, "Again" from the default wallets, then home', async () => {
        await controlOf(session.server).reset();
        // Set after the reset and before sign-in, so the app already finds the fixed charge when
        // it starts.
        await controlOf(session.server).exchangeConfig({ charge: '2', charge_type: 'fixed' });
        const { page, context } = await signedIn(locale, width);
        const name = (step: string) => `exchange-fixed-${step}-${locale}`;
        const before = await balances(page);

        await openFromAllMenus(page);
        await pick(page, 'from', WALLET.EUR);
        await pick(page, 'to', WALLET.BTC);
        assert.equal(await shownText(page, 'exchange-range'), t.rangeEur);
        assert.equal(await shownText(page, 'exchange-rate-line'), '1 EUR = 0.00001141 BTC');
        // A BTC-sized amount with its decimal point is typeable.
        await byTestId(page, 'exchange-amount').fill('0.001');
        assert.equal(await byTestId(page, 'exchange-amount').inputValue(), '0.001');
        await look(page, name('1-amount'));

        await review(page, '100');
        const first = await rowValues(page, 'exchange-review', REVIEW_ROWS);
        // The charge of 2 USD becomes 2 × 0.92 = 1.84 EUR, for a total of 101.84. The converted
        // 0.00114130 is finer than 100 times the displayed rate, which would give 0.00114100, so
        // it cannot be derived from the rate line.
        assert.deepEqual(first, [
          '100.00 EUR',
          'Euro',
          '1.84 EUR',
          '101.84 EUR',
          'Bitcoin',
          '1 EUR = 0.00001141 BTC',
          '0.00114130 BTC',
        ]);
        // The fixed charge is a USD sum converted into the from currency.
        assert.deepEqual(await converterPaths(session.server), [
          '/convert/100/BTC/true/EUR',
          '/convert/2/EUR/true',
        ]);
        await checkRows(page, 'exchange-review', 'converted', locale);
        await look(page, name('2-review'));

        const result = await send(page, t);
        assert.deepEqual(result, [
          '100.00 EUR',
          '100.00 EUR',
          '0.00114130 (BTC)',
          '1.84 EUR',
          '101.84 EUR',
        ]);
        assert.deepEqual(
          (await requestsTo(session.server, '/agent/exchange')).map((request) => request.body),
          [{ amount: '100', from_wallet: '11', to_wallet: '13' }],
        );
        await look(page, name('3-success'));

        // Counted just before the tap, so the later comparison isolates the one wallet load that
        // starting again causes. The currency list, by contrast, must have been asked for once in
        // the whole test.
        const walletLoads = (await requestsTo(session.server, '/agent/wallets')).length;
        await byTestId(page, 'exchange-success-again').click();
        await byTestId(page, 'exchange-amount-step').waitFor();
        assert.equal(await byTestId(page, 'exchange-from-wallet').inputValue(), 'US Dollar');
        assert.equal(await byTestId(page, 'exchange-to-wallet').inputValue(), 'Euro');
        assert.equal(await byTestId(page, 'exchange-amount').inputValue(), '');
        assert.equal(await shownText(page, 'exchange-rate-line'), '1 USD = 0.92 EUR');
        assert.equal((await requestsTo(session.server, '/agent/wallets')).length, walletLoads + 1);
        assert.equal((await requestsTo(session.server, '/get-currencies')).length, 1);
        await look(page, name('4-again'));

        // A second exchange from the defaults; the dashboard then shows both.
        await review(page, '10');
        const second = await rowValues(page, 'exchange-review', REVIEW_ROWS);
        // The fixed charge needs no conversion when paying in USD: 10 + 2 = 12.00 to pay, and 10 ×
        // 0.92 = 9.20 EUR received.
        assert.deepEqual([second[2], second[3], second[6]], ['2.00 USD', '12.00 USD', '9.20 EUR']);
        await send(page, t);
        await byTestId(page, 'exchange-success-back-home').click();
        await shownDashboard(page);
        // The first exchange left USD untouched, so a changed USD balance means the second one has
        // arrived as well.
        const after = await balancesWhen(page, (shown) => !shown.USD!.eq(before.USD!));
        assert.equal(after.USD!.toFixed(2), before.USD!.minus(amountOf(second[3]!)).toFixed(2));
        // EUR moved twice: 101.84 paid out in the first exchange and 9.20 received in the second,
        // a net change of −92.64.
        assert.equal(
          after.EUR!.toFixed(2),
          before.EUR!.minus(amountOf(first[3]!)).plus(amountOf(second[6]!)).toFixed(2),
        );
        // Eight decimals here, because at two the received 0.00114130 BTC would round away and the
        // check could pass without any change.
        assert.equal(after.BTC!.toFixed(8), before.BTC!.plus(amountOf(first[6]!)).toFixed(8));
        await look(page, name('5-dashboard'));

        // The system back on the review leaves the operation for the page it was opened from.
        await openFromAllMenus(page);
        await review(page, '10');
        await pressSystemBack(page);
        await page
          .locator('[data-testid="all-menus-screen"]:visible')
          .first()
          .waitFor({ timeout: 10_000 });
        assert.equal(await byTestId(page, 'exchange-screen').count(), 0);
        await context.close();
      });
    });
}
