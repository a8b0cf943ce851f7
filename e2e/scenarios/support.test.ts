/*
 * Follows one support ticket from creation to closing, once in English and once in Arabic, and
 * compares what the app shows with the forms the backend recorded. The steps build on each other:
 * the ticket created first is the row opened next, its conversation takes the replies, and closing
 * it leads back to the list. Along the way the pages are looked at in several widths, and at each
 * one the dates and messages are checked for cut text. Pages and sheets can lie on top of one
 * another in the document, so most lookups go to the last element with a given id.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { controlOf } from '../support/backend';
import { byTestId } from '../support/browser';
import { boxOf, faceLoaded, fontOf, lookAtEachWidth } from '../support/layout';
import { sessionForFile } from '../support/session';
import { signedInPhone } from '../support/sign_in';

const session = sessionForFile();
/**
 * A function, so that session.server is read when a test or hook runs and not while the file is
 * being loaded.
 */
const control = () => controlOf(session.server);

/**
 * The file names matter as well as the pictures: they are compared in the recorded form and looked
 * for in the conversation.
 */
const RECEIPT = join(__dirname, '..', 'fixtures', 'ticket_receipt.png');
const SCREEN = join(__dirname, '..', 'fixtures', 'ticket_screen.png');

const texts = {
  en: {
    list: 'Support Ticket',
    form: 'Create Ticket',
    attach: 'Attach File',
    preview: 'Attachment Preview',
  },
  ar: { list: 'تذكرة الدعم', form: 'إنشاء تذكرة', attach: 'إرفاق ملف', preview: 'معاينة المرفق' },
} as const;

/**
 * Derived from the keys of texts, so a locale added there widens the type. The loop that creates
 * the tests has its own list and would need the new locale too.
 */
type Locale = keyof typeof texts;

/** Pages below the top one stay in the document: the top page's element is the last one. */
const top = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

/** Dates and names that must be read whole: nothing cut, never set to end in an ellipsis. */
async function assertNeverEllipsised(page: Page, where: string, ids: string[]): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the ids are handed
  // over as an argument. An id that matches nothing adds nothing, which lets one list of ids serve
  // both the ticket list and the conversation.
  const cut = await page.evaluate((wanted) => {
    const found: string[] = [];
    for (const id of wanted) {
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const html = element as HTMLElement;
        // An element with no width of its own, such as a hidden one, has nothing to measure.
        if (html.clientWidth === 0) continue;
        const style = getComputedStyle(html);
        // Both widths are whole pixels, so a text of 121 in a box of 120 counts as cut while equal
        // widths pass. The ellipsis style is reported even when the present text fits, since a
        // longer one would be shortened.
        if (html.scrollWidth > html.clientWidth + 0.5 || style.textOverflow === 'ellipsis')
          found.push(`${id}: "${html.innerText}"`);
      }
    }
    return found;
  }, ids);
  assert.deepEqual(cut, [], `${where}: cut texts`);
}

/** The newest message is drawn inside the column's visible area. */
async function assertNewestInView(page: Page, where: string): Promise<void> {
  // The last bubble in document order is taken as the newest message. The result keeps the order
  // bubble, panel, and an element that is not there comes back as undefined and fails the next
  // assertion.
  const [bubble, panel] = (await page.evaluate(() =>
    [
      [...document.querySelectorAll('[data-testid^="message-bubble-"]')].at(-1),
      [...document.querySelectorAll('[data-testid="replay-ticket-panel"]')].at(-1),
    ].map((element) => element?.getBoundingClientRect().toJSON()),
  )) as ({ top: number; bottom: number } | undefined)[];
  assert.ok(bubble && panel, `${where}: no conversation`);
  // One pixel of tolerance absorbs rounding: with a panel ending at 600, a bubble ending at 600.6
  // passes and one ending at 602 fails. The top is checked too, so a message taller than the panel
  // does not count as in view.
  assert.ok(
    bubble.bottom <= panel.bottom + 1 && bubble.top >= panel.top - 1,
    `${where}: newest message out of view`,
  );
}

/** The page at each width, looked at, its dates and messages whole. */
async function shots(
  page: Page,
  name: string,
  locale: Locale,
  { newestInView = false } = {},
): Promise<void> {
  await lookAtEachWidth(page, `support-${name}-${locale}`, {
    check: async (width) => {
      const where = `${name} (${locale}, ${width})`;
      await assertNeverEllipsised(page, where, [
        'support-ticket-date',
        'message-date',
        'message-text',
      ]);
      // Only a conversation has bubbles, so the list and form pages leave the option off. With it
      // on, they would fail for want of a conversation.
      if (newestInView) await assertNewestInView(page, where);
    },
  });
}

/** The multiple image-source sheet's Gallery, answered by the browser's file input. */
async function pickFromGallery(page: Page, file: string, sheetShot?: [string, Locale]) {
  await top(page, 'multiple-image-picker-bottom-sheet').waitFor();
  // The sheet is photographed here because the tap on Gallery below takes the test on to the file
  // input.
  if (sheetShot) await shots(page, sheetShot[0], sheetShot[1]);
  // Waiting starts before the tap and is awaited after it. Started later, it could miss the event,
  // and awaited at once it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await top(page, 'multiple-image-picker-bottom-sheet-gallery').click();
  await (await chooser).setFiles(file);
}

async function openSupport(page: Page): Promise<void> {
  // Support is reached through the settings tab. The wait is for a row, so the list must already
  // hold a ticket when a test begins.
  await byTestId(page, 'nav-tab-3').click();
  await byTestId(page, 'settings-support').click();
  await top(page, 'support-ticket-row').waitFor({ timeout: 10_000 });
}

const waitToast = (page: Page, text: string) =>
  page.locator('[data-testid="toast"]', { hasText: text }).last().waitFor({ timeout: 10_000 });

/** The first row's start and its chip: the chip sits at the end, on the left in Arabic. */
async function assertRowMirrored(page: Page, locale: Locale): Promise<void> {
  // Only the left edges are compared. The id of a chip ends in its status, as in
  // "support-ticket-chip:Closed", hence the match on its beginning.
  const title = await boxOf(page, 'support-ticket-title');
  const chip = await page
    .locator('[data-testid^="support-ticket-chip:"]')
    .first()
    .evaluate((element) => element.getBoundingClientRect().toJSON() as { x: number });
  if (locale === 'ar') assert.ok(chip.x < title.x, 'the chip at the left in Arabic');
  else assert.ok(chip.x > title.x, 'the chip at the right in English');
}

// Both locales create a ticket on the same server, and the test treats the first row and the first
// recorded form as its own, so tickets from an earlier run must be gone.
beforeEach(async () => {
  await control().reset();
  // The support side answers a new ticket before its creation returns.
  await control().supportDelay(0);
});

for (const locale of ['en', 'ar'] as const) {
  const t = texts[locale];
  describe(`support tickets (${locale})`, () => {
    test('create with two pictures, read the answer, reply with and without a picture, preview, close', async () => {
      const { page } = await signedInPhone(session, { locale });
      await openSupport(page);
      await page.getByText(t.list, { exact: true }).first().waitFor();
      await assertRowMirrored(page, locale);
      await shots(page, 'list', locale);
      if (locale === 'ar') {
        // Two separate checks, because the computed family names the font even when the face did
        // not load and the text is drawn in another one.
        assert.ok(await faceLoaded(page, 'NotoSansArabic-Bold'), 'the Arabic bold face is loaded');
        assert.match((await fontOf(page, 'support-ticket-title')).family, /NotoSansArabic-Bold/);
      }

      // A new ticket: title, description, two pictures in two slots.
      await byTestId(page, 'support-create-ticket').click();
      await top(page, 'add-new-ticket').waitFor();
      await page.getByText(t.attach).last().waitFor();
      await shots(page, 'form', locale);
      // The locale in the title tells this ticket apart when the list is searched for it after
      // creation.
      const title = `Receipt not credited ${locale}`;
      await top(page, 'ticket-title').fill(title);
      await top(page, 'ticket-description').fill(
        'The customer paid but the wallet\nshows nothing.',
      );
      // The form opens with one slot. The second has to be added before it can be tapped, and the
      // wait for each picture makes sure the pick has arrived before the next step.
      await top(page, 'ticket-slot-0').click();
      await pickFromGallery(page, RECEIPT, ['picker-sheet', locale]);
      await top(page, 'ticket-slot-0-picture').waitFor();
      await top(page, 'ticket-add-slot').click();
      await top(page, 'ticket-slot-1').click();
      await pickFromGallery(page, SCREEN);
      await top(page, 'ticket-slot-1-picture').waitFor();
      await shots(page, 'form-filled', locale);
      await top(page, 'ticket-submit').click();
      await waitToast(page, 'Ticket created successfully.');
      await top(page, 'add-new-ticket').waitFor({ state: 'detached' });
      await page
        .locator('[data-testid="support-ticket-title"]', { hasText: title })
        .first()
        .waitFor({ timeout: 10_000 });

      // Text parts are compared by name only, files also by file name and type. The order counts
      // as well: title, message, then the files in the order of their slots, both under the same
      // field name.
      const [created] = await control().forms('/agent/ticket');
      assert.deepEqual(
        created?.parts.map((part) =>
          part.kind === 'file' ? [part.name, part.file_name, part.content_type] : [part.name],
        ),
        [
          ['title'],
          ['message'],
          ['attachments[]', 'ticket_receipt.png', 'image/png'],
          ['attachments[]', 'ticket_screen.png', 'image/png'],
        ],
      );

      // The conversation: the first message with both pictures, and the support side's answer.
      await page.locator('[data-testid="support-ticket-row"]').first().click();
      await top(page, 'replay-ticket').waitFor({ timeout: 10_000 });
      await top(page, 'message-bubble-staff').waitFor();
      await page.getByText('ticket_receipt.png').last().waitFor();
      await page.getByText('ticket_screen.png').last().waitFor();
      await page
        .getByText(/thank you for contacting us/)
        .last()
        .waitFor();
      // This picture belongs to the support side's answer and is the one opened in the preview
      // later.
      await page.getByText('support_steps.png').last().waitFor();
      await shots(page, 'conversation', locale, { newestInView: true });

      // A reply without a picture goes as JSON.
      await top(page, 'reply-message').fill('Thank you, waiting for news.');
      await top(page, 'reply-send').click();
      await waitToast(page, 'Reply sent successfully.');
      await page.getByText('Thank you, waiting for news.').last().waitFor();
      // assertNewestInView measures once without waiting, so the column gets time to scroll to the
      // new message.
      await page.waitForTimeout(400);
      await assertNewestInView(page, 'after a reply');
      assert.equal(await top(page, 'reply-message').inputValue(), '');

      // A reply with a picture goes as a multipart form.
      await top(page, 'reply-attach').click();
      await pickFromGallery(page, SCREEN, ['reply-sheet', locale]);
      await top(page, 'reply-picture').waitFor();
      // The strip with the chosen picture takes height from the column. Without a fresh scroll to
      // the end, the newest message would slip below the visible part.
      await page.waitForTimeout(200);
      await assertNewestInView(page, 'the picture strip shrank the column');
      await top(page, 'reply-message').fill('Here is the wallet now.');
      await shots(page, 'reply-pictures', locale, { newestInView: true });
      await top(page, 'reply-send').click();
      await page.getByText('Here is the wallet now.').last().waitFor({ timeout: 10_000 });
      await top(page, 'reply-picture').waitFor({ state: 'detached' });
      // The app bar shows the ticket's id after a "#", and the backend records replies under the
      // bare id: "#AB12" becomes "AB12" in the path.
      const uuid = (await top(page, 'replay-ticket-app-bar-title').innerText()).replace(/^#/, '');
      const replies = await control().forms(`/agent/ticket/reply/${uuid}`);
      // The whole list is compared, so a reply sent twice would fail. The opening message is not
      // in it, because it went to the path for new tickets.
      assert.deepEqual(
        replies.map((form) => [form.encoding, form.parts.map((part) => part.name)]),
        [
          ['json', ['message']],
          ['multipart', ['message', 'attachments[]']],
        ],
      );

      // An attachment's preview.
      await page
        .locator('[data-testid="message-attachment"]', { hasText: 'support_steps.png' })
        .last()
        .click();
      await top(page, 'attachment-preview-sheet').waitFor();
      await page.getByText(t.preview).last().waitFor();
      // The loader is looked for inside the topmost preview only, so a loader elsewhere cannot
      // hold up the wait. While the sheet is not in the document the condition stays false.
      await page.waitForFunction(() => {
        const sheet = [...document.querySelectorAll('[data-testid="attachment-preview-sheet"]')].at(
          -1,
        );
        return (
          sheet !== undefined && sheet.querySelector('[data-testid="common-loading"]') === null
        );
      });
      await shots(page, 'preview', locale);
      await top(page, 'attachment-preview-title-close').click();
      await top(page, 'attachment-preview-sheet').waitFor({ state: 'detached' });

      // Close: back to the list, where the ticket now reads "Closed".
      await top(page, 'replay-ticket-close').click();
      // The toasts are matched by their English text in both locales, unlike the labels taken from
      // texts.
      await waitToast(page, 'Ticket closed successfully.');
      await top(page, 'replay-ticket').waitFor({ state: 'detached' });
      await page
        .locator('[data-testid="support-ticket-row"]')
        .first()
        .locator('[data-testid="support-ticket-chip:Closed"]')
        .waitFor({ timeout: 10_000 });
      // The chip was found by the status in its id, which reads "Closed" on the Arabic page too.
      // The picture is taken once the list shows the new status.
      await shots(page, 'list-closed', locale);
    });
  });
}
