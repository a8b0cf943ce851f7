/*
 * Checks the list of past identity submissions and the details sheet that opens from it, in
 * English and Arabic. One sign-in per language serves the whole test: the phone starts at its
 * default size, and the layout checks are handed to lookAtEachWidth as callbacks to be run per
 * width. The steps build on one another: the sheet is closed before another row is opened, and the
 * list is left and entered again so that the scripted empty reply is used.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { controlOf } from '../support/backend';
import { byTestId, pressSystemBack, shown } from '../support/browser';
import {
  assertNear,
  boxOf,
  boxesOf,
  faceLoaded,
  fontOf,
  inkOf,
  lookAtEachWidth,
} from '../support/layout';
import { sessionForFile } from '../support/session';
import { signedInPhone } from '../support/sign_in';

const session = sessionForFile();

/**
 * The labels follow the order of the rows. The last three share one wording, so the text alone
 * cannot tell them apart; the colour check in the test does.
 */
const texts = {
  en: {
    title: 'KYC History',
    details: 'KYC Details',
    labels: ['Approved', 'Pending', 'Rejected', 'Rejected', 'Rejected'],
    date: 'Date: 03 Nov 2025 02:30 PM',
  },
  ar: {
    title: 'سجل التحقق',
    details: 'تفاصيل التحقق',
    labels: ['تمت الموافقة', 'قيد الانتظار', 'مرفوض', 'مرفوض', 'مرفوض'],
    date: 'التاريخ: 03 Nov 2025 02:30 PM',
  },
} as const;

type Locale = keyof typeof texts;

/**
 * Written the way getComputedStyle reports colours, because they are compared as strings.
 */
const COLOURS = {
  approved: 'rgb(20, 174, 111)',
  pending: 'rgb(255, 170, 0)',
  rejected: 'rgb(220, 60, 34)',
  text: 'rgb(12, 3, 16)',
};

// The promise is returned, so the test waits for the reset to finish.
beforeEach(() => controlOf(session.server).reset());

/**
 * Starts wherever the bottom tabs are in reach and goes through the settings, waiting for each
 * page before the next tap.
 */
async function openHistory(page: Page): Promise<void> {
  await byTestId(page, 'nav-tab-3').click();
  await byTestId(page, 'settings-tab').waitFor();
  await byTestId(page, 'settings-id-verification').click();
  await shown(page, 'kyc-history-screen').waitFor();
}

/** Each row: the texts on the reading side, "View" at the other end, all inside the row. */
async function checkRows(page: Page, locale: Locale, width: number): Promise<void> {
  const rows = await boxesOf(page, 'kyc-history-row');
  const views = await boxesOf(page, 'kyc-history-view-box');
  const dates = await inkOf(page, '[data-testid="kyc-history-date"]');
  // Checked before the loop, which indexes the three lists in parallel and expects the same
  // position to mean the same row.
  assert.equal(rows.length, 5);
  rows.forEach((row, i) => {
    const [view, date] = [views[i]!, dates[i]!];
    assertNear(row.x, 18, `row ${i} inset at ${width}`);
    assert.ok(view.x >= row.x && view.right <= row.right, `row ${i}: "View" inside`);
    assert.ok(date.x >= row.x && date.right <= row.right, `row ${i}: the date inside`);
    // Compares the facing edges, so touching or overlapping fails as well: in English the button's
    // left edge lies right of the date, in Arabic its right edge lies left of it.
    const viewAtEnd = locale === 'ar' ? view.right < date.x : view.x > date.right;
    assert.ok(viewAtEnd, `row ${i}: "View" at the end, clear of the date`);
  });
  // The date reads in its own order in both languages: the day drawn left of the month.
  const [day, month] = await page.evaluate(() =>
    ['03', 'Nov'].map((needle) => {
      const line = document.querySelector('[data-testid="kyc-history-date"]')!;
      // Elements give only the box of the whole line, so the place of a single word is measured
      // through its text node and a range. In a node reading "03 Nov 2025", "Nov" starts at 3 and
      // the range runs from 3 to 6. The word has to lie within one node; only the first row's date
      // is examined.
      const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.indexOf(needle) ?? -1;
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + needle.length);
        return range.getBoundingClientRect().left;
      }
      // A word that is not found yields NaN. Any comparison with NaN is false, so the assertion
      // below fails instead of passing by accident.
      return Number.NaN;
    }),
  );
  assert.ok(day! < month!, `the day (${day}) left of the month (${month})`);
  const type = await fontOf(page, 'kyc-history-type');
  assert.equal(type.weight, '900');
  // The weight reported by the style is only what was asked for; this confirms that the heavy
  // Arabic face is loaded to draw it.
  if (locale === 'ar') assert.ok(await faceLoaded(page, 'NotoSansArabic-Black'), 'Arabic 900');
}

/** The sheet: below its cap, its picture loaded, drawn to fill its box. */
async function checkSheet(page: Page, width: number): Promise<void> {
  const sheet = await boxOf(page, 'kyc-details');
  // The cap is 9/16 of a screen 812 high: 456.75, plus one pixel for rounding. The height is fixed
  // here, so the check holds only for phones of that height.
  assert.ok(sheet.height <= (812 * 9) / 16 + 1, `the sheet is ${sheet.height} high`);
  assertNear(sheet.width, width, 'the sheet spans the screen');
  const title = await fontOf(page, 'kyc-details-title');
  assert.equal(title.weight, '900');
}

async function firstPictureFills(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="kyc-picture-box"]');
      const image = box?.querySelector('img');
      // An image whose loading failed also counts as complete, hence the natural width above zero.
      // The undefined case covers a box that is not in the document yet.
      return image !== null && image !== undefined && image.complete && image.naturalWidth > 0;
    },
    undefined,
    { timeout: 10_000 },
  );
  const fill = await page.evaluate(() => {
    const box = document.querySelector('[data-testid="kyc-picture-box"]')!;
    const image = box.querySelector('img')!;
    const outer = box.getBoundingClientRect();
    const inner = image.getBoundingClientRect();
    return {
      outer: [outer.width, outer.height],
      inner: [inner.width, inner.height],
      fit: getComputedStyle(image).objectFit,
    };
  });
  assert.equal(fill.outer[1], 150);
  // Width and height must match exactly. Together with "cover" this means the picture fills the
  // box and is cropped where its proportions differ, not stretched.
  assert.deepEqual(fill.inner, fill.outer, 'the picture fills its box');
  assert.equal(fill.fit, 'cover');
}

for (const locale of ['en', 'ar'] as const) {
  const t = texts[locale];
  describe(`KYC history (${locale})`, () => {
    test('the submissions, their states and dates, the details sheet with a picture', async () => {
      const { page } = await signedInPhone(session, { locale });
      await openHistory(page);
      await shown(page, 'kyc-history-row').waitFor({ timeout: 10_000 });
      assert.equal(await shown(page, 'common-app-bar-title').innerText(), t.title);

      const labels = page.locator('[data-testid="kyc-history-status-label"]');
      assert.deepEqual(await labels.allInnerTexts(), t.labels);
      // The third row has the rejected colour, while the fourth and fifth carry the same label in
      // the plain text colour, which is how they are told from a real rejection.
      assert.deepEqual(
        await labels.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color)),
        [COLOURS.approved, COLOURS.pending, COLOURS.rejected, COLOURS.text, COLOURS.text],
      );
      const date = await shown(page, 'kyc-history-date').innerText();
      // The shown date may carry left-to-right marks and no-break spaces, which keep its order and
      // hold it together in Arabic. They are removed or made plain spaces, so only the readable
      // text is compared.
      assert.equal(date.replace(/\u200E/g, '').replace(/\u00A0/g, ' '), t.date);
      await lookAtEachWidth(page, `kyc-history-${locale}`, {
        check: (width) => checkRows(page, locale, width),
      });

      // The approved submission: its message, its data and its document pictures.
      await page.locator('[data-testid="kyc-history-view"]').first().click();
      await byTestId(page, 'kyc-details').waitFor();
      await page.getByText(t.details, { exact: true }).waitFor();
      await firstPictureFills(page);
      await lookAtEachWidth(page, `kyc-details-${locale}`, {
        check: (width) => checkSheet(page, width),
      });
      // The sheet is shorter than its content, so it is scrolled to the end to bring the lower
      // pictures into view; the pause after it lets the drawing settle.
      await byTestId(page, 'kyc-details-scroll').evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(300);
      await lookAtEachWidth(page, `kyc-details-pictures-${locale}`);

      // An unknown state: no label in the sheet, no submitted data.
      await pressSystemBack(page);
      // Waits until the sheet is gone, since the next wait for the same test id would otherwise be
      // met by the one still closing.
      await byTestId(page, 'kyc-details').waitFor({ state: 'detached' });
      // Counted from zero: the fifth and last row.
      await page.locator('[data-testid="kyc-history-view"]').nth(4).click();
      await byTestId(page, 'kyc-details').waitFor();
      // The sheet is already up at this point, which gives the immediate count of zero its
      // meaning.
      assert.equal(await byTestId(page, 'kyc-details-submitted').count(), 0);
      await lookAtEachWidth(page, `kyc-details-expired-${locale}`);
      await pressSystemBack(page);
      await byTestId(page, 'kyc-details').waitFor({ state: 'detached' });

      // No submissions: the empty state.
      await controlOf(session.server).script('GET', '/agent/kyc/history', [
        { body: { status: 'success', message: 'ok', data: [] } },
      ]);
      // The reply is scripted before leaving. Going back to the settings and in again makes the
      // page ask for its history anew, and so receive the empty list.
      await shown(page, 'common-app-bar-back').click();
      await byTestId(page, 'settings-tab').waitFor();
      await byTestId(page, 'settings-id-verification').click();
      await shown(page, 'no-data-found').waitFor({ timeout: 10_000 });
      await lookAtEachWidth(page, `kyc-history-empty-${locale}`);
    });
  });
}
