/*
 * Drives the first launch of the app in a browser and checks which screen it ends on, once in
 * English and once in Arabic. Each test opens its own phone context from the shared session, loads
 * the server's URL, waits for the expected screen by test id and closes the context. Stored state,
 * a scripted answer to the settings request or a cut network steers the launch down one path. Such
 * conditions are set before the page loads, except the network cut, which has to fall between the
 * settings answer and the connection check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot } from '../support/artifacts';
import { script } from '../support/backend';
import { byTestId, openPhone, pressSystemBack } from '../support/browser';
import { sessionForFile } from '../support/session';

const session = sessionForFile();

const texts = {
  en: {
    exitTitle: 'Exit Application',
    exitMessage: 'Are you sure you want to exit the application?',
    retry: 'Retry',
  },
  ar: {
    exitTitle: 'الخروج من التطبيق',
    exitMessage: 'هل أنت متأكد أنك تريد الخروج من التطبيق؟',
    retry: 'إعادة المحاولة',
  },
} as const;

for (const locale of ['en', 'ar'] as const) {
  describe(`launch roads (${locale})`, () => {
    test('nothing saved: welcome, in the right direction; the system back asks to exit', async () => {
      const { page, errors, context } = await openPhone(session.browser, { locale });
      await page.goto(session.server.url);
      await byTestId(page, 'welcome-screen').waitFor({ timeout: 15_000 });
      const dir = await page.evaluate(() => document.documentElement.dir);
      assert.equal(dir, locale === 'ar' ? 'rtl' : 'ltr');
      await screenshot(page, `welcome-${locale}`);
      await pressSystemBack(page);
      await page.getByText(texts[locale].exitTitle, { exact: true }).waitFor();
      await page.getByText(texts[locale].exitMessage).waitFor();
      await screenshot(page, `welcome-exit-prompt-${locale}`);
      // Compared last, so that errors raised while the exit prompt opens count too.
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a device that has shown sign-in before goes to sign-in', async () => {
      const { page, context } = await openPhone(session.browser, {
        locale,
        storage: { login_current_state: 'logged_in' },
      });
      await page.goto(session.server.url);
      await byTestId(page, 'sign-in-screen').waitFor({ timeout: 15_000 });
      await context.close();
    });

    test('offline at the check: the no-connection page, whose Retry restarts the splash', async () => {
      const phone = await openPhone(session.browser, { locale });
      const { page, context } = phone;
      // The phone goes offline on purpose: a face or picture still loading then fails to load.
      phone.allow(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
      // The wait starts before the page loads, because waitForResponse sees only responses that
      // arrive after it is called. Started after goto, it could miss the settings answer and time
      // out.
      const settingsAnswered = page.waitForResponse((r) => r.url().endsWith('/api/get-settings'));
      await page.goto(session.server.url);
      await settingsAnswered;
      // Cutting the network any earlier would fail the page load or the settings request instead
      // of the check that follows them.
      await context.setOffline(true);
      await page.getByText(texts[locale].retry).waitFor({ timeout: 10_000 });
      await screenshot(page, `no-connection-${locale}`);
      // The network has to be back before Retry is tapped, or the restarted splash could not get
      // as far as the welcome screen.
      await context.setOffline(false);
      await page.getByText(texts[locale].retry).click();
      await byTestId(page, 'welcome-screen').waitFor({ timeout: 15_000 });
      await context.close();
    });

    test('a 503 on the settings shows the maintenance page, which has no way out', async () => {
      await script(session.server, 'GET', '/get-settings', [
        { status: 503, body: { status: 'error', message: 'Down for maintenance', data: null } },
      ]);
      const phone = await openPhone(session.browser, { locale });
      const { page, context } = phone;
      phone.allow(/Failed to load resource: .*status of 503/); // the scripted answer
      await page.goto(session.server.url);
      await byTestId(page, 'maintenance-screen').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(2500); // let the page fade in before the picture
      await screenshot(page, `maintenance-${locale}`);
      await pressSystemBack(page);
      // isVisible answers at once without waiting, so this pause gives a wrong navigation time to
      // happen before the check.
      await page.waitForTimeout(500);
      assert.ok(await byTestId(page, 'maintenance-screen').isVisible());
      await context.close();
    });

    test('settings that never load keep the splash', async () => {
      await script(session.server, 'GET', '/get-settings', [{ hang: true }]);
      const { page, context } = await openPhone(session.browser, { locale });
      await page.goto(session.server.url);
      await byTestId(page, 'splash-screen').waitFor();
      await page.waitForTimeout(1500);
      await screenshot(page, `splash-${locale}`);
      // With the 1500 ms above, the splash has to last at least 3.5 s after it appears. The two
      // checks below look at one moment and do not wait, so without the pauses they would pass on
      // any slow launch.
      await page.waitForTimeout(2000);
      assert.ok(await byTestId(page, 'splash-screen').isVisible());
      assert.equal(await byTestId(page, 'welcome-screen').count(), 0);
      await context.close();
    });
  });
}
