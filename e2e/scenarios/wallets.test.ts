/*
 * Drives the wallets tab, the dashboard's wallet cards and the wallet details on a signed-in
 * phone, for each width and both languages. Every test opens its own page, but they share one back
 * end, so they run one after another, and a test that creates a wallet removes it again by
 * deleting it or by a reset. The checks combine the layout on screen, the texts, and the requests
 * the back end logged. Each test ends by requiring that the page collected no errors, then closes
 * its context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { controlOf, requestsTo } from '../support/backend';
import { byTestId, pressSystemBack } from '../support/browser';
import { assertBesideIcon, assertFitsItsBox, lookAt, WIDTHS } from '../support/layout';
import { sessionForFile } from '../support/session';
import { signedInPhone } from '../support/sign_in';

const session = sessionForFile();

const texts = {
  en: { title: 'My Wallets', addWallet: 'Add Wallet', sure: 'Are you sure?', history: 'History' },
  ar: { title: 'محافظي', addWallet: 'إضافة محفظة', sure: 'هل أنت متأكد؟', history: 'السجل' },
} as const;

type Locale = keyof typeof texts;

/**
 * Matches by the start of the id and doesn't wait, so callers first wait for an element that shows
 * the list is drawn.
 */
const count = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).count();

/**
 * Takes the first match because a locator that finds several elements would make waitFor fail. The
 * messages passed in are English in both languages.
 */
async function toast(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).first().waitFor({ timeout: 10_000 });
}

/** Picks a currency in the create page and creates its wallet. */
async function createWallet(page: Page, locale: Locale, fullName: string, shotName?: string) {
  // The caller has already pressed the button that leads here. The helper ends at the success
  // message, not on a particular page, so each caller then waits for the page it expects to return
  // to.
  await byTestId(page, 'create-new-wallet-screen').waitFor();
  await byTestId(page, 'create-wallet-currency-tap').waitFor({ timeout: 10_000 });
  // Pictures are taken only when a name is given; the dashboard scenario gives none and skips
  // them.
  if (shotName) await lookAt(page, `${shotName}-${locale}`);
  await byTestId(page, 'create-wallet-currency-tap').click();
  await byTestId(page, 'create-wallet-picker').waitFor();
  const picker = byTestId(page, 'create-wallet-picker');
  // Searched inside the picker only, since the name of a held currency may well stand on a page
  // underneath.
  assert.equal(await picker.getByText('Euro', { exact: true }).count(), 0, 'held ones left out');
  if (shotName) await lookAt(page, `${shotName}-picker-${locale}`);
  await picker.getByText(fullName, { exact: true }).click();
  await byTestId(page, 'create-wallet-create').click();
  await toast(page, 'Wallet created successfully.');
}

// One stand-in for both languages: one after the other, each leaving the seed as it found it.
for (const width of WIDTHS) {
  describe(`wallets (${width} px)`, { concurrency: 1 }, () => {
    for (const locale of ['en', 'ar'] as const) {
      describe(`wallets (${locale}, ${width} px)`, { concurrency: 1 }, () => {
        test('the wallets tab lists, creates and deletes a wallet', async () => {
          const { page, errors, context } = await signedInPhone(session, { locale, width });
          await byTestId(page, 'nav-tab-1').click();
          // Cards are numbered from 0, so card 3 is the fourth and last of the starting wallets.
          // Once it is there, the missing Delete on card 0 means something.
          await byTestId(page, 'wallet-card-3').waitFor({ timeout: 10_000 });
          assert.ok(await page.getByText(texts[locale].title, { exact: true }).isVisible());
          assert.equal(
            await count(page, 'wallet-card-delete-0'),
            0,
            'the default wallet has no Delete',
          );
          const card = await byTestId(page, 'wallet-card-1').boundingBox();
          const pill = await byTestId(page, 'wallet-card-delete-1').boundingBox();
          assert.ok(card && pill);
          // Allows 1 px less than an 18 px margin: at a width of 376 the card must lie between 17
          // and 359.
          assert.ok(
            card.x >= 17 && card.x + card.width <= width - 17,
            `the card keeps its margins: ${card.x} + ${card.width}`,
          );
          // The end corner is on the right in English and on the left in Arabic. The pill's left
          // edge is compared with the card's middle: for a card from 18 to 358 that is 188, so
          // English needs more and Arabic less.
          const pillAtEnd =
            locale === 'en' ? pill.x > card.x + card.width / 2 : pill.x < card.x + card.width / 2;
          assert.ok(pillAtEnd, `Delete sits at the card's end corner (${locale})`);
          assert.ok(
            pill.x >= card.x && pill.x + pill.width <= card.x + card.width,
            'Delete inside the card',
          );
          // The same 200 is expected at every width, so the card's height doesn't follow the
          // screen's width.
          assert.ok(
            Math.abs((card.height ?? 0) - 200) < 2,
            `the card is 200 high on the 812 canvas, got ${card.height}`,
          );
          await lookAt(page, `wallets-tab-${locale}`);

          await byTestId(page, 'wallets-add').click();
          await createWallet(page, locale, 'Nigerian Naira', 'create-wallet');
          // With four wallets numbered 0 to 3, the new one takes position 4.
          await byTestId(page, 'wallet-card-4').waitFor({ timeout: 10_000 });
          assert.match(await byTestId(page, 'wallet-card-4').innerText(), /NGN/);

          await byTestId(page, 'wallet-card-delete-4').click();
          await page.getByText(texts[locale].sure, { exact: true }).waitFor();
          await lookAt(page, `delete-wallet-sheet-${locale}`);
          await byTestId(page, 'delete-wallet-confirm').click();
          await toast(page, 'Wallet deleted successfully.');
          // The message can appear before the list has been redrawn, so the test waits until four
          // cards are left.
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid^="wallet-card-image:"]').length === 4,
          );
          // The address carries the wallet's id, 14, not its position in the list, 4. Finding the
          // same id and a single DELETE in the next language or width relies on the reset at the
          // end of the dashboard test.
          const deletes = await requestsTo(session.server, '/agent/wallets/14');
          assert.deepEqual(
            deletes.map((entry) => entry.method),
            ['DELETE'],
          );

          // The system back on the wallets tab leads to the home tab.
          await pressSystemBack(page);
          await byTestId(page, 'home-screen').waitFor();
          assert.deepEqual(errors, []);
          await context.close();
        });

        test('a balance too long for its card shrinks to fit it, on the list and the details', async () => {
          const long = '98,765,432,109,876,543.21';
          const { page, errors, context } = await signedInPhone(session, {
            locale,
            width,
            // The route has to be in place before the page loads, or the app could fetch the
            // unchanged list first.
            beforeLoad: (opened) =>
              opened.route(/\/api\/agent\/wallets$/, async (route) => {
                // The request still goes to the back end, and only the first wallet's balance is
                // replaced in the reply. The back end's own data stays as it was, so there is
                // nothing to restore afterwards. The pattern ends at "wallets", which leaves
                // addresses of single wallets alone.
                const response = await route.fetch();
                const json = (await response.json()) as {
                  data: { wallets: { formatted_balance: string }[] };
                };
                json.data.wallets[0]!.formatted_balance = long;
                // Status and headers come from the real response; the changed JSON replaces its
                // body.
                await route.fulfill({ response, json });
              }),
          });
          await byTestId(page, 'nav-tab-1').click();
          await byTestId(page, 'wallet-card-0').waitFor({ timeout: 10_000 });
          // A short pause lets the text settle at its final size before it is measured.
          await page.waitForTimeout(300);
          // The same number is written in two ways: with the sign in front on the list, with the
          // currency code behind it on the details.
          await assertFitsItsBox(page, 'wallet-card-balance', 'wallet-card-0', `$${long}`);
          await lookAt(page, `wallets-long-balance-${locale}`);
          await byTestId(page, 'wallet-card-0').click();
          await byTestId(page, 'wallet-details-balance').waitFor({ timeout: 10_000 });
          await page.waitForTimeout(300);
          await assertFitsItsBox(
            page,
            'wallet-details-balance',
            'wallet-details-card',
            `${long} USD`,
          );
          await lookAt(page, `wallet-details-long-balance-${locale}`);
          assert.deepEqual(errors, []);
          await context.close();
        });

        test('"Add Wallet" on the dashboard creates one and the dashboard shows it on return', async () => {
          const { page, errors, context } = await signedInPhone(session, { locale, width });
          // Other tests and the sign-in itself have asked for the dashboard too, so the count is
          // compared with this starting value and not with a fixed number.
          const dashboardsBefore = (await requestsTo(session.server, '/agent/dashboard')).length;
          await page.getByText(texts[locale].addWallet, { exact: true }).click();
          await createWallet(page, locale, 'Tether USD');
          await byTestId(page, 'home-screen').waitFor();
          // The home screen can be visible before its cards are, so at least one card is awaited
          // before the pager is used.
          await page.waitForFunction(
            () => document.querySelectorAll('[data-testid="home-wallet-card"]').length > 0,
          );
          assert.ok(
            (await requestsTo(session.server, '/agent/dashboard')).length > dashboardsBefore,
          );
          const pager = byTestId(page, 'home-wallets-pager');
          let seen = '';
          // Collects the balances in the document at each stop and moves on by one page, up to
          // eight times, until the new wallet's sign turns up. This works whether or not the pager
          // draws cards that are far off screen.
          for (let step = 0; step < 8 && !seen.includes('₮'); step++) {
            seen += (
              await page.locator('[data-testid="home-wallet-balance"]').allTextContents()
            ).join(' ');
            await pager.evaluate((element) => {
              // In a right-to-left scroller the following pages lie at negative offsets. With a
              // pager 376 px wide, one step is +376 in English and −376 in Arabic.
              const rtl = getComputedStyle(element).direction === 'rtl';
              element.scrollBy({ left: element.clientWidth * (rtl ? -1 : 1) });
            });
            // Gives the scroll time to finish and the next card time to be drawn before the texts
            // are read again.
            await page.waitForTimeout(250);
          }
          // A new wallet starts at zero, and this currency is written with eight decimals. The
          // collected text doubles as the failure message.
          assert.match(seen, /₮0\.00000000/, seen);
          // The stand-in keeps the new wallet: give the next scenario its seed back.
          await controlOf(session.server).reset();
          assert.deepEqual(errors, []);
          await context.close();
        });

        test('wallet details pages its history, switches wallets, and its band opens its routes', async () => {
          const { page, errors, context } = await signedInPhone(session, {
            locale,
            width,
            beforeLoad: (opened) =>
              opened.addInitScript(() => {
                (globalThis as { __unknownRoutes?: unknown[] }).__unknownRoutes = [];
              }),
          });
          await byTestId(page, 'nav-tab-1').click();
          await byTestId(page, 'wallet-card-0').click();
          await byTestId(page, 'wallet-history-row').waitFor({ timeout: 10_000 });
          assert.ok(await page.getByText(texts[locale].history, { exact: true }).isVisible());
          // The rows are virtualised: a screenful is drawn, not every entry.
          const drawn = await page.locator('[data-testid="wallet-history-row"]').count();
          // The cast goes through unknown to reach the url, which the checks on paging need.
          const first = (await requestsTo(session.server, '/agent/transactions')) as unknown as {
            url: string;
          }[];
          // The last entry is taken because the shared log can hold older requests. The default
          // wallet is asked for by the word "default", not by a number.
          assert.match(first.at(-1)?.url ?? '', /\?wallet_id=default&page=1&per_page=15$/);
          const header = await byTestId(page, 'wallet-details-card').boundingBox();
          assert.ok(header && header.x >= 0 && header.x + header.width <= width, 'the card fits');
          await lookAt(page, `wallet-details-${locale}`);

          // The browser limits this to the furthest position possible, so the list lands at its
          // end, which is what asks for the next page.
          await byTestId(page, 'wallet-history-list').evaluate((element) => {
            element.scrollTop = element.scrollHeight;
          });
          // Waits for more rows than the first screenful counted above, the sign that the second
          // page has been drawn.
          await page.waitForFunction(
            (before) =>
              document.querySelectorAll('[data-testid="wallet-history-row"]').length > before,
            drawn,
            { timeout: 10_000 },
          );
          await page.waitForTimeout(300);
          const paged = (await requestsTo(session.server, '/agent/transactions')) as unknown as {
            url: string;
          }[];
          // The latest request is still the one for page 2: reaching the end once has not run on
          // to page 3.
          assert.match(paged.at(-1)?.url ?? '', /\?wallet_id=default&page=2&per_page=15$/);

          // Top Up and Withdraw open their screens for this wallet; the system back returns here.
          await byTestId(page, 'wallet-details-top-up').click();
          await byTestId(page, 'add-money-amount-step').waitFor({ timeout: 10_000 });
          assert.equal(await byTestId(page, 'add-money-wallet').inputValue(), 'US Dollar');
          await pressSystemBack(page);
          // Waits until the screen has left the document, as it could still cover the band and
          // catch the next click.
          await byTestId(page, 'add-money-screen').waitFor({ state: 'detached' });
          await byTestId(page, 'wallet-details-withdraw').click();
          await byTestId(page, 'withdraw-screen').waitFor();
          await pressSystemBack(page);
          await byTestId(page, 'withdraw-screen').waitFor({ state: 'detached' });
          const opened = await page.evaluate(
            () => (globalThis as { __unknownRoutes?: unknown[] }).__unknownRoutes ?? [],
          );
          assert.deepEqual(opened, [], 'every route of the band is known');

          await byTestId(page, 'wallet-details-card').click();
          await byTestId(page, 'wallet-switcher').waitFor();
          // The default wallet shows its symbol; the others their icons.
          for (const part of ['name', 'balance']) {
            // Wallet 0 has no icon, so its texts are left out and both selectors cover the same
            // wallets. The comparison with Arabic says on which side the icon is expected.
            await assertBesideIcon(
              page,
              `[data-testid^="wallet-switcher-item-"][data-testid$="-${part}"]:not([data-testid="wallet-switcher-item-0-${part}"])`,
              '[data-testid^="wallet-switcher-item-"][data-testid$="-icon"]',
              locale === 'ar',
              `the switcher's wallet ${part}s`,
              20,
            );
          }
          await lookAt(page, `wallet-switcher-${locale}`);
          await byTestId(page, 'wallet-switcher-item-1').click();
          await byTestId(page, 'wallet-history-row').waitFor({ timeout: 10_000 });
          assert.equal(await byTestId(page, 'wallet-details-name').innerText(), 'Euro');
          const switched = (await requestsTo(session.server, '/agent/transactions')) as unknown as {
            url: string;
          }[];
          // Other wallets are asked for by id, here 11. The history starts again at page 1
          // although the previous wallet had reached page 2.
          assert.match(switched.at(-1)?.url ?? '', /\?wallet_id=11&page=1&per_page=15$/);

          // A single back leads to the wallets tab, not to the wallet shown before the switch.
          await byTestId(page, 'wallet-details-back').click();
          await byTestId(page, 'tab-page-1').waitFor();
          assert.deepEqual(errors, []);
          await context.close();
        });
      });
    }
  });
}
