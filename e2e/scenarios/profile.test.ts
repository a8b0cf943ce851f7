/*
 * Tests the profile page and the password change in both languages, comparing what the screen
 * shows with what the server received. openSignedIn resets the server and signs in, so each test
 * starts from the same data although the tests change the profile and the password. Elements are
 * found through top(), which picks the last visible match because covered pages stay in the
 * document. The edit test follows a picture from the file input through the submitted form to the
 * home header, and the password test ends by signing in with both the old and the new password.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from '../support/artifacts';
import { controlOf, requestsTo } from '../support/backend';
import { pressSystemBack, pullToRefresh, watchTexts } from '../support/browser';
import { assertNear, boxOf, faceLoaded, fontOf, lookAtEachWidth } from '../support/layout';
import { sessionForFile } from '../support/session';
import { DEMO, signIn, signedInPhone, submitSignIn } from '../support/sign_in';

const session = sessionForFile();
/**
 * A function, so that session.server is read when a test calls it and not while the file is
 * loading.
 */
const control = () => controlOf(session.server);

const INITIALS_AGENT = 'initials.agent@tolvi.demo';
/**
 * Contains spaces in the middle, which must be accepted; the test below puts a space in front to
 * get the refusal.
 */
const NEW_PASSWORD = 'Tolvi new 2027';
/**
 * The file's base name matters too: it is expected in the submitted form and again at the end of
 * the picture's address on the home page.
 */
const AVATAR = join(__dirname, '..', 'fixtures', 'sample_id_card.png');
// The dates, and every text inside them: never cut.
const DATES = ['profile-date-of-birth', 'profile-joining-date']
  .map((id) => `[data-testid="${id}"], [data-testid="${id}"] *`)
  .join(', ');

const texts = {
  en: {
    countryNotFound: 'Country not found',
    currentRequired: 'Please enter an current password',
    blanks: 'Password cannot start or end with a space',
    title: 'Profile',
    boldFace: 'PlusJakartaSans-Bold',
  },
  ar: {
    countryNotFound: 'البلد غير موجود',
    currentRequired: 'يرجى إدخال كلمة المرور الحالية',
    blanks: 'لا يمكن أن تبدأ كلمة المرور أو تنتهي بمسافة',
    title: 'الملف الشخصي',
    boldFace: 'NotoSansArabic-Bold',
  },
} as const;
type Locale = keyof typeof texts;

/** Pages below the top one stay in the document, hidden: the top page's element is the last. */
const top = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();

async function toast(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).first().waitFor({ timeout: 10_000 });
}

async function openSignedIn(locale: Locale, email = DEMO.email) {
  // The password test leaves the demo agent with another password, so without this reset the next
  // sign-in with DEMO.password would fail.
  await control().reset();
  return signedInPhone(session, { locale, agent: { email, password: DEMO.password } });
}

/** The page at each width, looked at, its dates whole. */
const shots = (page: Page, name: string, locale: Locale) =>
  lookAtEachWidth(page, `profile-${name}-${locale}`, { whole: DATES });

async function scrollProfile(page: Page, to: 'top' | 'bottom'): Promise<void> {
  await top(page, 'profile-settings-scroll').evaluate((element, end) => {
    element.scrollTop = end === 'top' ? 0 : element.scrollHeight;
    // Setting scrollTop to the value it already has raises no scroll event, so one is sent by hand
    // for the page's listeners.
    element.dispatchEvent(new Event('scroll'));
  }, to);
  await page.waitForTimeout(150);
}

/**
 * inputValue throws on anything that is not a form field. The date of birth is not one, so the
 * tests read it with innerText.
 */
const valueOf = (page: Page, id: string) => top(page, id).inputValue();

/**
 * The test id may sit on the image itself or on a box around it, so both are tried. With no image
 * or no src the result is an empty string.
 */
const pictureOf = (page: Page, id: string) =>
  top(page, id).evaluate((element) => {
    const image = element.tagName === 'IMG' ? element : element.querySelector('img');
    return image?.getAttribute('src') ?? '';
  });

async function sheetHeight(page: Page, id: string): Promise<number> {
  await top(page, id).waitFor();
  // Gives the sheet time to finish opening, as a box measured halfway could be wrong. If there is
  // no box, the height becomes 0 and the comparison with 400 fails.
  await page.waitForTimeout(400);
  return (await top(page, id).boundingBox())?.height ?? 0;
}

async function checkHeader(page: Page, locale: Locale): Promise<void> {
  const avatar = await boxOf(page, 'profile-avatar-button');
  const badge = await boxOf(page, 'profile-camera-badge');
  const back = await boxOf(page, 'profile-back');
  assertNear(avatar.width, 130, 'avatar width', 1.5);
  // This needs a page 376 px wide: the centre must be at 188, so an avatar of 130 px runs from
  // about 123 to 253. At another width the check would fail.
  assertNear(avatar.x + avatar.width / 2, 376 / 2, 'avatar centred', 1.5);
  assertNear(badge.width, 40, 'badge width', 1.5);
  assertNear(badge.bottom, avatar.bottom, 'badge on the avatar bottom', 1.5);
  // The badge and the back arrow sit at their sides: mirrored in Arabic.
  if (locale === 'en') {
    assertNear(badge.right, avatar.right, 'badge at the end side', 1.5);
    assert.ok(back.x < 60, `back arrow at the left (${back.x})`);
  } else {
    assertNear(badge.x, avatar.x, 'badge at the end side', 1.5);
    // The mirror of the English rule: there the arrow begins within 60 px of the left edge, here
    // it must end beyond 376 - 60 = 316.
    assert.ok(back.right > 376 - 60, `back arrow at the right (${back.right})`);
  }
  const title = await fontOf(page, 'profile-title');
  assert.equal(title.weight, '700');
  assert.ok(await faceLoaded(page, texts[locale].boldFace), `${texts[locale].boldFace} loaded`);
}

for (const locale of ['en', 'ar'] as const) {
  const t = texts[locale];
  describe(`profile settings and change password (${locale})`, () => {
    test('edit the profile with a new avatar; the home header shows it after its next load', async () => {
      const { page } = await openSignedIn(locale);
      // Kept from before the edit, to show later that saving alone does not change the header.
      const before = await pictureOf(page, 'home-avatar-picture');
      await top(page, 'home-avatar-button').click();
      await top(page, 'profile-settings-screen').waitFor({ timeout: 10_000 });
      assert.equal(await top(page, 'profile-title').innerText(), t.title);
      assert.equal(await valueOf(page, 'profile-first-name'), 'Amina');
      assert.equal(await valueOf(page, 'profile-gender'), 'Female');
      assert.equal(await valueOf(page, 'profile-country'), 'Nigeria');
      assert.equal(await valueOf(page, 'profile-joining-date'), '2024-03-14 09:21:45');
      // Shown with the day first, while the form below sends the year first: 1990-12-05 appears as
      // 05/12/1990.
      assert.equal(await top(page, 'profile-date-of-birth').innerText(), '21/06/1991');
      await checkHeader(page, locale);
      await shots(page, 'page-top', locale);
      await scrollProfile(page, 'bottom');
      await shots(page, 'page-bottom', locale);
      await scrollProfile(page, 'top');

      // The gender sheet, 400 high.
      await top(page, 'profile-gender-tap').click();
      assertNear(await sheetHeight(page, 'profile-gender-sheet'), 400, 'gender sheet height', 2);
      await shots(page, 'gender-sheet', locale);
      await pressSystemBack(page);
      // The sheet must be gone from the document before the next steps, or it could catch their
      // taps.
      await top(page, 'profile-gender-sheet').waitFor({ state: 'detached' });

      // The country sheet with its search and its empty text; Ghana found by a search.
      await scrollProfile(page, 'bottom');
      await top(page, 'profile-country-tap').click();
      assertNear(await sheetHeight(page, 'profile-country-sheet'), 400, 'country sheet height', 2);
      await shots(page, 'country-sheet', locale);
      await top(page, 'sheet-search').fill('zzz');
      await page.getByText(t.countryNotFound, { exact: true }).waitFor();
      await shots(page, 'country-not-found', locale);
      await top(page, 'sheet-search').fill('gha');
      // Items are numbered from 0. "gha" is also found inside Afghanistan, so Ghana is expected
      // second; the field's value below confirms the right one was tapped.
      await top(page, 'profile-country-sheet-item-1').click();
      await top(page, 'profile-country-sheet').waitFor({ state: 'detached' });
      assert.equal(await valueOf(page, 'profile-country'), 'Ghana');

      // A day from the date dialog.
      await top(page, 'profile-date-of-birth').click();
      await top(page, 'date-picker-dialog').waitFor();
      assert.equal(await top(page, 'date-picker-input').getAttribute('min'), '1900-01-01');
      await shots(page, 'date-dialog', locale);
      // Day and month differ, so a mix-up of the two would show as 12/05/1990 and fail the check
      // below.
      await top(page, 'date-picker-input').fill('1990-12-05');
      await top(page, 'date-picker-ok').click();
      assert.equal(await top(page, 'profile-date-of-birth').innerText(), '05/12/1990');

      // A new picture through the browser's file input.
      await scrollProfile(page, 'top');
      await top(page, 'profile-camera-badge').click();
      await top(page, 'image-picker-bottom-sheet').waitFor();
      await page.waitForTimeout(300);
      await shots(page, 'image-source-sheet', locale);
      // Not awaited here: the event comes only after the tap below, so waiting now would block
      // until the timeout. Starting the wait after the tap could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await top(page, 'image-picker-bottom-sheet-gallery').click();
      await (await chooser).setFiles(AVATAR);
      await top(page, 'image-picker-bottom-sheet').waitFor({ state: 'detached' });
      // A blob: address means the header shows the picked file from the browser's memory, before
      // any upload. Locators cannot be used inside the page, so the last matching element is
      // chosen by hand, much as top() does.
      await page.waitForFunction(() => {
        const boxes = document.querySelectorAll('[data-testid="profile-avatar-picture"]');
        const element = boxes[boxes.length - 1];
        const image = element?.tagName === 'IMG' ? element : element?.querySelector('img');
        return image?.getAttribute('src')?.startsWith('blob:') === true;
      });
      await shots(page, 'picked-avatar', locale);

      await top(page, 'profile-city').fill('Accra');
      await scrollProfile(page, 'bottom');
      await top(page, 'profile-save').click();
      await toast(page, 'Profile updated successfully.');
      await top(page, 'home-screen').waitFor();

      // Takes the latest form sent to this address. If none was sent, form is undefined and the
      // comparison below fails instead of throwing.
      const [form] = (await control().forms('/agent/settings/profile')).slice(-1);
      // The parts are compared in order, unchanged fields included. The screen shows "Female" and
      // "Ghana", while the form carries "female" and "GH"; a file part is reduced to its field and
      // file name.
      assert.deepEqual(
        form?.parts.map((part) =>
          part.kind === 'text' ? `${part.name}=${part.value}` : `${part.name}:${part.file_name}`,
        ),
        [
          'first_name=Amina',
          'last_name=Yusuf',
          'username=aminayusuf',
          'gender=female',
          'date_of_birth=1990-12-05',
          `email=${DEMO.email}`,
          'phone=8031234567',
          'country=GH',
          'city=Accra',
          'zip_code=101241',
          'address=12 Admiralty Way, Lekki Phase 1',
          'avatar:sample_id_card.png',
        ],
      );

      // The header keeps the picture it had until its next load, then shows the new one.
      assert.equal(await pictureOf(page, 'home-avatar-picture'), before);
      // The refresh is what makes the home page load again; until then the old picture stays, as
      // the line above has checked.
      assert.ok(await pullToRefresh(top(page, 'home-header')), 'the home list refreshes');
      await page.waitForFunction(
        () => {
          const boxes = document.querySelectorAll('[data-testid="home-avatar-picture"]');
          const element = boxes[boxes.length - 1];
          const image = (element?.tagName === 'IMG' ? element : element?.querySelector('img')) as
            HTMLImageElement | null | undefined;
          // The address alone does not prove that the picture loaded: naturalWidth stays 0 until
          // the image has been decoded, and also when loading fails.
          return /sample_id_card\.png$/.test(image?.src ?? '') && (image?.naturalWidth ?? 0) > 0;
        },
        undefined,
        { timeout: 10_000 },
      );
      await screenshot(page, `profile-home-after-${locale}`);
    });

    test('an agent without a picture: the initials', async () => {
      const { page } = await openSignedIn(locale, INITIALS_AGENT);
      await top(page, 'home-avatar-button').click();
      await top(page, 'profile-settings-screen').waitFor({ timeout: 10_000 });
      assert.equal(await top(page, 'profile-avatar-fallback').innerText(), 'WK');
      // The initials must replace the picture, not lie over it, so no picture element may be
      // visible.
      assert.equal(await top(page, 'profile-avatar-picture').count(), 0);
      await shots(page, 'initials', locale);
    });

    test('change the password: signed out to sign-in, the old one refused, the new one taken', async () => {
      const app = await openSignedIn(locale);
      const { page } = app;
      app.allow(/Failed to load resource: .*status of 422/); // the refused old password
      await top(page, 'nav-tab-3').click();
      await top(page, 'settings-tab').waitFor();
      await top(page, 'settings-change-password').click();
      await top(page, 'change-password-screen').waitFor();
      await shots(page, 'change-password', locale);

      // Saved with all fields empty first: the message about the current password must come before
      // one about the other fields.
      await top(page, 'change-password-save').click();
      await toast(page, t.currentRequired);
      await shots(page, 'change-password-check', locale);
      await top(page, 'change-password-current').fill(DEMO.password);
      // The same leading space goes into both new fields, so they match and the space is the one
      // thing left to refuse.
      await top(page, 'change-password-new').fill(` ${NEW_PASSWORD}`);
      await top(page, 'change-password-confirm').fill(` ${NEW_PASSWORD}`);
      await top(page, 'change-password-save').click();
      await toast(page, t.blanks);
      // Both refusals must happen in the app itself: no request has reached the server so far.
      assert.equal((await requestsTo(session.server, '/agent/settings/change-password')).length, 0);

      await top(page, 'change-password-new').fill(NEW_PASSWORD);
      await top(page, 'change-password-confirm').fill(NEW_PASSWORD);
      await top(page, 'change-password-new-eye').click();
      assert.notEqual(await top(page, 'change-password-new').getAttribute('type'), 'password');
      // The eye belongs to its own field; showing the new password must leave the current one
      // hidden.
      assert.equal(await top(page, 'change-password-current').getAttribute('type'), 'password');
      await shots(page, 'change-password-filled', locale);
      // The sign-out's own toast may replace this one at once.
      const shown = await watchTexts(page);
      // The text watcher is already running before this tap, so a toast that is replaced at once
      // is still recorded. Waiting for the text after the tap could miss it.
      await top(page, 'change-password-save').click();
      await shown('Password changed successfully.');
      await top(page, 'sign-in-screen').waitFor({ timeout: 10_000 });
      // One request in total since the reset, so the two refused attempts added none and the tap
      // was not sent twice.
      assert.equal((await requestsTo(session.server, '/agent/settings/change-password')).length, 1);
      assert.equal((await requestsTo(session.server, '/auth/agent/logout')).length, 1);

      // The old password must now fail, so this submits the form and waits for the refusal, not
      // for the home screen.
      await submitSignIn(page, DEMO);
      await toast(page, 'These credentials do not match our records.');
      assert.equal(await top(page, 'home-screen').count(), 0);
      // Ends with a full sign-in, which shows that the server stored the new password and did not
      // merely reject the old one.
      await signIn(page, { agent: { email: DEMO.email, password: NEW_PASSWORD } });
    });
  });
}
