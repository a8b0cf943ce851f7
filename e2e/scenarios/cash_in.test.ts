/*
 * Takes an agent through a whole cash-in, from the entry point over amount and review to the
 * result and back to the dashboard, in both locales at each width in WIDTHS. One test enters by
 * the quick link with a percentage fee, the other by a scan with a fixed fee in another currency.
 * Each resets the shared backend before it signs in, since balances, fee settings and recorded
 * requests would otherwise carry over. Amounts are checked on the page and, where it matters,
 * against the requests sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { controlOf, requestsTo } from '../support/backend';
import { byTestId, pressSystemBack } from '../support/browser';
import { assertRowMirrored, inkOf, lookAt, WIDTHS } from '../support/layout';
import { sessionForFile } from '../support/session';
import { signedInPhone } from '../support/sign_in';

const session = sessionForFile();

/**
 * The first number is typed by hand; the second arrives through the scanner, behind a "UID:"
 * prefix.
 */
const CUSTOMER = '4503987126';
const SECOND_CUSTOMER = '4519830271';

const texts = {
  en: {
    cashIn: 'Cash In',
    range: 'Minimum 10.00 USD and Maximum 5000.00 USD',
    review: 'Review Details',
    successful: 'Cash In Successful',
    line: 'Your funds have been successfully cashin.',
    selectWallet: 'Please select a wallet',
    enterUid: 'Please enter an User UID',
  },
  ar: {
    cashIn: 'إيداع نقدي',
    range: 'الحد الأدنى 10.00 USD والحد الأقصى 5000.00 USD',
    review: 'مراجعة التفاصيل',
    successful: 'تم الإيداع النقدي بنجاح',
    line: 'تم إيداع أموالك بنجاح.',
    selectWallet: 'يرجى اختيار محفظة',
    enterUid: 'يرجى إدخال معرف المستخدم',
  },
} as const;

/**
 * Waiting for a transaction row means that the tests start from a dashboard whose data has
 * arrived, not from one still loading.
 */
const signedIn = (locale: 'en' | 'ar', width: number) =>
  signedInPhone(session, { locale, width, until: 'home-transaction-row' });

/** Every row value of a review or result card is drawn whole inside the card. */
async function assertValuesInCard(page: Page, card: string): Promise<void> {
  // The card's own box is the limit; only left and right edges are compared, not top and bottom.
  const frame = await byTestId(page, card).boundingBox();
  assert.ok(frame, card);
  const values = await inkOf(page, `[data-testid="${card}"] [data-testid$="-value"]`);
  // Without a minimum count, a selector that matched nothing would let the loop below pass without
  // checking a single value.
  assert.ok(values.length >= 4, `${values.length} values in ${card}`);
  for (const value of values) {
    assert.ok(
      value.x >= frame.x && value.right <= frame.x + frame.width,
      `${card}: a value at ${value.x}..${value.right}, the card ${frame.x}..${frame.x + frame.width}`,
    );
  }
}

/**
 * Both helpers read the text at one moment and do not wait for a change, so a caller expecting a
 * refreshed value must wait for it first.
 */
const firstBalance = (page: Page) => byTestId(page, 'home-wallet-balance').textContent();
const firstRow = (page: Page) => byTestId(page, 'home-transaction-row').textContent();

/**
 * Opens the sheet, picks the wallet at a zero-based index and returns once the item has left the
 * page, so that the next step does not meet a sheet still closing. A shot name adds the height
 * check and a picture.
 */
async function chooseWallet(page: Page, index: number, shot?: string) {
  await byTestId(page, 'cash-in-wallet-tap').click();
  await byTestId(page, `cash-in-wallet-sheet-item-${index}`).waitFor();
  if (shot) {
    // The pause gives the sheet time to come to rest before it is measured and pictured. A missing
    // box counts as height 0 and fails the comparison.
    await page.waitForTimeout(350);
    const sheet = await byTestId(page, 'cash-in-wallet-sheet').boundingBox();
    assert.equal(Math.round(sheet?.height ?? 0), 350, 'the wallet sheet is 350 high');
    await lookAt(page, shot);
  }
  await byTestId(page, `cash-in-wallet-sheet-item-${index}`).click();
  await byTestId(page, `cash-in-wallet-sheet-item-${index}`).waitFor({ state: 'detached' });
}

for (const locale of ['en', 'ar'] as const) {
  const t = texts[locale];
  for (const width of WIDTHS) {
    describe(`cash in (${locale}, ${width} wide)`, () => {
      test('from the quick link with a percentage fee, then "Back Home" to a refreshed dashboard', async () => {
        await controlOf(session.server).reset();
        const { page, errors, context } = await signedIn(locale, width);
        const name = (step: string) => `cash-in-${step}-${locale}`;
        const balanceBefore = await firstBalance(page);
        // Fixes the starting balance, on which the sum after the cash-in depends.
        assert.match(String(balanceBefore), /12,480\.55/);

        await byTestId(page, 'home-quick-links').getByText(t.cashIn, { exact: true }).click();
        await byTestId(page, 'cash-in-amount-step').waitFor({ timeout: 10_000 });
        await lookAt(page, name('1-amount-empty'));
        // Continuing with an empty form must ask for the UID first; once that is filled, the same
        // button asks for the wallet. The order of these two steps therefore tests the order of
        // the checks.
        await byTestId(page, 'cash-in-continue').click();
        await page.getByText(t.enterUid).waitFor();

        await byTestId(page, 'cash-in-uid').fill(CUSTOMER);
        await byTestId(page, 'cash-in-continue').click();
        await page.getByText(t.selectWallet).waitFor();
        await chooseWallet(page, 0, name('2-wallet-sheet'));
        // The limits are read after the choice of wallet because the line is absent until one is
        // chosen, as the end of the scan test shows.
        const sheet = await byTestId(page, 'cash-in-range').textContent();
        assert.equal(sheet, t.range);
        await byTestId(page, 'cash-in-amount').fill('100');
        await lookAt(page, name('3-amount-filled'));

        await byTestId(page, 'cash-in-continue').click();
        await byTestId(page, 'cash-in-review-submit').waitFor();
        await page.getByText(t.review).waitFor();
        assert.equal(
          await byTestId(page, 'cash-in-review-amount-value').textContent(),
          '100.00 USD',
        );
        // The fee is 2 percent: 100.00 gives 2.00, and the total is 102.00.
        assert.equal(await byTestId(page, 'cash-in-review-charge-value').textContent(), '2.00 USD');
        assert.equal(await byTestId(page, 'cash-in-review-account-value').textContent(), CUSTOMER);
        assert.equal(
          await byTestId(page, 'cash-in-review-total-value').textContent(),
          '102.00 USD',
        );
        await assertRowMirrored(page, 'cash-in-review-total', locale);
        await assertValuesInCard(page, 'cash-in-review-card');
        await lookAt(page, name('4-review'));
        // A percentage is taken from the amount in the wallet's own currency, so its rate must
        // never be sent for conversion as if it were a sum of money.
        assert.deepEqual(await requestsTo(session.server, '/convert/2/USD/true'), []);

        await byTestId(page, 'cash-in-review-submit').click();
        await byTestId(page, 'cash-in-success').waitFor();
        await page.getByText(t.successful, { exact: true }).waitFor();
        await page.getByText(t.line, { exact: true }).waitFor();
        assert.equal(
          await byTestId(page, 'cash-in-success-final-value').textContent(),
          '102.00 USD',
        );
        assert.equal(await byTestId(page, 'cash-in-success-account-value').textContent(), CUSTOMER);
        // The rest of the transaction number is not fixed, so only its prefix is checked.
        assert.match(
          String(await byTestId(page, 'cash-in-success-tnx-value').textContent()),
          /^TRX/,
        );
        await assertRowMirrored(page, 'cash-in-success-final', locale);
        await assertValuesInCard(page, 'cash-in-success-card');
        await lookAt(page, name('5-result'));
        const sent = await requestsTo(session.server, '/agent/cashin');
        // Comparing the whole list also proves that the cash-in was sent once. The amount goes out
        // as typed, a string without the fee: '100', not 102.
        assert.deepEqual(
          sent.map((request) => request.body),
          [{ account_number: CUSTOMER, amount: '100', wallet_id: 'default' }],
        );

        await byTestId(page, 'cash-in-success-back-home').click();
        await byTestId(page, 'home-transaction-row').waitFor({ timeout: 10_000 });
        // The row may be present before the new balance is, so the text is polled. It must fall by
        // amount and fee together: 12,480.55 - 102.00 = 12,378.55.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="home-wallet-balance"]')
              ?.textContent?.includes('12,378.55'),
          undefined,
          { timeout: 10_000 },
        );
        // The newest row shows the amount without the fee, unlike the balance.
        assert.match(String(await firstRow(page)), /\$100\.00/);
        await lookAt(page, name('6-dashboard-after'));
        // The home screen element scrolls itself, so scrolling the window would not bring the
        // transactions into the picture.
        await byTestId(page, 'home-screen').evaluate((element) => element.scrollBy(0, 700));
        await page.waitForTimeout(300);
        await lookAt(page, name('7-recent-transactions'));
        // The finished flow must be gone from the page, not just hidden behind the dashboard.
        assert.equal(await byTestId(page, 'cash-in-screen').count(), 0);
        assert.deepEqual(errors, []);
        await context.close();
      });

      test('from the shell\'s scan with a fixed fee; "Again" starts empty', async () => {
        await controlOf(session.server).reset();
        // Must come after the reset and before signing in, so that the app starts with this fee.
        // The setting stays on the shared backend, and the percentage test of the next round
        // counts on its own reset to remove it.
        await controlOf(session.server).cashInConfig({ charge: '1.5', charge_type: 'fixed' });
        const { page, errors, context } = await signedIn(locale, width);
        const name = (step: string) => `cash-in-scan-${step}-${locale}`;

        await byTestId(page, 'nav-scan-button').click();
        await byTestId(page, 'qr-manual-input').fill(`UID:${SECOND_CUSTOMER}`);
        await byTestId(page, 'qr-manual-submit').click();
        await byTestId(page, 'cash-in-amount-step').waitFor({ timeout: 10_000 });
        // Only the number reaches the field; the prefix of the scanned text is dropped.
        assert.equal(await byTestId(page, 'cash-in-uid').inputValue(), SECOND_CUSTOMER);
        await lookAt(page, name('1-amount'));

        // The field's own scan: a code of another form is refused and the number stays.
        await byTestId(page, 'cash-in-scan').click();
        await byTestId(page, 'qr-manual-input').fill('UID:9A7');
        await byTestId(page, 'qr-manual-submit').click();
        await byTestId(page, 'cash-in-amount-step').waitFor();
        assert.equal(await byTestId(page, 'cash-in-uid').inputValue(), SECOND_CUSTOMER);

        // The second wallet is in EUR, which makes the fixed fee need a conversion.
        await chooseWallet(page, 1);
        await byTestId(page, 'cash-in-amount').fill('50');
        await byTestId(page, 'cash-in-continue').click();
        await byTestId(page, 'cash-in-review-submit').waitFor();
        // The fixed 1.5 becomes 1.38 EUR whatever the amount, so 50 comes to 51.38 in total.
        assert.equal(await byTestId(page, 'cash-in-review-charge-value').textContent(), '1.38 EUR');
        assert.equal(await byTestId(page, 'cash-in-review-total-value').textContent(), '51.38 EUR');
        const converted = await requestsTo(session.server, '/convert/1.5/EUR/true');
        // This check has to precede the next one: with no request at all, the optional access
        // would give undefined and the header check would pass. It also rules out a repeated
        // conversion.
        assert.equal(converted.length, 1);
        assert.equal(converted[0]?.headers.authorization, undefined);
        await lookAt(page, name('2-review'));

        await byTestId(page, 'cash-in-review-submit').click();
        await byTestId(page, 'cash-in-success').waitFor();
        assert.equal(
          await byTestId(page, 'cash-in-success-charge-value').textContent(),
          '1.38 EUR',
        );
        assert.equal(
          await byTestId(page, 'cash-in-success-final-value').textContent(),
          '51.38 EUR',
        );
        await lookAt(page, name('3-result'));

        // All three fields must be empty, including the number that came from the scan, and the
        // limits vanish with the wallet.
        await byTestId(page, 'cash-in-success-again').click();
        await byTestId(page, 'cash-in-amount-step').waitFor();
        assert.equal(await byTestId(page, 'cash-in-uid').inputValue(), '');
        assert.equal(await byTestId(page, 'cash-in-amount').inputValue(), '');
        assert.equal(await byTestId(page, 'cash-in-wallet').inputValue(), '');
        assert.equal(await byTestId(page, 'cash-in-range').count(), 0);
        await lookAt(page, name('4-again'));

        // The system back on the amount step leaves for the shell, which kept its dashboard.
        await pressSystemBack(page);
        await byTestId(page, 'home-transaction-row').waitFor();
        assert.deepEqual(errors, []);
        await context.close();
      });
    });
  }
}
