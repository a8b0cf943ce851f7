/*
 * Takes a new agent through identity verification: choosing a document type, photographing two
 * fields, attaching a file, then submitting. Before each test the backend is reset and the agent
 * is put at the stage where personal details are saved, so sign-in lands on the sign-up status
 * page. Pages that have been passed stay in the document beneath the current one, which is why
 * most lookups take the last match and the waits count blocks with care. At the end the backend's
 * record of the submission is compared part by part with the files handed over.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { controlOf } from '../support/backend';
import { byTestId } from '../support/browser';
import { fontOf, lookAt, WIDTHS } from '../support/layout';
import { sessionForFile } from '../support/session';
import { DEMO, signedInPhone } from '../support/sign_in';

const session = sessionForFile();
/**
 * A function, so that the session's server is read when a hook or test runs, not while the module
 * loads.
 */
const control = () => controlOf(session.server);

/**
 * The email ties two steps together: the hook below prepares the onboarding stage for it, and the
 * test signs in with it.
 */
const AGENT = { email: 'new.agent@tolvi.demo', password: DEMO.password };
const ID_PHOTO = join(__dirname, '..', 'fixtures', 'sample_id_card.png');
const BILL = join(__dirname, '..', 'fixtures', 'sample_bill.pdf');
/** 100 × 300 pixels: drawn at the summary's full width, three times as tall. */
const TALL_PHOTO = join(__dirname, '..', 'fixtures', 'tall_photo.png');

const texts = {
  en: { next: 'Next', submit: 'Submit', inReview: 'In Review', title: 'ID Verification' },
  ar: { next: 'التالي', submit: 'إرسال', inReview: 'قيد المراجعة', title: 'التحقق من الهوية' },
} as const;

/** Pages below the top one stay in the document: the top page's element is the last one. */
const top = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

/** The web build takes a photo through the browser's file input. */
async function takePhoto(page: Page, file: string): Promise<void> {
  await top(page, 'photo-capture-button').waitFor();
  // The wait is set up before the click and awaited after it. Were it created after the click, the
  // chooser could open first and its event be missed.
  const chooser = page.waitForEvent('filechooser');
  await top(page, 'photo-capture-button').click();
  await (await chooser).setFiles(file);
}

/** The summary draws the tall photo scaled to the block's width, uncropped: 3 × as tall. */
async function checkDrawnPicture(page: Page): Promise<void> {
  const picture = top(page, 'kyc-summary-picture');
  // Waits until the last picture is more than twice as tall as wide. The finished ratio is 3, so
  // this tells a loaded photo from an empty or unsized box; the exact size is asserted afterwards.
  await page.waitForFunction(() => {
    const boxes = document.querySelectorAll('[data-testid="kyc-summary-picture"]');
    const box = boxes[boxes.length - 1]?.getBoundingClientRect();
    return box !== undefined && box.height > box.width * 2;
  });
  const box = await picture.boundingBox();
  const width = page.viewportSize()?.width ?? 376;
  assert.ok(box, 'the picture has a box');
  // 18 (scaled) from each side.
  assert.ok(Math.abs(box.width - width * (1 - 36 / 376)) <= 2, `drawn ${box.width} wide`);
  // Worked for a width of 376: the picture is 376 − 36 = 340 wide and 3 × 340 = 1020 tall. The two
  // pixels of tolerance absorb rounding when sizes are scaled.
  assert.ok(Math.abs(box.height - box.width * 3) <= 2, `drawn ${box.width} × ${box.height}`);
}

/** The capture page: "Take Photo" in the app's face, a cross at the top start to leave by. */
async function checkCapturePage(page: Page, locale: 'en' | 'ar'): Promise<void> {
  await top(page, 'photo-capture-button').waitFor();
  const font = await fontOf(page, 'photo-capture-label');
  // Anchored to the start of the family list, with an optional quote, so the app's face has to be
  // the first choice and not a later fallback. It is expected in Arabic too.
  assert.match(font.family, /^"?PlusJakartaSans-Bold"?/, 'the label in the app font');
  const width = page.viewportSize()?.width ?? 376;
  const close = await top(page, 'photo-capture-close').boundingBox();
  assert.ok(close, 'a close button');
  // The start side is the left in English and the right in Arabic, so there the button's right
  // edge is measured: at a width of 376 it must lie beyond 296.
  const atStart = locale === 'ar' ? close.x + close.width > width - 80 : close.x < 80;
  assert.ok(atStart && close.y < 80, `the cross at the top start: ${close.x}, ${close.y}`);
  await lookAt(page, `kyc-capture-${locale}`);
}

/**
 * Counts within the top summary only; a count over the document would include blocks of earlier
 * summaries underneath.
 */
async function summaryBlocks(page: Page): Promise<number> {
  return top(page, 'kyc-submission-section').locator('[data-testid="kyc-summary-field"]').count();
}

beforeEach(async () => {
  // The reset must come first, since the onboarding stage is part of the state it would otherwise
  // wipe.
  await control().reset();
  await control().onboarding(AGENT.email, 'personal_info_saved');
});

for (const width of WIDTHS) {
  for (const locale of ['en', 'ar'] as const) {
    const t = texts[locale];
    describe(`identity documents (${locale}, ${width} px)`, () => {
      test('type list, a photo per camera field, a file, the summary, one submission, "In Review"', async () => {
        const { page } = await signedInPhone(session, {
          locale,
          width,
          agent: AGENT,
          until: 'sign-up-status-next',
        });
        await byTestId(page, 'sign-up-status-next').click();

        await top(page, 'kyc-type-row').waitFor();
        assert.deepEqual(await page.locator('[data-testid="kyc-type-row"]').allTextContents(), [
          'National ID Card',
          'Passport',
          'Trade Licence',
        ]);
        await lookAt(page, `kyc-types-${locale}`);
        await page.getByText('National ID Card').click();

        await top(page, 'kyc-intro-page').waitFor();
        await page.getByText('Front Side').first().waitFor();
        await lookAt(page, `kyc-camera-intro-${locale}`);
        await top(page, 'kyc-camera-button').click();
        await checkCapturePage(page, locale);
        // Leaves the camera by its cross without a photo, then opens it again. Waiting for the
        // capture view to be detached keeps the next lookups from finding the one that is closing.
        await top(page, 'photo-capture-close').click();
        await top(page, 'back-camera-capture').waitFor({ state: 'detached' });
        await top(page, 'kyc-camera-button').click();
        await takePhoto(page, TALL_PHOTO);

        await top(page, 'kyc-submission-section').waitFor();
        assert.equal(await summaryBlocks(page), 1);
        await top(page, 'kyc-summary-image').waitFor();
        await checkDrawnPicture(page);
        await lookAt(page, `kyc-summary-one-${locale}`);
        await top(page, 'kyc-summary-image').click();
        await byTestId(page, 'dynamic-attachment-preview').waitFor();
        await lookAt(page, `kyc-summary-preview-${locale}`);
        await byTestId(page, 'dynamic-attachment-preview-title-close').click();
        await byTestId(page, 'dynamic-attachment-preview').waitFor({ state: 'detached' });
        // While fields are still open the button leads on to the next one; once the file is added
        // the same button reads as the submit action.
        assert.equal(await top(page, 'kyc-summary-action').textContent(), t.next);

        await top(page, 'kyc-summary-action').click();
        await page.getByText('Selfie').last().waitFor();
        await top(page, 'kyc-camera-button').click();
        await takePhoto(page, ID_PHOTO);
        await top(page, 'kyc-submission-section').waitFor();
        // Counts over the whole document: the first summary below still holds 1 block and the new
        // one brings 2, so 3 means the new page is drawn. The next line then checks the top
        // summary by itself.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="kyc-summary-field"]').length >= 3,
        );
        assert.equal(await summaryBlocks(page), 2);

        await top(page, 'kyc-summary-action').click();
        await top(page, 'kyc-choose-file').waitFor();
        await lookAt(page, `kyc-file-intro-${locale}`);
        const chooser = page.waitForEvent('filechooser');
        await top(page, 'kyc-choose-file').click();
        await (await chooser).setFiles(BILL);
        // Here the top summary itself must reach 3 blocks, because the document already holds that
        // many from the two earlier summaries. With no section at all the optional chain gives
        // undefined, and the wait goes on.
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid="kyc-submission-section"]')]
              .at(-1)
              ?.querySelectorAll('[data-testid="kyc-summary-field"]').length === 3,
        );
        await top(page, 'kyc-summary-document').waitFor();
        assert.equal(await top(page, 'kyc-summary-action').textContent(), t.submit);
        await lookAt(page, `kyc-summary-all-${locale}`);

        await top(page, 'kyc-summary-action').click();
        await page.getByText(t.inReview).last().waitFor({ timeout: 10_000 });
        await lookAt(page, `kyc-hub-in-review-${locale}`);

        const submissions = await control().kycSubmissions();
        assert.equal(submissions.length, 1);
        // Parts are compared in order, with the type id first and the files in the order of the
        // fields. For a part that is not a file only the name is checked, so the id's value is
        // left open.
        assert.deepEqual(
          submissions[0]!.parts.map((part) =>
            part.kind === 'file'
              ? [part.name, part.file_name, part.content_type]
              : [part.name, undefined, undefined],
          ),
          [
            ['kyc_id', undefined, undefined],
            ['fields[Front Side]', 'tall_photo.png', 'image/png'],
            ['fields[Selfie]', 'sample_id_card.png', 'image/png'],
            ['fields[Proof of Address]', 'sample_bill.pdf', 'application/pdf'],
          ],
        );
      });
    });
  }
}
