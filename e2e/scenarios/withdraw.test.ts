/*
 * Takes withdrawals from the dashboard through account, amount, review and pending page, and back
 * to the dashboard, in both languages. The scenarios cover a percentage charge, a fixed charge
 * with a double tap, an account added midway, and each step at several widths. The helpers follow
 * the flow's order: open the amount step, choose an account, go to the review, read the pending
 * rows, return home. Each test begins with a reset, because the expected balances, account ids and
 * sent requests are absolute. The tests share one back end and therefore run one at a time.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from '../support/artifacts';
import { controlOf, requestsTo } from '../support/backend';
import { byTestId, pressSystemBack } from '../support/browser';
import { WIDTHS, assertRowMirrored, boxOf, faceLoaded, lookAt } from '../support/layout';
import { sessionForFile } from '../support/session';
import { signedInPhone } from '../support/sign_in';

const session = sessionForFile();
/**
 * A function rather than a constant, so that session.server is read when a test runs and not while
 * the file loads.
 */
const control = () => controlOf(session.server);

/**
 * Picture handed to the file chooser as the ID card that one of the account methods requires.
 */
const DOCUMENT = join(__dirname, '..', 'fixtures', 'sample_id_card.png');
const WITHDRAW = '/agent/withdraw';

/**
 * The pending status is the same English word in both languages. The "Withdraw" type in the
 * pending rows is likewise written out in the tests and not looked up here.
 */
const texts = {
  en: {
    title: 'Withdraw Money',
    cardWithdraw: 'Withdraw',
    selectAccount: 'Please select a withdraw account',
    pickerTitle: 'Withdraw Account',
    review: 'Review Details',
    withdrawNow: 'Withdraw Now',
    pending: 'Withdrawal Pending',
    line: 'Your funds have been pending withdrawn.',
    transection: 'Transection ID',
    pendingStatus: 'Pending',
  },
  ar: {
    title: 'سحب أموال',
    cardWithdraw: 'سحب',
    selectAccount: 'يرجى اختيار حساب سحب',
    pickerTitle: 'حساب السحب',
    review: 'مراجعة التفاصيل',
    withdrawNow: 'سحب الآن',
    pending: 'السحب قيد الانتظار',
    line: 'أموالك قيد انتظار السحب.',
    transection: 'رقم المعاملة',
    pendingStatus: 'Pending',
  },
} as const;
type Locale = keyof typeof texts;

/** Pages below the top one stay in the document: the top page's element is the last one. */
const top = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();
/**
 * A missing text becomes an empty string, so a comparison fails with a readable difference.
 */
const textOf = async (page: Page, id: string) => (await byTestId(page, id).textContent()) ?? '';

/**
 * Waits for a transaction row, not just the screen, so the dashboard's data is there when a test
 * reads the balance straight away.
 */
const signedIn = (locale: Locale, width: number) =>
  signedInPhone(session, { locale, width, until: 'home-transaction-row' });

/** The page once its sheets have slid in, looked at. */
const look = (page: Page, name: string, locale: Locale) =>
  lookAt(page, `withdraw-${name}-${locale}`, { settle: 500 });

/** The Arabic faces drawn are the real bold ones, not a synthesised weight. */
async function assertArabicFaces(page: Page, locale: Locale) {
  // Browsers fetch a web font only once some text uses it, so this belongs after a page that draws
  // both weights, such as the pending page.
  if (locale !== 'ar') return;
  assert.ok(await faceLoaded(page, 'NotoSansArabic-Bold'), 'Arabic 700');
  assert.ok(await faceLoaded(page, 'NotoSansArabic-Black'), 'Arabic 900');
}

async function openFromQuickLink(page: Page, locale: Locale) {
  // The quick links share one id, so the right one is found by its title in the current language.
  await page
    .locator('[data-testid="home-quick-link"]', { hasText: texts[locale].title })
    .first()
    .click();
  await byTestId(page, 'withdraw-amount-step').waitFor({ timeout: 10_000 });
}

/** The picker, then the account of that id (the picker closes). */
async function choose(page: Page, id: number, shot?: () => Promise<void>) {
  await byTestId(page, 'withdraw-account-tap').click();
  await byTestId(page, `withdraw-account-picker-item-${id}`).waitFor();
  // Runs while the picker is open and the wanted account is visible, the only moment at which a
  // picture can show both.
  await shot?.();
  await byTestId(page, `withdraw-account-picker-item-${id}`).click();
  // The sheet must be gone before the caller types or clicks, or it would still lie over the
  // amount step.
  await byTestId(page, 'withdraw-account-picker').waitFor({ state: 'detached' });
}

/** Amount typed, "Continue", the review's rows. */
async function toReview(page: Page, amount: string): Promise<string[]> {
  await byTestId(page, 'withdraw-amount').fill(amount);
  await byTestId(page, 'withdraw-continue').click();
  await byTestId(page, 'withdraw-review-submit').waitFor({ timeout: 10_000 });
  // The values come back in the order of the names: amount, charge, total. A withdrawal of 150 at
  // 1.5% gives 150.00, 2.25 and 152.25, each with its currency.
  return Promise.all(
    ['amount', 'charge', 'total'].map((row) => textOf(page, `withdraw-review-${row}-value`)),
  );
}

async function pendingRows(page: Page): Promise<string[]> {
  // Also serves as the wait for the submission to finish, so callers can press submit and read the
  // rows directly.
  await byTestId(page, 'withdraw-pending').waitFor({ timeout: 10_000 });
  return Promise.all(
    ['amount', 'charge', 'type', 'final'].map((row) =>
      textOf(page, `withdraw-pending-${row}-value`),
    ),
  );
}

async function sentBodies() {
  // Keeps the log's order, so the last element is the latest withdrawal.
  return (await requestsTo(session.server, WITHDRAW)).map((request) => request.body);
}

/** "Back Home": the dashboard with the balance after the withdrawal and its pending entry. */
async function backHomeShowsPending(
  page: Page,
  balance: string,
  amount: RegExp,
  locale: Locale,
  name: string,
) {
  await byTestId(page, 'withdraw-pending-back-home').click();
  await byTestId(page, 'home-transaction-row').waitFor({ timeout: 10_000 });
  // The dashboard may still show the old balance for a moment, so the new one is awaited instead
  // of read once. querySelector takes the first balance in the document, that of the first wallet
  // card.
  await page.waitForFunction(
    (expected) =>
      document
        .querySelector('[data-testid="home-wallet-balance"]')
        ?.textContent?.includes(expected),
    balance,
    { timeout: 10_000 },
  );
  const row = await textOf(page, 'home-transaction-row');
  assert.match(row, /Withdraw/);
  assert.match(row, amount);
  await screenshot(page, `withdraw-${name}-dashboard-${locale}`);
  await byTestId(page, 'home-transaction-row').click();
  await byTestId(page, 'home-transaction-details-status-text').waitFor();
  assert.equal(
    await textOf(page, 'home-transaction-details-status-text'),
    texts[locale].pendingStatus,
  );
  // Lets the details sheet finish sliding in before the picture is taken.
  await page.waitForTimeout(350);
  await screenshot(page, `withdraw-${name}-history-entry-${locale}`);
  // The whole flow has to be gone from the document, not merely hidden under the dashboard.
  assert.equal(await byTestId(page, 'withdraw-screen').count(), 0);
}

describe('withdraw', { concurrency: 1 }, () => {
  for (const locale of ['en', 'ar'] as const) {
    const t = texts[locale];

    test(`from a wallet card's Withdraw, a percentage charge, to the dashboard (${locale})`, async () => {
      await control().reset();
      const { page, context, unexpected } = await signedIn(locale, 376);
      // The starting balance that the later sums are taken from: 12,480.55 − 152.25 leaves the
      // 12,328.30 expected at the end of this test.
      assert.match(await textOf(page, 'home-wallet-balance'), /12,480\.55/);
      await byTestId(page, 'home-wallet-card').getByText(t.cardWithdraw, { exact: true }).click();
      await byTestId(page, 'withdraw-amount-step').waitFor({ timeout: 10_000 });
      // Continuing without an account must show the message and stay on this step, where the
      // account is then chosen.
      await byTestId(page, 'withdraw-continue').click();
      await page.getByText(t.selectAccount, { exact: true }).first().waitFor();

      // Kuda Bank: Bank Transfer, USD, 1.5%, 50 to 10000.
      await choose(page, 23);
      assert.equal(await byTestId(page, 'withdraw-account').inputValue(), 'Kuda Bank');
      // 1.5% of 150 is 2.25, and the charge is added on top of the amount: 152.25.
      assert.deepEqual(await toReview(page, '150'), ['150.00 USD', '2.25 USD', '152.25 USD']);
      await page.getByText(t.review, { exact: true }).waitFor();
      await assertRowMirrored(page, 'withdraw-review-total', locale);
      // A percentage needs no conversion, so no rate is asked for. The fixed charge in the next
      // scenario does ask for one.
      assert.equal((await requestsTo(session.server, '/convert/1.5/USD/true')).length, 0);

      await byTestId(page, 'withdraw-review-submit').click();
      assert.deepEqual(await pendingRows(page), [
        '150.00 USD',
        '2.25 USD',
        'Withdraw',
        '152.25 USD',
      ]);
      assert.match(await textOf(page, 'withdraw-pending-tnx-value'), /^TRX/);
      await page.getByText(t.transection, { exact: true }).waitFor();
      assert.equal(await textOf(page, 'withdraw-pending-heading'), t.pending);
      assert.equal(await textOf(page, 'withdraw-pending-line'), t.line);
      await assertRowMirrored(page, 'withdraw-pending-final', locale);
      // The body holds the amount as it was typed and the account's id as a string. The charge and
      // the total are not sent.
      assert.deepEqual(await sentBodies(), [{ amount: '150', withdraw_account_id: '23' }]);

      await backHomeShowsPending(page, '12,328.30', /\$150\.00/, locale, 'percentage');
      assert.deepEqual(unexpected(), []);
      await context.close();
    });

    test(`from the quick link, a fixed charge converted, one request for a double tap, "Again" (${locale})`, async () => {
      await control().reset();
      const { page, context, unexpected } = await signedIn(locale, 376);
      await openFromQuickLink(page, locale);
      // Opay Wallet: Mobile Money, USD, 0.50 USD fixed.
      await choose(page, 21);
      assert.deepEqual(await toReview(page, '100'), ['100.00 USD', '0.50 USD', '100.50 USD']);
      // The fixed charge of 0.50 appears in the address as 0.5. It is converted once, and the
      // request carries no authorization header.
      const converted = await requestsTo(session.server, '/convert/0.5/USD/true');
      assert.equal(converted.length, 1);
      assert.equal(converted[0]?.headers.authorization, undefined);

      // The second tap lands on the loader over the page and sends nothing.
      await control().script('POST', WITHDRAW, [
        {
          delayMs: 600,
          status: 200,
          body: {
            status: 'success',
            message: 'Withdraw request submitted successfully.',
            data: {
              transaction: {
                tnx: 'TRXDOUBLETAP',
                type: 'Withdraw',
                charge: '0.50',
                final_amount: '100.50',
                pay_currency: 'USD',
              },
            },
          },
        },
      ]);
      await byTestId(page, 'withdraw-review-submit').dblclick();
      await pressSystemBack(page);
      // count() doesn't wait, so this looks at the page while the reply is still being held back.
      assert.equal(await byTestId(page, 'withdraw-review').count(), 1, 'back does nothing');
      await pendingRows(page);
      assert.equal((await sentBodies()).length, 1);
      await byTestId(page, 'withdraw-pending-again').click();
      await byTestId(page, 'withdraw-amount-step').waitFor();
      // "Again" must start from nothing: no account, no amount, and no range line, as that line
      // depends on the chosen account.
      assert.equal(await byTestId(page, 'withdraw-account').inputValue(), '');
      assert.equal(await byTestId(page, 'withdraw-amount').inputValue(), '');
      assert.equal(await byTestId(page, 'withdraw-range').count(), 0);

      // The stand-in answers for real now: the fixed charge, the balance and the history.
      await choose(page, 21);
      await toReview(page, '100');
      await byTestId(page, 'withdraw-review-submit').click();
      assert.deepEqual(await pendingRows(page), [
        '100.00 USD',
        '0.50 USD',
        'Withdraw',
        '100.50 USD',
      ]);
      // The log now holds two withdrawals, the scripted one and this one, so only the latest is
      // compared.
      assert.deepEqual((await sentBodies()).at(-1), { amount: '100', withdraw_account_id: '21' });
      // 12,480.55 − 100.50 = 12,380.05: only the second withdrawal was deducted, since the
      // scripted reply left the balance alone.
      await backHomeShowsPending(page, '12,380.05', /\$100\.00/, locale, 'fixed');
      assert.deepEqual(unexpected(), []);
      await context.close();
    });

    test(`an account added from inside the flow, then a withdrawal to it (${locale})`, async () => {
      await control().reset();
      const { page, context, unexpected } = await signedIn(locale, 376);
      await openFromQuickLink(page, locale);
      // Typed before leaving the step, so that the empty field found on return proves the step was
      // cleared.
      await byTestId(page, 'withdraw-amount').fill('60');
      await byTestId(page, 'withdraw-toggle-1').click();
      await byTestId(page, 'withdraw-account-name-25').waitFor({ timeout: 10_000 });
      await byTestId(page, 'withdraw-add-account').click();
      await byTestId(page, 'create-withdraw-account-wallet-tap').waitFor({ timeout: 10_000 });
      await byTestId(page, 'create-withdraw-account-wallet-tap').click();
      await byTestId(page, 'create-withdraw-account-wallets-item-0').click();
      await byTestId(page, 'create-withdraw-account-method-tap').click();
      // Mobile Money: 0.50 USD fixed, its ID card required.
      await byTestId(page, 'create-withdraw-account-methods-item-1').click();
      // The language is part of the name, which is compared later with the account field.
      const name = `E2E MoMo ${locale}`;
      await byTestId(page, 'create-withdraw-account-name').fill(name);
      await top(page, 'credential-text-0').fill('+2348000000001');
      await top(page, 'credential-text-1').fill('MTN');
      // The listener is set up before the click and awaited after it; a chooser that opened before
      // anyone listened would be missed.
      const chooser = page.waitForEvent('filechooser');
      await top(page, 'credential-image-3').click();
      await (await chooser).setFiles(DOCUMENT);
      // The form is submitted only once the picture is shown as picked, because this method
      // requires it.
      await top(page, 'credential-image-3-picked').waitFor();
      await byTestId(page, 'create-withdraw-account-submit').click();
      await byTestId(page, 'create-withdraw-account-screen').waitFor({ state: 'detached' });
      // The starting accounts go up to 25, so the new one gets 26. The reset at the start makes
      // that hold in both languages.
      await byTestId(page, 'withdraw-account-name-26').waitFor({ timeout: 10_000 });

      // "Withdraw" empties the step and fetches the accounts again: the new one comes first.
      await byTestId(page, 'withdraw-toggle-0').click();
      await byTestId(page, 'withdraw-amount-step').waitFor();
      assert.equal(await byTestId(page, 'withdraw-amount').inputValue(), '');
      await choose(page, 26, () => look(page, 'new-account-picker', locale));
      assert.equal(await byTestId(page, 'withdraw-account').inputValue(), name);
      assert.equal(
        await textOf(page, 'withdraw-range'),
        locale === 'en'
          ? 'Minimum 5.00 USD and Maximum 2000.00 USD'
          : 'الحد الأدنى 5.00 USD والحد الأقصى 2000.00 USD',
      );
      // The new account takes the charge of its method, 0.50 fixed, so 60 becomes 60.50 and the
      // balance at the end 12,480.55 − 60.50 = 12,420.05.
      assert.deepEqual(await toReview(page, '60'), ['60.00 USD', '0.50 USD', '60.50 USD']);
      await byTestId(page, 'withdraw-review-submit').click();
      assert.deepEqual(await pendingRows(page), ['60.00 USD', '0.50 USD', 'Withdraw', '60.50 USD']);
      assert.deepEqual(await sentBodies(), [{ amount: '60', withdraw_account_id: '26' }]);
      await backHomeShowsPending(page, '12,420.05', /\$60\.00/, locale, 'new-account');
      assert.deepEqual(unexpected(), []);
      await context.close();
    });

    for (const width of WIDTHS) {
      test(`every step and sheet at ${width} px (${locale})`, async () => {
        await control().reset();
        const { page, context, unexpected } = await signedIn(locale, width);
        await openFromQuickLink(page, locale);
        await look(page, 'amount-empty', locale);
        const toggle = await boxOf(page, 'withdraw-toggle-0');
        assert.ok(toggle.x >= 0 && toggle.right <= width, 'the tabs on screen');
        // The tab's expected width is worked out on a 376 px canvas and scaled to the screen: 376
        // / 2 − 18 = 170, so a width of 430 would give 170 × 430 / 376, about 194.4. Less than 1.5
        // px of rounding is tolerated.
        const half = ((376 / 2 - 18) * width) / 376;
        assert.ok(Math.abs(toggle.width - half) < 1.5, `a tab is ${toggle.width} wide`);

        await byTestId(page, 'withdraw-account-tap').click();
        await byTestId(page, 'withdraw-account-picker-item-25').waitFor();
        await page.getByText(t.pickerTitle, { exact: true }).waitFor();
        // The sheet has to stop sliding before its box is measured.
        await page.waitForTimeout(350);
        const sheet = await boxOf(page, 'withdraw-account-picker');
        assert.ok(sheet.height >= 400 && sheet.right <= width, `the picker: ${sheet.height} high`);
        await look(page, 'picker', locale);
        // The Bitcoin accounts are on the second and third pages: the search finds them.
        await byTestId(page, 'withdraw-account-picker-search').fill('bitcoin');
        await byTestId(page, 'withdraw-account-picker-item-5').waitFor({ timeout: 10_000 });
        await look(page, 'picker-search', locale);
        // Account 15 is in Bitcoin, so the rest of this test also covers amounts written with
        // eight decimals.
        await byTestId(page, 'withdraw-account-picker-item-15').click();
        await byTestId(page, 'withdraw-account-picker').waitFor({ state: 'detached' });
        // Within the account's range of 0.0005 to 0.5, so that "Continue" leads on to the review.
        await byTestId(page, 'withdraw-amount').fill('0.001');
        assert.equal(
          await textOf(page, 'withdraw-range'),
          locale === 'en'
            ? 'Minimum 0.00050000 BTC and Maximum 0.50000000 BTC'
            : 'الحد الأدنى 0.00050000 BTC والحد الأقصى 0.50000000 BTC',
        );
        await look(page, 'amount-filled', locale);

        await byTestId(page, 'withdraw-continue').click();
        await byTestId(page, 'withdraw-review-submit').waitFor({ timeout: 10_000 });
        assert.equal(await textOf(page, 'withdraw-review-charge-value'), '0.00002100 BTC');
        await assertRowMirrored(page, 'withdraw-review-total', locale);
        await look(page, 'review', locale);

        await byTestId(page, 'withdraw-review-submit').click();
        // 0.00100000 + 0.00002100 = 0.00102100: the small charge must not be lost to rounding at
        // two decimals.
        assert.deepEqual(await pendingRows(page), [
          '0.00100000 BTC',
          '0.00002100 BTC',
          'Withdraw',
          '0.00102100 BTC',
        ]);
        // Read from the computed style in the page. The sizes expected are the same at every
        // width, unlike the tab's width above, which scales.
        const heading = await page.evaluate(() =>
          ['withdraw-pending-heading', 'withdraw-pending-line'].map(
            (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).fontSize,
          ),
        );
        assert.deepEqual(heading, ['26px', '17px']);
        await assertRowMirrored(page, 'withdraw-pending-final', locale);
        // Checked here because the pending page has been drawn by now, with its heading and rows
        // in place.
        await assertArabicFaces(page, locale);
        await look(page, 'pending', locale);
        // On a low screen the page's end lies below the fold. Both elements are brought into view,
        // so the picture shows the last button.
        await byTestId(page, 'withdraw-pending-tnx').scrollIntoViewIfNeeded();
        await byTestId(page, 'withdraw-pending-again').scrollIntoViewIfNeeded();
        await look(page, 'pending-end', locale);

        // Cash Pickup has no upper limit: its range line names the minimum only.
        await byTestId(page, 'withdraw-pending-again').click();
        await byTestId(page, 'withdraw-amount-step').waitFor();
        // The account changes from Bitcoin to one in USD, so the range line must follow the new
        // account and keep nothing of the earlier one.
        await choose(page, 25);
        assert.equal(
          await textOf(page, 'withdraw-range'),
          locale === 'en' ? 'Minimum 20.00 USD' : 'الحد الأدنى 20.00 USD',
        );
        await look(page, 'no-maximum', locale);
        // After "Again", one back from the amount step leads to the dashboard, not to the finished
        // withdrawal's pending page or its review.
        await pressSystemBack(page);
        await byTestId(page, 'home-transaction-row').waitFor();
        assert.deepEqual(unexpected(), []);
        await context.close();
      });
    }
  }
});
