import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { screenshot } from '../support/artifacts';
import { controlOf, requestsTo } from '../support/backend';
import { byTestId, pressSystemBack } from '../support/browser';
import { assertRowMirrored, boxOf, faceLoaded, lookAtEachWidth } from '../support/layout';
import { sessionForFile } from '../support/session';
import { signedInPhone } from '../support/sign_in';

const session = sessionForFile();
/**
 * A function rather than a constant, so session.server is read when a test asks for it and not
 * while the module loads.
 */
const control = () => controlOf(session.server);

/**
 * The base name of this file is expected again on the review step and in the form the server
 * receives.
 */
const SLIP = join(__dirname, '..', 'fixtures', 'sample_id_card.png');

type Locale = 'en' | 'ar';

/**
 * The wording is written out here and not taken from the app, so a changed translation fails the
 * test. The Arabic upload message keeps "Deposit Slip" in English, as that is the field's own
 * name.
 */
const texts = {
  en: {
    addMoney: 'Add Money',
    topUp: 'Top Up',
    review: 'Review Details',
    successful: 'Deposit Money Successful',
    successLine: 'Your funds have been successfully deposit.',
    pending: 'Your Deposit Process is Pending',
    pendingLine: 'Your funds have been successfully add money.',
    paid: 'Payment Successful!',
    cancelledByAgent: 'Payment was cancelled!',
    added: 'Money added successfully',
    selectGateway: 'Please select a gateway',
    upload: 'Please upload a file for Deposit Slip',
    range: 'Minimum 10.00 USD and Maximum 10000.00 USD',
  },
  ar: {
    addMoney: 'إضافة أموال',
    topUp: 'شحن',
    review: 'مراجعة التفاصيل',
    successful: 'تم الإيداع بنجاح',
    successLine: 'تم إيداع أموالك بنجاح.',
    pending: 'عملية الإيداع الخاصة بك قيد الانتظار',
    pendingLine: 'تمت إضافة أموالك بنجاح.',
    paid: 'تمت الدفعة بنجاح!',
    cancelledByAgent: 'تم إلغاء الدفعة!',
    added: 'تمت إضافة الأموال بنجاح',
    selectGateway: 'يرجى اختيار بوابة دفع',
    upload: 'يرجى رفع ملف لـ Deposit Slip',
    range: 'الحد الأدنى 10.00 USD والحد الأقصى 10000.00 USD',
  },
} as const;

const signedIn = (locale: Locale) =>
  signedInPhone(session, {
    locale,
    until: 'home-transaction-row',
    // The stand-in serves the payment page from the app's own origin, so the frame's sandbox can
    // be read (as the result page must be) and Chromium says so; a gateway elsewhere has its own.
    allow: [/iframe which has both allow-scripts and allow-same-origin/],
  });

/** Pages below the top one stay in the document: the top page's element is the last one. */
const top = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

/** The step at each width, looked at, each amount row's value whole on one line. */
async function shots(page: Page, name: string, amountRows: string[] = []): Promise<void> {
  // The check runs at each width, since a value that fits a wide screen may be cut or wrapped on a
  // narrow one. Without amount rows the step is just looked at.
  await lookAtEachWidth(page, name, {
    check: async (width) => {
      for (const row of amountRows) await assertAmountWhole(page, row, width);
    },
  });
}

/** An amount's value is drawn whole, on one line, inside the screen. */
async function assertAmountWhole(page: Page, rowId: string, width: number): Promise<void> {
  // This function runs inside the browser and can't see the test's variables, so the row's id is
  // passed in as an argument. It takes the last match for the same reason as top().
  const fit = await page.evaluate((id) => {
    const values = document.querySelectorAll(`[data-testid="${id}-value"]`);
    const value = values[values.length - 1] as HTMLElement | undefined;
    if (!value) return null;
    const box = value.getBoundingClientRect();
    // A line height of "normal" parses to NaN, and 24 stands in for it. The line count is the
    // height divided by this: a box 48 high with lines of 24 counts as 2 and fails.
    const lineHeight = Number.parseFloat(getComputedStyle(value).lineHeight) || 24;
    // Text wider than its box has a scrollWidth above its clientWidth; the half pixel allows for
    // rounding, here and at the right edge below.
    return {
      cut: value.scrollWidth > value.clientWidth + 0.5,
      lines: Math.round(box.height / lineHeight),
      left: box.left,
      right: box.right,
    };
  }, rowId);
  // A null means no value element was found. It is reported as a missing row, before the
  // measurements are read.
  assert.ok(fit, `no row ${rowId}`);
  assert.ok(!fit.cut, `${rowId} at ${width}: cut`);
  assert.equal(fit.lines, 1, `${rowId} at ${width}: on ${fit.lines} lines`);
  assert.ok(fit.left >= 0 && fit.right <= width + 0.5, `${rowId} at ${width}: off the screen`);
}

/** A row's label and value are drawn in the bold faces themselves (Arabic's too), loaded. */
async function assertBoldFaces(page: Page, rowId: string, locale: Locale) {
  const families = await page.evaluate((id) => {
    const rows = document.querySelectorAll(`[data-testid="${id}"]`);
    const row = rows[rows.length - 1];
    const label = row?.firstElementChild;
    const value = row?.querySelector(`[data-testid="${id}-value"]`);
    // The label is the row's first child. A missing element gives an empty string, which fails the
    // match below with the row's id instead of throwing in the browser.
    return [label, value].map((element) => (element ? getComputedStyle(element).fontFamily : ''));
  }, rowId);
  for (const family of families) {
    assert.match(family, /PlusJakartaSans-Bold/, `${rowId}: ${family}`);
    // In Arabic both families must be in the same list: the Latin face draws figures and codes,
    // and the Arabic one supplies the letters it lacks.
    if (locale === 'ar') assert.match(family, /NotoSansArabic-Bold/, `${rowId}: ${family}`);
  }
  // The computed style names a family even when its font never arrived and a fallback is drawn, so
  // loading is checked separately.
  assert.ok(await faceLoaded(page, 'PlusJakartaSans-Bold'), 'Latin 700 loaded');
  if (locale === 'ar')
    assert.ok(await faceLoaded(page, 'NotoSansArabic-Bold'), 'Arabic 700 loaded');
}

const rowText = (page: Page, id: string) => top(page, `${id}-value`).textContent();

async function chooseInSheet(
  page: Page,
  field: 'wallet' | 'gateway',
  label: string,
  shot?: string,
) {
  // Opens the sheet from its field, picks the entry and returns once the sheet has gone and
  // nothing is being submitted. With a shot name it also checks the sheet's height and has it
  // looked at.
  await top(page, `add-money-${field}-tap`).click();
  const sheet = top(page, `add-money-${field}-sheet`);
  await sheet.waitFor();
  // Gives the sheet time to come to rest, so that its measured height and the pictures don't catch
  // it half open.
  await page.waitForTimeout(350);
  if (shot) {
    const box = await sheet.boundingBox();
    // The wallet sheet is 300 high and the gateway sheet 400. A missing box counts as 0 and fails
    // as well.
    assert.equal(Math.round(box?.height ?? 0), field === 'wallet' ? 300 : 400, `${field} sheet`);
    await shots(page, shot);
  }
  await sheet.getByText(label, { exact: true }).click();
  // The sheet has to leave the document first, or the next click could land on it. The wait after
  // it passes at once when no submitting mark is shown.
  await sheet.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="add-money-screen-submitting"]'),
  );
}

/**
 * A frame locator is resolved on each use, so it may be made before the frame has loaded and
 * serves again when the payment page is opened a second time.
 */
const paymentFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="payment-web-view"] iframe');

/**
 * Expects the review step on top. It waits for the pay button inside the frame and then for the
 * app's own loading mark to go, as the page can be ready while the mark still covers it.
 */
async function openPaymentPage(page: Page, name: string): Promise<FrameLocator> {
  await top(page, 'add-money-review-submit').click();
  await byTestId(page, 'payment-web-view').waitFor();
  const frame = paymentFrame(page);
  await frame.locator('button.pay').waitFor({ timeout: 10_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="web-view-loading"]'));
  await shots(page, name);
  return frame;
}

const firstBalance = (page: Page) => byTestId(page, 'home-wallet-balance').textContent();

for (const locale of ['en', 'ar'] as const) {
  const t = texts[locale];
  describe(`add money (${locale})`, () => {
    test('automatic, from the quick link: paid on the payment page; the balance and history move', async () => {
      // Comes before the sign-in, so the home page loads the starting balance of 12,480.55 and no
      // deposit of an earlier test.
      await control().reset();
      const { page, context } = await signedIn(locale);
      const name = (step: string) => `add-money-auto-${step}-${locale}`;
      assert.match(String(await firstBalance(page)), /12,480\.55/);

      await byTestId(page, 'home-quick-links').getByText(t.addMoney, { exact: true }).click();
      await top(page, 'add-money-amount-step').waitFor({ timeout: 10_000 });
      await shots(page, name('1-amount-empty'));
      await chooseInSheet(page, 'wallet', 'US Dollar', name('2-wallet-sheet'));
      // Pressed without a gateway on purpose: the step must stay and ask for one. The sheet is
      // then opened from the same step.
      await top(page, 'add-money-continue').click();
      await page.getByText(t.selectGateway).waitFor();
      await chooseInSheet(page, 'gateway', 'Stripe (USD)', name('3-gateway-sheet'));
      assert.equal(await top(page, 'add-money-range').textContent(), t.range);
      await top(page, 'add-money-instructions').getByText('Stripe').waitFor();
      await top(page, 'add-money-amount').fill('100');
      await shots(page, name('4-amount-filled'));

      await top(page, 'add-money-continue').click();
      await top(page, 'add-money-review-submit').waitFor();
      await page.getByText(t.review).waitFor();
      const reviewRows = ['amount', 'charge', 'total'].map((row) => `add-money-review-${row}`);
      // The total is the amount plus the charge: 100.00 + 2.90 = 102.90. The result page must show
      // the same three figures, under "final" in place of "total".
      assert.deepEqual(await Promise.all(reviewRows.map((row) => rowText(page, row))), [
        '100.00 USD',
        '2.90 USD',
        '102.90 USD',
      ]);
      for (const row of reviewRows) await assertRowMirrored(page, row, locale);
      await shots(page, name('5-review'), reviewRows);

      const frame = await openPaymentPage(page, name('6-payment-page'));
      await frame.locator('button.pay').click();
      await top(page, 'add-money-success').waitFor({ timeout: 10_000 });
      await page.getByText(t.paid).waitFor();
      await page.getByText(t.successful, { exact: true }).waitFor();
      await page.getByText(t.successLine, { exact: true }).waitFor();
      const resultRows = ['amount', 'charge', 'final'].map((row) => `add-money-success-${row}`);
      assert.deepEqual(await Promise.all(resultRows.map((row) => rowText(page, row))), [
        '100.00 USD',
        '2.90 USD',
        '102.90 USD',
      ]);
      // The number differs from run to run, so only its prefix is checked.
      assert.match(String(await rowText(page, 'add-money-success-tnx')), /^TRX/);
      for (const row of resultRows) await assertRowMirrored(page, row, locale);
      await assertBoldFaces(page, 'add-money-success-type', locale);
      await shots(page, name('7-success'), resultRows);
      // The path is also asked with GET for the wallet's gateways, hence the filter. The list must
      // hold exactly one POST, so a double submission fails; the amount goes as the text typed,
      // and the charge is not sent.
      const posts = (await requestsTo(session.server, '/agent/add-money')).filter(
        (request) => request.method === 'POST',
      );
      assert.deepEqual(
        posts.map((request) => request.body),
        [{ payment_gateway: '1', amount: '100', user_wallet: 'default' }],
      );

      await top(page, 'add-money-success-back-home').click();
      // The balance grows by the amount without the charge: 12,480.55 + 100.00 = 12,580.55, while
      // the history row shows the 102.90 paid. The undefined fills the argument for the page
      // function; without it the options would be taken as that argument and the timeout lost.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="home-wallet-balance"]')
            ?.textContent?.includes('12,580.55'),
        undefined,
        { timeout: 10_000 },
      );
      const firstRow = await byTestId(page, 'home-transaction-row').textContent();
      assert.match(String(firstRow), /Deposit/);
      assert.match(String(firstRow), /102\.90/);
      await screenshot(page, name('8-dashboard-after'));
      // Going home must take the flow out of the document, not leave it hidden below the home
      // page.
      assert.equal(await byTestId(page, 'add-money-screen').count(), 0);
      await context.close();
    });

    test('automatic, from a wallet card: cancelled on the payment page, then left with the back', async () => {
      await control().reset();
      const { page, context } = await signedIn(locale);
      const name = (step: string) => `add-money-cancel-${step}-${locale}`;

      await byTestId(page, 'home-wallet-card').getByText(t.topUp, { exact: true }).click();
      await top(page, 'add-money-amount-step').waitFor({ timeout: 10_000 });
      // Coming from a wallet card, the wallet is already filled in, so no wallet sheet is opened.
      // The one request so far names the wallet's currency, which shows that its gateways were
      // fetched without a choice by the agent.
      assert.equal(await top(page, 'add-money-wallet').inputValue(), 'US Dollar');
      const asked = await requestsTo(session.server, '/agent/add-money');
      assert.deepEqual(
        asked.map((request) => request.url),
        ['/api/agent/add-money?currency=USD'],
      );
      await chooseInSheet(page, 'gateway', 'PayPal (USD)');
      await top(page, 'add-money-amount').fill('20');
      await top(page, 'add-money-continue').click();
      await top(page, 'add-money-review-submit').waitFor();
      // 20.00 + 1.50 = 21.50.
      assert.equal(await rowText(page, 'add-money-review-charge'), '1.50 USD');
      assert.equal(await rowText(page, 'add-money-review-total'), '21.50 USD');

      const frame = await openPaymentPage(page, name('1-payment-page'));
      await frame.locator('button.cancel').click();
      await top(page, 'add-money-review-submit').waitFor();
      // Expected in English in both languages, unlike the message for leaving the page with the
      // back, which is translated.
      await page.getByText('The payment was cancelled.').waitFor();
      // count() does not wait, so it comes after the waits for the review step and the message.
      assert.equal(await byTestId(page, 'payment-web-view').count(), 0);
      await shots(page, name('2-review-after-cancel'));

      // Again, and this time the agent leaves the payment page.
      await openPaymentPage(page, name('3-payment-page-again'));
      // Leaving with the back has to end like the cancel button does: the review step again, and
      // no payment view left in the document.
      await pressSystemBack(page);
      await page.getByText(t.cancelledByAgent).waitFor();
      await top(page, 'add-money-review-submit').waitFor();
      assert.equal(await byTestId(page, 'payment-web-view').count(), 0);
      // Nothing moved: no deposit in the history, the balance as it was.
      await pressSystemBack(page);
      await byTestId(page, 'home-transaction-row').waitFor();
      // The cancelled payments left the balance at its starting value.
      assert.match(String(await firstBalance(page)), /12,480\.55/);
      await context.close();
    });

    test('manual, from the quick link: the form with a picked image; the history shows it pending', async () => {
      await control().reset();
      const { page, context } = await signedIn(locale);
      const name = (step: string) => `add-money-manual-${step}-${locale}`;

      await byTestId(page, 'home-quick-links').getByText(t.addMoney, { exact: true }).click();
      await top(page, 'add-money-amount-step').waitFor({ timeout: 10_000 });
      await chooseInSheet(page, 'wallet', 'US Dollar');
      await chooseInSheet(page, 'gateway', 'Bank Deposit (USD)');
      await top(page, 'add-money-instructions').getByText('Tolvi Demo Bank').waitFor();
      await top(page, 'add-money-amount').fill('200');
      // The fields are numbered in the gateway's order: 0 to 3 are Depositor Name, Bank Reference,
      // Notes and Deposit Slip, as the names in the sent form confirm.
      await top(page, 'add-money-field-0').fill('Ada Obi');
      await top(page, 'add-money-field-1').fill('REF-7');
      await top(page, 'add-money-field-2').fill('Paid at the branch');
      await shots(page, name('1-form'));
      // Pressed with the slip still missing, to see the message for it. The texts are not filled
      // in again afterwards, so they have to survive the refusal.
      await top(page, 'add-money-continue').click();
      await page.getByText(t.upload).waitFor();

      await top(page, 'add-money-field-3').scrollIntoViewIfNeeded();
      await top(page, 'add-money-field-3').click();
      const sheet = top(page, 'add-money-field-3-source-sheet');
      await sheet.waitFor();
      await page.waitForTimeout(350);
      await shots(page, name('2-image-source-sheet'));
      // The wait is started before the click and awaited after it; started later, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await top(page, 'add-money-field-3-source-sheet-gallery').click();
      await (await chooser).setFiles(SLIP);
      await top(page, 'add-money-field-3-image').waitFor();
      const picture = await boxOf(page, 'add-money-field-3-image');
      assert.equal(Math.round(picture.height), 120, 'the picked image is 120 high');
      // The picture makes the field taller, so it is brought into view again before the step is
      // looked at.
      await top(page, 'add-money-field-3').scrollIntoViewIfNeeded();
      await shots(page, name('3-image-picked'));

      await top(page, 'add-money-continue').click();
      await top(page, 'add-money-review-submit').waitFor();
      const reviewRows = ['amount', 'charge', 'total'].map((row) => `add-money-review-${row}`);
      // Another gateway with another charge: 200.00 + 1.00 = 201.00.
      assert.deepEqual(await Promise.all(reviewRows.map((row) => rowText(page, row))), [
        '200.00 USD',
        '1.00 USD',
        '201.00 USD',
      ]);
      assert.equal(await rowText(page, 'add-money-review-field-3'), 'sample_id_card.png');
      // The fifth field was left empty. The review shows dots for it, and the form checked below
      // leaves it out, ending with the slip.
      assert.equal(await rowText(page, 'add-money-review-field-4'), '...');
      await shots(page, name('4-review'), reviewRows);

      // A manual deposit opens no payment page: submitting the review leads straight to the
      // pending result.
      await top(page, 'add-money-review-submit').click();
      await top(page, 'add-money-pending').waitFor({ timeout: 10_000 });
      await page.getByText(t.added).waitFor();
      await page.getByText(t.pending, { exact: true }).waitFor();
      await page.getByText(t.pendingLine, { exact: true }).waitFor();
      const pendingRows = ['amount', 'charge', 'final'].map((row) => `add-money-pending-${row}`);
      assert.deepEqual(await Promise.all(pendingRows.map((row) => rowText(page, row))), [
        '200.00 USD',
        '1.00 USD',
        '201.00 USD',
      ]);
      for (const row of pendingRows) await assertRowMirrored(page, row, locale);
      await shots(page, name('5-pending'), pendingRows);

      const [form] = await control().forms('/agent/add-money');
      // Three fixed parts, then one for each filled field in the order of the form, which puts the
      // slip at index 6.
      assert.deepEqual(
        form?.parts.map((part) => part.name),
        [
          'payment_gateway',
          'amount',
          'user_wallet',
          'manual_data[Depositor Name]',
          'manual_data[Bank Reference]',
          'manual_data[Notes]',
          'manual_data[Deposit Slip]',
        ],
      );
      const slip = form?.parts[6];
      // Also narrows the part to the file kind, without which its file name and content type could
      // not be read in TypeScript.
      assert.ok(slip?.kind === 'file');
      assert.equal(slip.file_name, 'sample_id_card.png');
      assert.equal(slip.content_type, 'image/png');

      await top(page, 'add-money-pending-back-home').click();
      await byTestId(page, 'home-transaction-row').waitFor({ timeout: 10_000 });
      // A row is on the home page before the new deposit is loaded, so its presence is not enough;
      // the first row has to turn into the manual deposit before it is opened.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="home-transaction-row"]')
            ?.textContent?.includes('Manual Deposit'),
        undefined,
        { timeout: 10_000 },
      );
      // The balance waits for the review.
      assert.match(String(await firstBalance(page)), /12,480\.55/);
      await byTestId(page, 'home-transaction-row').click();
      await byTestId(page, 'home-transaction-details-status-text').waitFor();
      // The status is compared in English in both languages.
      assert.equal(
        await byTestId(page, 'home-transaction-details-status-text').textContent(),
        'Pending',
      );
      await screenshot(page, name('6-history-pending'));
      await context.close();
    });
  });
}
