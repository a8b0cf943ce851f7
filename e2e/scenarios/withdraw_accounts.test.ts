import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { controlOf, requestsTo } from '../support/backend';
import { byTestId, pressSystemBack } from '../support/browser';
import { boxOf, boxesOf, faceLoaded, fontOf, inkOf, lookAt, WIDTHS } from '../support/layout';
import { sessionForFile } from '../support/session';
import { signedInPhone } from '../support/sign_in';

const session = sessionForFile();
/**
 * A function rather than a constant, so `session.server` is read when a test calls it and not
 * while the module is loading.
 */
const control = () => controlOf(session.server);

/**
 * The two pictures have different file names on purpose: the name in the update's form tells
 * whether the new picture replaced the one sent at creation.
 */
const DOCUMENT = join(__dirname, '..', 'fixtures', 'sample_id_card.png');
const NEW_DOCUMENT = join(__dirname, '..', 'fixtures', 'tall_photo.png');
/**
 * The list, its search and the create form all use this path. One account is this path plus its
 * id, as in `/agent/withdraw-accounts/26`.
 */
const LIST = '/agent/withdraw-accounts';

/**
 * Only texts that change with the locale belong here. The toasts are awaited as the same English
 * sentences in both locales, so they stay as literals in the test.
 */
const texts = {
  en: {
    title: 'Withdraw Money',
    heading: 'All Account',
    sure: 'Are you sure?',
    createTitle: 'Create Withdraw Account',
    editTitle: 'Edit Withdraw Account',
  },
  ar: {
    title: 'سحب أموال',
    heading: 'جميع الحسابات',
    sure: 'هل أنت متأكد؟',
    createTitle: 'إنشاء حساب سحب',
    editTitle: 'تعديل حساب السحب',
  },
} as const;
type Locale = keyof typeof texts;

/** Pages below the top one stay in the document: the top page's element is the last one. */
const top = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

/**
 * Matches the whole message, not a part of it, and fails if it isn't visible within 10 seconds.
 */
async function toast(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).first().waitFor({ timeout: 10_000 });
}

/** Signed in at `width` (set before the app starts, so every size is drawn for it). */
const signedIn = (locale: Locale, width: number) =>
  signedInPhone(session, { locale, width, until: 'home-quick-links' });

/** The page once its sheets have slid in, looked at. */
const look = (page: Page, name: string, locale: Locale) =>
  lookAt(page, `withdraw-accounts-${name}-${locale}`, { settle: 350 });

/** The dashboard's "Withdraw Money" quick link, then the "Account" tab with its first page. */
async function openAccountTab(page: Page, locale: Locale): Promise<void> {
  await page
    .locator('[data-testid="home-quick-link"]', { hasText: texts[locale].title })
    .first()
    .click();
  await byTestId(page, 'withdraw-tab-0').waitFor();
  await byTestId(page, 'withdraw-toggle-1').click();
  // Account 25 is on the first page of the list after a reset, so its name showing means the rows
  // have loaded and can be measured or clicked.
  await byTestId(page, 'withdraw-account-name-25').waitFor({ timeout: 10_000 });
}

/** The rows: inside the screen, the texts at the reading start, the two buttons at the end. */
async function checkRows(page: Page, locale: Locale, width: number): Promise<void> {
  // Compares the first row and first name with the buttons of account 25, so that account has to
  // be the top row. With another account on top, boxes of different rows would be compared.
  const rows = await boxesOf(page, 'withdraw-account-row');
  assert.ok(rows.length >= 5, `${rows.length} rows drawn`);
  const names = await inkOf(page, '[data-testid^="withdraw-account-name-"]');
  const edits = await boxesOf(page, 'withdraw-account-edit-25');
  const deletes = await boxesOf(page, 'withdraw-account-delete-25');
  const [row, name, edit, remove] = [rows[0]!, names[0]!, edits[0]!, deletes[0]!];
  for (const part of [row, edit, remove]) {
    assert.ok(part.x >= 0 && part.right <= width, `a row part on screen: ${part.x}..${part.right}`);
  }
  // Sizes scale with the screen from a base width of 376: the button is 35 wide at 376 and about
  // 29.8 at 320. The 1.5 px of slack absorbs rounding.
  assert.ok(Math.abs(edit.width - (35 * width) / 376) < 1.5, `edit is 35 wide: ${edit.width}`);
  if (locale === 'ar') {
    // In Arabic the row is mirrored, so delete is leftmost and the name rightmost. The strict
    // comparisons also fail when two parts touch or overlap.
    assert.ok(remove.right < edit.x && edit.right < name.x, 'delete, edit, name from the left');
    assert.ok(name.right > row.x + row.width / 2, 'the name starts on the right');
  } else {
    assert.ok(name.right < edit.x && edit.right < remove.x, 'name, edit, delete from the left');
  }
  const heading = await fontOf(page, 'withdraw-account-heading');
  assert.equal(heading.weight, '900');
  // A computed weight of 900 only says what the style asks for. The Arabic face is checked
  // separately because the browser would draw a fallback font under the same weight.
  if (locale === 'ar') assert.ok(await faceLoaded(page, 'NotoSansArabic-Black'), 'Arabic 900');
  const add = await boxOf(page, 'withdraw-add-account');
  assert.ok(add.x >= 0 && add.right <= width, 'Add Account on screen');
  assert.ok(locale === 'ar' ? add.x < width / 2 : add.right > width / 2, 'Add Account at the end');
}

/** A filled field's floating label sits on the outline, clear of the text typed below it. */
async function checkFloatingLabel(page: Page, fieldId: string): Promise<void> {
  // The callback runs inside the browser, where this function's variables don't exist. The id
  // therefore goes in as an argument, and plain numbers come back instead of elements.
  const { label, input } = await page.evaluate((id) => {
    const frame = document.querySelector(`[data-testid="${id}-frame"]`)!;
    const field = frame.querySelector('input')!.getBoundingClientRect();
    // The label's backing: the frame's last child, drawn over the outline.
    const backing = (frame.lastElementChild as HTMLElement).getBoundingClientRect();
    return { label: { top: backing.top, bottom: backing.bottom }, input: { top: field.top } };
  }, fieldId);
  // One pixel of overlap is tolerated: with the input's top at 20, a label ending at 20.5 passes
  // and one ending at 21.5 fails.
  assert.ok(
    label.bottom <= input.top + 1,
    `the label (to ${label.bottom}) covers the text (${input.top})`,
  );
}

/** Every page and sheet of the accounts at one width, looked at without changing anything. */
async function lookAtEverything(locale: Locale, width: number): Promise<void> {
  const { page, context } = await signedIn(locale, width);
  // Takes the same steps as `openAccountTab`, spelled out here because the first tab has to be
  // looked at before switching to the accounts.
  await page
    .locator('[data-testid="home-quick-link"]', { hasText: texts[locale].title })
    .first()
    .click();
  await byTestId(page, 'withdraw-tab-0').waitFor();
  await look(page, 'withdraw-tab', locale);
  await byTestId(page, 'withdraw-toggle-1').click();
  await byTestId(page, 'withdraw-account-name-25').waitFor({ timeout: 10_000 });
  await checkRows(page, locale, width);
  await look(page, 'list', locale);

  await byTestId(page, 'withdraw-account-search-open').click();
  await byTestId(page, 'withdraw-account-keyword').waitFor();
  await look(page, 'search-sheet', locale);
  // Back closes the sheet without searching, so the full list is still there for the next steps.
  // `pressSystemBack` does nothing if the page has no back hook, and the wait for the sheet to
  // detach is then what fails.
  await pressSystemBack(page);
  await byTestId(page, 'withdraw-account-filter-sheet').waitFor({ state: 'detached' });

  await byTestId(page, 'withdraw-account-delete-25').click();
  await page.getByText(texts[locale].sure, { exact: true }).waitFor();
  await look(page, 'delete-sheet', locale);
  // Leaves by back and not by the confirm button, because account 25 is opened for editing next.
  await pressSystemBack(page);
  await byTestId(page, 'delete-account-sheet').waitFor({ state: 'detached' });

  await byTestId(page, 'withdraw-account-edit-25').click();
  await top(page, 'credential-image-3-stored-image').waitFor({ timeout: 10_000 });
  // Waits until no loading marker is left anywhere in the document, so the picture isn't captured
  // half loaded. The `undefined` fills the argument slot; without it the timeout would be taken as
  // the callback's argument.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="credential-image-3-stored-loading"]').length === 0,
    undefined,
    { timeout: 10_000 },
  );
  // The side margins scale with the screen, 36 in total at a width of 376, which leaves 340 for
  // the picture.
  const picture = await boxOf(page, 'credential-image-3-stored');
  assert.ok(
    Math.abs(picture.width - (width - (36 * width) / 376)) < 2,
    'the picture fills the row',
  );
  // Unlike the width, the height doesn't scale: 120 is expected at every tested width.
  assert.ok(Math.abs(picture.height - 120) < 1, `the picture is 120 high: ${picture.height}`);
  await look(page, 'edit-page', locale);
  await pressSystemBack(page);
  await byTestId(page, 'edit-withdraw-account-screen').waitFor({ state: 'detached' });

  await byTestId(page, 'withdraw-add-account').click();
  await byTestId(page, 'create-withdraw-account-wallet-tap').waitFor({ timeout: 10_000 });
  await look(page, 'create-page', locale);
  await byTestId(page, 'create-withdraw-account-wallet-tap').click();
  await byTestId(page, 'create-withdraw-account-wallets-item-0').waitFor();
  await look(page, 'wallet-sheet', locale);
  await byTestId(page, 'create-withdraw-account-wallets-item-0').click();
  // The label only floats once the field has a value, so this check has to follow the choice of a
  // wallet.
  await checkFloatingLabel(page, 'create-withdraw-account-wallet');
  await byTestId(page, 'create-withdraw-account-method-tap').click();
  await byTestId(page, 'create-withdraw-account-methods-item-1').waitFor();
  await look(page, 'method-sheet', locale);
  // The second method has its picture field at index 3, while the first one, used by the add test,
  // has it at index 4.
  await byTestId(page, 'create-withdraw-account-methods-item-1').click();
  await top(page, 'credential-image-3-placeholder').waitFor();
  await look(page, 'create-fields', locale);
  await top(page, 'credential-image-3').scrollIntoViewIfNeeded();
  await look(page, 'create-fields-end', locale);
  await context.close();
}

async function pickFile(page: Page, boxId: string, file: string): Promise<void> {
  // Starts listening before the click, since a chooser that opened first would be missed. The
  // promise is awaited only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await top(page, boxId).click();
  await (await chooser).setFiles(file);
  await top(page, `${boxId}-picked`).waitFor();
}

/**
 * Gives the parts of the newest form sent to `path`, or an empty list if none was sent, so a
 * missing request shows up as a failed comparison in the caller.
 */
async function lastForm(path: string) {
  const forms = await control().forms(path);
  return forms.at(-1)?.parts ?? [];
}

describe('withdraw accounts', { concurrency: 1 }, () => {
  for (const locale of ['en', 'ar'] as const) {
    test(`add a bank account with a document, find it, edit it, delete it (${locale})`, async () => {
      await control().reset();
      const { page, context } = await signedIn(locale, 376);
      await openAccountTab(page, locale);
      const name = `E2E Savings ${locale}`;

      // Add: the default wallet, Bank Transfer, its fields and a statement picture.
      await byTestId(page, 'withdraw-add-account').click();
      await byTestId(page, 'create-withdraw-account-wallet-tap').waitFor({ timeout: 10_000 });
      assert.ok(await page.getByText(texts[locale].createTitle, { exact: true }).isVisible());
      await byTestId(page, 'create-withdraw-account-wallet-tap').click();
      await byTestId(page, 'create-withdraw-account-wallets-item-0').click();
      await byTestId(page, 'create-withdraw-account-method-tap').click();
      await byTestId(page, 'create-withdraw-account-methods-item-0').click();
      const nameField = byTestId(page, 'create-withdraw-account-name');
      // The name is prefilled from the chosen method and wallet. `fill` then replaces the whole
      // text rather than adding to it.
      assert.equal(await nameField.inputValue(), 'Bank Transfer-USD');
      await nameField.fill(name);
      await top(page, 'credential-text-0').fill('Amina Yusuf');
      await top(page, 'credential-text-1').fill('0690000099');
      await top(page, 'credential-text-2').fill('Access Bank');
      await top(page, 'credential-text-3').fill('14 Adeola Odeku St');
      await pickFile(page, 'credential-image-4', DOCUMENT);
      await look(page, 'create-filled', locale);
      await byTestId(page, 'create-withdraw-account-submit').click();
      await toast(page, 'Withdraw account created successfully.');
      await byTestId(page, 'create-withdraw-account-screen').waitFor({ state: 'detached' });
      await byTestId(page, 'withdraw-account-name-26').waitFor({ timeout: 10_000 });
      // Read only after the new row is showing, when the create request has certainly been
      // answered.
      const created = await lastForm(LIST);
      // Checks the names and order of the parts, not the typed values. Every credential sends its
      // type, validation and value, and a file part also shows its file name.
      assert.deepEqual(
        created.map((part) =>
          part.kind === 'file' ? `${part.name}=<${part.file_name}>` : part.name,
        ),
        [
          'wallet_id',
          'method_name',
          'withdraw_method_id',
          'credentials[Account Holder Name][type]',
          'credentials[Account Holder Name][validation]',
          'credentials[Account Holder Name][value]',
          'credentials[Account Number][type]',
          'credentials[Account Number][validation]',
          'credentials[Account Number][value]',
          'credentials[Bank Name][type]',
          'credentials[Bank Name][validation]',
          'credentials[Bank Name][value]',
          'credentials[Branch Address][type]',
          'credentials[Branch Address][validation]',
          'credentials[Branch Address][value]',
          'credentials[Bank Statement][type]',
          'credentials[Bank Statement][validation]',
          'credentials[Bank Statement][value]=<sample_id_card.png>',
        ],
      );

      // Find it by search: one row, asked with the keyword as typed.
      await byTestId(page, 'withdraw-account-search-open').click();
      await byTestId(page, 'withdraw-account-keyword').fill('E2E');
      await byTestId(page, 'withdraw-account-search').click();
      // Waiting for a single row ensures the search has been answered before the request log is
      // read.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="withdraw-account-row"]').length === 1,
      );
      assert.equal(await byTestId(page, 'withdraw-account-name-26').innerText(), name);
      const asked = await requestsTo(session.server, LIST);
      // The pattern is anchored at the end, so an extra parameter after the keyword fails. With no
      // request at all, the empty string fails too.
      assert.match(asked.at(-1)?.url ?? '', /\?page=1&keyword=E2E$/);
      await look(page, 'search-result', locale);

      // Edit it: the stored picture shows, a new one replaces it.
      await byTestId(page, 'withdraw-account-edit-26').click();
      await top(page, 'credential-image-4-stored-image').waitFor({ timeout: 10_000 });
      assert.equal(await top(page, 'edit-withdraw-account-name').inputValue(), name);
      assert.ok(await page.getByText(texts[locale].editTitle, { exact: true }).last().isVisible());
      await pickFile(page, 'credential-image-4', NEW_DOCUMENT);
      await top(page, 'credential-text-2').fill('Access Bank Plc');
      await byTestId(page, 'edit-withdraw-account-submit').click();
      await toast(page, 'Withdraw account updated successfully.');
      await byTestId(page, 'edit-withdraw-account-screen').waitFor({ state: 'detached' });
      const updated = await lastForm(`${LIST}/26`);
      const file = updated.find((part) => part.kind === 'file');
      assert.equal(file?.name, 'credentials[Bank Statement][value]');
      assert.equal(file?.kind === 'file' ? file.file_name : '', 'tall_photo.png');
      // The update travels as a POST whose `_method` part says `put`, and exactly one such part is
      // expected.
      assert.deepEqual(
        updated
          .filter((part) => part.name === '_method')
          .map((part) => part.kind === 'text' && part.value),
        ['put'],
      );
      // The update reloaded the plain first page, the new account on top.
      await byTestId(page, 'withdraw-account-name-25').waitFor();

      // Delete it.
      await byTestId(page, 'withdraw-account-delete-26').click();
      await byTestId(page, 'delete-account-confirm').click();
      await toast(page, 'Withdraw account deleted successfully.');
      await byTestId(page, 'withdraw-account-name-26').waitFor({ state: 'detached' });
      const deletes = await requestsTo(session.server, `${LIST}/26`);
      // An exact list: the update's POST, then the DELETE. Any further request to this account's
      // path would fail it.
      assert.deepEqual(
        deletes.map((entry) => entry.method),
        ['POST', 'DELETE'],
      );
      await context.close();
    });

    for (const width of WIDTHS) {
      test(`every page and sheet at ${width} px (${locale})`, async () => {
        // Restores the seeded accounts, whatever an earlier test left behind, because the walk
        // relies on account 25.
        await control().reset();
        await lookAtEverything(locale, width);
      });
    }
  }
});
