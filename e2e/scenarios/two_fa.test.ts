/*
 * Walks the second-factor settings through one full cycle in English and in Arabic: a secret is
 * generated, the factor is enabled with a real code, sign-in asks for a code, the factor is
 * disabled, and sign-in goes through without one. Every stage builds on the state the previous one
 * left, so the steps can't be reordered. Progress is judged from two sides: the section the page
 * shows, and the requests the back end has logged so far. Both languages share one session, and
 * the back end is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { authenticatorCode } from '../support/authenticator';
import { controlOf, requestsTo } from '../support/backend';
import { byTestId, shown } from '../support/browser';
import { assertNear, boxOf, faceLoaded, fontOf, inkOf, lookAtEachWidth } from '../support/layout';
import { sessionForFile } from '../support/session';
import { DEMO, signIn, signedInPhone, submitSignIn } from '../support/sign_in';

const session = sessionForFile();

/**
 * The two success messages are the same English text under both languages, so the Arabic run
 * expects them untranslated; the title and the field errors do differ.
 */
const texts = {
  en: {
    pinRequired: 'Please enter an google authentication pin',
    passwordRequired: 'Please enter an password',
    enabled: 'Two-factor authentication enabled successfully.',
    disabled: 'Two-factor authentication disabled successfully.',
    title: '2FA Authentication',
  },
  ar: {
    pinRequired: 'يرجى إدخال رمز التحقق من Google',
    passwordRequired: 'يرجى إدخال كلمة المرور',
    enabled: 'Two-factor authentication enabled successfully.',
    disabled: 'Two-factor authentication disabled successfully.',
    title: 'التحقق بخطوتين',
  },
} as const;

type Locale = keyof typeof texts;

// The test compares absolute request counts (0, then 1, then 2) and starts from an account without
// a secret. Without the reset, the second language would find the first one's requests and its
// secret.
beforeEach(() => controlOf(session.server).reset());

/**
 * Needs a page where the navigation tabs are on screen. The test calls it after each sign-in whose
 * settings it goes on to use.
 */
async function openTwoFaPage(page: Page): Promise<void> {
  await byTestId(page, 'nav-tab-3').click();
  await byTestId(page, 'settings-tab').waitFor();
  await byTestId(page, 'settings-two-fa').click();
  await shown(page, 'two-fa-screen').waitFor();
}

/**
 * Starts on the second-factor page: the bar's back button has to return to the settings tab first,
 * because the logout entry is there.
 */
async function signOut(page: Page): Promise<void> {
  await shown(page, 'common-app-bar-back').click();
  await byTestId(page, 'settings-tab').waitFor();
  await byTestId(page, 'settings-logout').click();
  await shown(page, 'sign-in-screen').waitFor({ timeout: 10_000 });
}

/** The section's title in the heaviest weight, its lines starting on the reading side. */
async function checkSection(page: Page, section: string, locale: Locale, width: number) {
  // The card keeps 18 px free on both sides: at a width of 376 it runs from 18 to 358.
  const card = await boxOf(page, section);
  assertNear(card.x, 18, `${section} inset at ${width}`, 1);
  assertNear(card.right, width - 18, `${section} inset at ${width}`, 1);
  const title = await fontOf(page, 'two-fa-title');
  assert.equal(title.weight, '900');
  // The quotes are optional because a computed font family may come with or without them. The list
  // only names the faces, so Arabic also needs proof that its own face was loaded.
  assert.match(title.family, /^"?PlusJakartaSans-ExtraBold"?, "?NotoSansArabic-Black"?$/);
  if (locale === 'ar') assert.ok(await faceLoaded(page, 'NotoSansArabic-Black'), 'Arabic 900');
  // Measures the drawn text instead of the element's box, since a block can fill the card's width
  // whichever side its text starts on.
  const [ink] = await inkOf(page, `[data-testid="${section}"] [data-testid="two-fa-title"]`);
  assert.ok(ink, 'the title is drawn');
  // With a card from 18 to 358 the middle is 188: the Arabic title has to end right of it, the
  // English one has to start left of it.
  if (locale === 'ar') assert.ok(ink.right > card.x + card.width / 2, 'the title on the right');
  else assert.ok(ink.x < card.x + card.width / 2, 'the title on the left');
  assert.ok(ink.x >= card.x && ink.right <= card.right, 'the title inside its card');
}

/** The QR code drawn on the page decodes to the otpauth address of the stand-in's secret. */
async function checkQrCode(page: Page): Promise<void> {
  const svg = shown(page, 'two-fa-qr');
  // The holder can be there before its drawing, so the SVG itself is awaited before anything is
  // measured or captured.
  await page.locator('[data-testid="two-fa-qr"] svg').first().waitFor();
  const box = await boxOf(page, 'two-fa-qr-svg');
  assertNear(box.width, 200, 'the code at its own size');
  // Decoding a screenshot tests the pixels a phone's camera would see, not the markup. The PNG's
  // data is already the RGBA bytes jsQR expects.
  const png = PNG.sync.read(await svg.screenshot());
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  const { secret } = await controlOf(session.server).authenticator(DEMO.email);
  // jsQR gives null when it finds no code, so this has to come before the data is read.
  assert.ok(code, 'the QR code decodes');
  assert.match(code.data, /^otpauth:\/\/totp\//);
  // Only the secret is compared with the back end's; the address's other parts are left open.
  assert.equal(new URL(code.data).searchParams.get('secret'), secret);
}

for (const locale of ['en', 'ar'] as const) {
  const t = texts[locale];
  describe(`second-factor settings (${locale})`, () => {
    test('generate, enable with a real code, sign in with it, disable, sign in without', async () => {
      const { page } = await signedInPhone(session, { locale });
      await openTwoFaPage(page);

      // No secret yet: the generate section, and no secret asked for by the load.
      await shown(page, 'two-fa-generate-section').waitFor({ timeout: 10_000 });
      assert.equal(await shown(page, 'common-app-bar-title').innerText(), t.title);
      assert.equal((await requestsTo(session.server, '/agent/settings/2fa/generate')).length, 0);
      await lookAtEachWidth(page, `two-fa-generate-${locale}`, {
        check: (width) => checkSection(page, 'two-fa-generate-section', locale, width),
      });

      await shown(page, 'two-fa-generate').click();
      await shown(page, 'two-fa-enable-section').waitFor({ timeout: 10_000 });
      const generated = await requestsTo(session.server, '/agent/settings/2fa/generate');
      // Comparing the whole list also proves that one press sent one request. The mapping keeps
      // just the fields that matter here.
      assert.deepEqual(
        generated.map(({ method, body }) => ({ method, body })),
        [{ method: 'POST', body: null }],
      );
      await checkQrCode(page);
      await lookAtEachWidth(page, `two-fa-enable-${locale}`, {
        check: (width) => checkSection(page, 'two-fa-enable-section', locale, width),
      });

      // An empty field never reaches the back end; the code as the authenticator shows it does.
      await shown(page, 'two-fa-enable').click();
      await page.getByText(t.pinRequired).waitFor();
      // Counted after the message has appeared, when the press has certainly been handled.
      assert.equal((await requestsTo(session.server, '/agent/settings/2fa/enable')).length, 0);
      // Authenticator codes expire with time, so the code is fetched just before use and kept for
      // the comparison with the request body.
      const code = await authenticatorCode(session.server, DEMO.email);
      await shown(page, 'two-fa-enable-field').fill(code);
      // A double click on purpose: the list below must still hold a single request.
      await shown(page, 'two-fa-enable').dblclick();
      await shown(page, 'two-fa-disable-section').waitFor({ timeout: 10_000 });
      await page.getByText(t.enabled).first().waitFor();
      const enables = await requestsTo(session.server, '/agent/settings/2fa/enable');
      assert.deepEqual(
        enables.map(({ body }) => body),
        [{ one_time_password: code }],
      );
      await lookAtEachWidth(page, `two-fa-disable-${locale}`, {
        check: (width) => checkSection(page, 'two-fa-disable-section', locale, width),
      });
      // The factor on: a pull would not ask for a new secret; none was asked for since.
      assert.equal((await requestsTo(session.server, '/agent/settings/2fa/generate')).length, 1);

      // Signing in now asks for the authenticator's code.
      await signOut(page);
      await submitSignIn(page);
      await shown(page, 'two-factor-screen').waitFor({ timeout: 15_000 });
      // A new code is fetched, as the one used for enabling may have run out by now.
      await shown(page, 'two-factor-code').fill(
        await authenticatorCode(session.server, DEMO.email),
      );
      await shown(page, 'two-factor-verify').click();
      await byTestId(page, 'home-screen').waitFor({ timeout: 15_000 });

      // Off again: the password under the code's key; the enable section keeps its code.
      await openTwoFaPage(page);
      await shown(page, 'two-fa-disable-section').waitFor({ timeout: 10_000 });
      await shown(page, 'two-fa-disable').click();
      await page.getByText(t.passwordRequired).waitFor();
      await shown(page, 'two-fa-disable-field').fill(DEMO.password);
      await shown(page, 'two-fa-disable').click();
      await shown(page, 'two-fa-enable-section').waitFor({ timeout: 10_000 });
      await page.getByText(t.disabled).first().waitFor();
      // One entry in this list also shows that the press with the empty field sent nothing.
      const disables = await requestsTo(session.server, '/agent/settings/2fa/disable');
      assert.deepEqual(
        disables.map(({ body }) => body),
        [{ one_time_password: DEMO.password }],
      );
      // This page opened with the factor on, so it asks for the code of the section it now shows.
      assert.equal((await requestsTo(session.server, '/agent/settings/2fa/generate')).length, 2);
      // The secret is read from the back end again, so the code drawn now has to match the secret
      // held now.
      await checkQrCode(page);

      await signOut(page);
      await signIn(page);
      // count() answers at once without waiting, so it is read only after signIn has returned.
      assert.equal(await shown(page, 'two-factor-screen').count(), 0);
    });
  });
}
