/*
 * Drives the app in a real page through three ways into an account: a second factor, a forgotten
 * password and a sign-up, in English and Arabic at each width in WIDTHS. The tests act through
 * test ids and then compare what the page shows with what the backend recorded. One server and one
 * browser from the session serve every test, so the backend is reset before each, and the request
 * checks rely on a record holding only the current test's requests. Page errors are collected
 * along the way and must be empty at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_EMAIL_CODE,
  DEMO_RESET_CODE,
  DEMO_TWO_FA_CODE,
} from '../../dev-backend/seed/auth_codes';
import { controlOf, requestsTo } from '../support/backend';
import { openPhone, shown } from '../support/browser';
import { lookAt, WIDTHS } from '../support/layout';
import { sessionForFile } from '../support/session';
import { DEMO, phoneAtSignIn, signIn, submitSignIn } from '../support/sign_in';

const session = sessionForFile();

/**
 * This agent shares the demo password; what differs is that signing in stops at the code screen
 * instead of the home screen.
 */
const TWO_FA_AGENT = { email: 'twofa@tolvi.demo', password: DEMO.password };

/**
 * The labels are matched exactly. The two patterns are anchored and capture the seconds, and \d
 * accepts only the digits 0 to 9, so the Arabic lines must use them too.
 */
const texts = {
  en: {
    forgotPassword: 'Forgot Password',
    createAccount: 'Create your account',
    countdown: /^OTP in (\d+)s$/,
    resendIn: /^Resend available in (\d+)s$/,
  },
  ar: {
    forgotPassword: 'نسيت كلمة المرور',
    createAccount: 'إنشاء حسابك',
    countdown: /^رمز التحقق خلال (\d+)ثانية$/,
    resendIn: /^يمكن إعادة الإرسال بعد (\d+)ثانية$/,
  },
} as const;

/**
 * Reads the line once, without polling, and returns the captured number: "OTP in 29s" gives 29.
 * Text of any other form, or an empty line, fails with the text quoted.
 */
async function seconds(page: Page, id: string, pattern: RegExp): Promise<number> {
  const text = (await shown(page, id).textContent()) ?? '';
  const match = pattern.exec(text.trim());
  assert.ok(match, `countdown line "${text}"`);
  return Number(match[1]);
}

/** The six cells of a code field, as shown. */
async function codeCells(page: Page, field: string): Promise<string[]> {
  const cells: string[] = [];
  // An empty cell is kept as an empty string, so the result has six entries and a deleted digit
  // shows up by its place.
  for (let index = 0; index < 6; index++) {
    cells.push((await shown(page, `${field}-cell-${index}`).textContent()) ?? '');
  }
  return cells;
}

/** A tap on the code's input where one of its cells lies beneath it. */
async function tapOver(page: Page, input: string, cell: string): Promise<void> {
  const field = await shown(page, input).boundingBox();
  const under = await shown(page, cell).boundingBox();
  assert.ok(field && under, 'the code field and its cell are drawn');
  // A click position counts from the top left corner of the clicked element, while both boxes are
  // in page coordinates, so the input's origin is subtracted. With the input at x 20 and a cell 40
  // wide at x 80, the tap lands at 80 - 20 + 20 = 80 inside the input.
  await shown(page, input).click({
    position: { x: under.x - field.x + under.width / 2, y: under.y - field.y + under.height / 2 },
  });
}

beforeEach(async () => {
  // Each road starts from the seed (recovery changes the demo agent's password).
  await controlOf(session.server).reset();
});

for (const width of WIDTHS) {
  for (const locale of ['en', 'ar'] as const) {
    const t = texts[locale];
    describe(`authentication roads (${locale}, ${width} px)`, () => {
      test('sign-in with the second factor reaches the shell through a six-digit code', async () => {
        const { page, errors, context } = await phoneAtSignIn(session, { locale, width });
        await submitSignIn(page, TWO_FA_AGENT);
        await shown(page, 'two-factor-screen').waitFor({ timeout: 15_000 });
        await lookAt(page, `two-factor-${locale}`);
        // A wrong code, then a tap on its first cell: Backspace and typing act on its end.
        await shown(page, 'two-factor-code').fill('123456');
        await tapOver(page, 'two-factor-code', 'two-factor-code-cell-0');
        // Had the tap moved the caret to the first cell, Backspace would leave 6 or remove 1.
        // Losing the 6 shows that the caret stayed at the end.
        await page.keyboard.press('Backspace');
        assert.deepEqual(await codeCells(page, 'two-factor-code'), ['1', '2', '3', '4', '5', '']);
        await tapOver(page, 'two-factor-code', 'two-factor-code-cell-1');
        // The tap is on the second cell, yet the 7 must go into the empty sixth one and leave the
        // 2 alone.
        await page.keyboard.type('7');
        assert.deepEqual(await codeCells(page, 'two-factor-code'), ['1', '2', '3', '4', '5', '7']);
        // fill replaces the whole value, so the wrong code needs no clearing first.
        await shown(page, 'two-factor-code').fill(DEMO_TWO_FA_CODE);
        assert.equal(await shown(page, 'two-factor-code-cell-0').textContent(), '0');
        await lookAt(page, `two-factor-filled-${locale}`);
        await shown(page, 'two-factor-verify').click();
        await shown(page, 'home-screen').waitFor({ timeout: 15_000 });
        const [verify] = await requestsTo(session.server, '/auth/agent/2fa/verify');
        // The code travels as a string. As a number, 012345 would lose its leading zero, which is
        // also why the first cell is checked for 0 above.
        assert.deepEqual(verify?.body, { code: '012345' });
        // The code request must already carry a token, although the home screen has not been
        // reached when it is sent.
        assert.match(String(verify?.headers.authorization), /^Bearer \S+/);
        assert.deepEqual(errors, []);
        await context.close();
      });

      test('forgot password: code to the masked e-mail within the countdown, new password, sign-in with it', async () => {
        const { page, errors, context } = await phoneAtSignIn(session, { locale, width });
        await page.getByText(t.forgotPassword, { exact: true }).first().click();
        await shown(page, 'forgot-password-screen').waitFor();
        await lookAt(page, `forgot-password-${locale}`);
        // The spaces around the address are deliberate: the requests compared at the end of this
        // test must carry it without them.
        await shown(page, 'forgot-password-email').fill(` ${DEMO.email} `);
        await shown(page, 'forgot-password-send').click();

        await shown(page, 'recovery-code-screen').waitFor({ timeout: 10_000 });
        // The mask keeps the first four characters before the @ and puts one star for each one
        // after them; the domain stays readable.
        assert.equal(await shown(page, 'otp-sent-email').textContent(), 'agen*@tolvi.demo');
        const first = await seconds(page, 'recovery-countdown', t.countdown);
        // The count may not exceed 30, and the lower bound allows up to five seconds to pass
        // before the line is read.
        assert.ok(first <= 30 && first >= 25, String(first));
        // Proves that the countdown runs. The function is evaluated in the browser, where the
        // helpers of this module do not exist, so it finds the digits itself. A missing line gives
        // NaN, which is never less than the start, so polling simply goes on.
        await page.waitForFunction(
          ([id, start]) => {
            const line = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
            const n = Number(/(\d+)/.exec(line)?.[1]);
            return n < Number(start);
          },
          ['recovery-countdown', String(first)] as const,
          { timeout: 5000 },
        );
        await lookAt(page, `recovery-code-${locale}`);
        await shown(page, 'recovery-code').fill(DEMO_RESET_CODE);
        await shown(page, 'recovery-code-continue').click();

        await shown(page, 'reset-password-screen').waitFor({ timeout: 10_000 });
        await lookAt(page, `reset-password-${locale}`);
        const fresh = 'Fresh#Pass-77';
        await shown(page, 'reset-password').fill(fresh);
        await shown(page, 'reset-password-confirm').fill(fresh);
        await shown(page, 'reset-password-submit').click();

        // Signing in with the new password shows that the backend took the change, not merely that
        // the form was accepted.
        await signIn(page, { agent: { email: DEMO.email, password: fresh } });
        // The list is ordered by endpoint, not by time. Comparing it with three addresses also
        // fixes the total number of recovery requests, so a repeated send would fail here.
        const sentTo = [
          ...(await requestsTo(session.server, '/auth/agent/forgot-password')),
          ...(await requestsTo(session.server, '/auth/agent/reset-verify-otp')),
          ...(await requestsTo(session.server, '/auth/agent/reset-password')),
        ].map((request) => (request.body as { email?: string }).email);
        assert.deepEqual(sentTo, [DEMO.email, DEMO.email, DEMO.email]);
        assert.deepEqual(errors, []);
        await context.close();
      });

      test('sign-up: e-mail, code, then the hub is asked for', async () => {
        // Starts from a bare page instead of the sign-in helper, because the link to sign-up is on
        // the welcome screen.
        const { page, errors, context } = await openPhone(session.browser, { locale, width });
        await page.goto(session.server.url);
        await shown(page, 'welcome-screen').waitFor({ timeout: 15_000 });
        await page.getByText(t.createAccount, { exact: true }).click();
        await shown(page, 'sign-up-email-screen').waitFor();
        await lookAt(page, `sign-up-email-${locale}`);
        // A long address: its masked form is shown whole, the domain too, on a second line.
        const local = `new.${locale}.agent.account`;
        const email = `${local}@example-company.com`;
        await shown(page, 'sign-up-email').fill(email);
        await shown(page, 'sign-up-email-continue').click();

        await shown(page, 'verify-email-screen').waitFor({ timeout: 10_000 });
        // The part before the @ has 20 characters in either locale, so "new." is followed by 16
        // stars.
        const masked = `new.${'*'.repeat(local.length - 4)}@example-company.com`;
        assert.equal(await shown(page, 'otp-sent-email').textContent(), masked);
        // Two measures are needed: the scroll width tells whether the element cuts its content,
        // and the range gives the bounds of the text itself, which can differ from those of the
        // element's box.
        const drawn = await shown(page, 'otp-sent-email').evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const ink = range.getBoundingClientRect();
          return {
            whole: element.scrollWidth <= element.clientWidth,
            left: ink.left,
            right: ink.right,
          };
        });
        assert.ok(drawn.whole, 'the masked address is not cut');
        assert.ok(
          drawn.left >= 0 && drawn.right <= width,
          `drawn at ${drawn.left}..${drawn.right}`,
        );
        // The taller header pushes the page down: address, line and countdown do not overlap.
        const [address, line, countdown] = await Promise.all(
          ['otp-sent-email', 'auth-frame-line', 'verify-email-countdown'].map(async (id) =>
            shown(page, id).boundingBox(),
          ),
        );
        // boundingBox gives null for an element that is not visible, so this must hold before the
        // positions are compared.
        assert.ok(address && line && countdown);
        // y grows downwards, so top plus height is the lower edge. Touching edges pass; an overlap
        // does not.
        assert.ok(address.y + address.height <= line.y, 'the address above the line');
        assert.ok(line.y + line.height <= countdown.y, 'the line above the countdown');
        assert.ok((await seconds(page, 'verify-email-countdown', t.resendIn)) > 20);
        await lookAt(page, `verify-email-${locale}`);
        // "Resend" is inactive during the countdown.
        await shown(page, 'verify-email-resend').click({ force: true });
        // The forced click skips Playwright's wait for an enabled button, so it really is
        // attempted. The one request is the one made on leaving the e-mail step; a second would
        // mean that the resend went through.
        assert.equal((await requestsTo(session.server, '/auth/agent/send-verify-email')).length, 1);
        await shown(page, 'verify-email-code').fill(DEMO_EMAIL_CODE);
        await shown(page, 'verify-email-continue').click();

        // The hub's page is not in this build yet: the request and what was stored show the step.
        await page.waitForFunction(
          () => localStorage.getItem('current_email_verified') === 'true',
          undefined,
          { timeout: 10_000 },
        );
        // By now the page has stored the verified flag, so the request has been made and can be
        // read without another wait.
        const [validate] = await requestsTo(session.server, '/auth/agent/validate-verify-email');
        assert.deepEqual(validate?.body, { otp: DEMO_EMAIL_CODE, email });
        assert.equal(await page.evaluate(() => localStorage.getItem('current_email')), email);
        assert.equal(
          await page.evaluate(() => localStorage.getItem('login_current_state')),
          'logged_in',
        );
        assert.deepEqual(errors, []);
        await context.close();
      });
    });
  }
}
