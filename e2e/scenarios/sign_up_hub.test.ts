/*
 * Signs in agents whose onboarding is unfinished and checks the sign-up hub they land on, in
 * English and Arabic and at the widths in WIDTHS. A scenario waits for a marker element, then
 * compares the looks of the four rows, the labels of the buttons and the texts on the page. The
 * first scenario also fills in the personal information form and compares the request the backend
 * received. The other two change the agent's state on the backend and pull the hub to refresh to
 * see the change. The tests share one session and its server, so the backend is reset before each
 * of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { controlOf, requestsTo, type OnboardingState } from '../support/backend';
import { byTestId, pullToRefresh } from '../support/browser';
import { lookAt, WIDTHS } from '../support/layout';
import { sessionForFile } from '../support/session';
import { DEMO, signedInPhone } from '../support/sign_in';

const session = sessionForFile();

/**
 * Each scenario has its own agent, and the starting state it expects belongs to that address. The
 * first one expects "done done plain plain", for example, and the rejected one "done done done
 * rejected".
 */
const AGENTS = {
  onboarding: 'new.agent@tolvi.demo',
  inReview: 'review.agent@tolvi.demo',
  rejected: 'rejected.agent@tolvi.demo',
};

/**
 * Labels as the app must show them, one set per locale. They are compared for equality or searched
 * for on the page, so a changed translation in the app has to be changed here too.
 */
const texts = {
  en: {
    next: 'Next',
    back: 'Back',
    submitAgain: 'Submit Again',
    dashboard: 'Dashboard',
    inReview: 'In Review',
    rejected: 'Rejected',
    noReason: 'No reason provided',
    personalInfo: 'Personal Info',
    submit: 'Submit',
    firstNameRequired: 'First name is required',
  },
  ar: {
    next: 'التالي',
    back: 'رجوع',
    submitAgain: 'إرسال مرة أخرى',
    dashboard: 'لوحة التحكم',
    inReview: 'قيد المراجعة',
    rejected: 'مرفوض',
    noReason: 'لم يتم تقديم سبب',
    personalInfo: 'المعلومات الشخصية',
    submit: 'إرسال',
    firstNameRequired: 'الاسم الأول مطلوب',
  },
} as const;

/**
 * Changes the state on the backend only. A page that is already open shows it after
 * pullHubToRefresh, so the scenarios call the two in that order.
 */
const moveTo = (email: string, state: OnboardingState) =>
  controlOf(session.server).onboarding(email, state);

/**
 * A keyboard that comes up over a focused field (the viewport shrinks, as a phone's does) leaves
 * the field in view: the form scrolls it above the keyboard.
 */
async function assertFocusedFieldShownAboveKeyboard(page: Page, field: string): Promise<void> {
  // viewportSize() is null when the page has no fixed viewport, hence the fallback. The width is
  // kept as it is, so the resize below changes the height alone.
  const width = page.viewportSize()?.width ?? 376;
  // Starting from the top of the form keeps an earlier scroll position from deciding the result.
  await byTestId(page, 'personal-info-scroll').evaluate((node) => {
    node.scrollTop = 0;
  });
  // The focus comes before the resize, because the case under test is a keyboard rising over a
  // field that already has it.
  await byTestId(page, field).focus();
  await page.setViewportSize({ width, height: 360 });
  // boundingBox() reads the position once and does not wait for scrolling to finish, so the form
  // gets half a second to settle first.
  await page.waitForTimeout(500);
  const box = await byTestId(page, `${field}-frame`).boundingBox();
  const frame = await byTestId(page, 'personal-info-scroll').boundingBox();
  assert.ok(box && frame, `${field} and its form are drawn`);
  // The visible end is whichever comes first, the bottom of the screen or that of the form. With a
  // form from 100 to 500 it is 360, so a field at 310 that is 56 high ends at 366 and fails.
  const bottom = Math.min(360, frame.y + frame.height);
  assert.ok(
    box.y >= frame.y && box.y + box.height <= bottom,
    `${field} at ${width}: ${box.y}..${box.y + box.height}, shown ${frame.y}..${bottom}`,
  );
  // The steps that follow in the calling test run at this height again, with no keyboard.
  await page.setViewportSize({ width, height: 812 });
}

/** Pages below the top one stay in the document: the top page's element is the last one. */
const top = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

/** One of the agents still onboarding, signed in: on the hub, once `until` is drawn. */
const onTheHub = (email: string, until: string, locale: 'en' | 'ar', width: number) =>
  signedInPhone(session, {
    locale,
    width,
    agent: { email, password: DEMO.password },
    until,
  });

/** The look of the four rows, read from their accessibility labels ("<title> <look>"). */
async function rowLooks(page: Page): Promise<string> {
  // Rows are read in the order 1 to 4, so the joined string also fixes which step has which look.
  const looks: string[] = [];
  for (const n of [1, 2, 3, 4]) {
    const label = (await top(page, `sign-up-step-${n}`).getAttribute('aria-label')) ?? '';
    // Takes the last word of the label, so "Personal Info done" gives "done". It works as long as
    // a look is a single word, such as "inReview". A missing label gives an empty string, which
    // makes the comparison fail.
    looks.push(label.split(' ').pop() ?? '');
  }
  return looks.join(' ');
}

async function buttons(page: Page): Promise<string> {
  // allTextContents() does not wait and gives an empty list when nothing matches, so a hub without
  // buttons reads as ''. Callers first wait for an element that belongs to the state they expect.
  const labels = await page
    .locator('[data-testid="sign-up-status-buttons"]')
    .last()
    .locator('[role="button"]')
    .allTextContents();
  return labels.join(' | ');
}

/** The hub's pull-to-refresh, as the gesture would run it. */
async function pullHubToRefresh(page: Page): Promise<void> {
  // The helper's result is asserted, so a hub that lacks the gesture fails here and not later as a
  // text that did not change.
  assert.ok(
    await pullToRefresh(top(page, 'sign-up-status-scroll')),
    'the hub has a pull-to-refresh',
  );
}

/** In Arabic the icon circle sits at the right end of a row, in English at the left. */
async function assertRowDirection(page: Page, locale: 'en' | 'ar'): Promise<void> {
  const row = await top(page, 'sign-up-step-1').boundingBox();
  const circle = await page.locator('[data-testid="sign-up-step-1"] > div').first().boundingBox();
  assert.ok(row && circle);
  // Centres are compared, so the exact padding does not matter. In a row from 0 to 340 the centre
  // is 170, and a circle from 16 to 56 has its centre at 36, which is the left side that English
  // expects.
  const circleCentre = circle.x + circle.width / 2;
  const rowCentre = row.x + row.width / 2;
  if (locale === 'ar') assert.ok(circleCentre > rowCentre, 'the row runs right to left');
  else assert.ok(circleCentre < rowCentre, 'the row runs left to right');
}

// The scenarios move agents to other states and save personal data on the shared server. The same
// agents sign in again for the next locale and width, where they must be back at their starting
// point.
beforeEach(async () => {
  await controlOf(session.server).reset();
});

for (const width of WIDTHS) {
  for (const locale of ['en', 'ar'] as const) {
    const t = texts[locale];
    describe(`sign-up hub (${locale}, ${width} px)`, () => {
      test('unfinished onboarding: sign-in reaches the hub; personal information moves it on', async () => {
        const { page, errors, context } = await onTheHub(
          AGENTS.onboarding,
          'sign-up-status-screen',
          locale,
          width,
        );
        // The assertions below read the page once, so the last of the four rows has to be drawn
        // before they run.
        await byTestId(page, 'sign-up-step-4').waitFor();
        assert.equal(await rowLooks(page), 'done done plain plain');
        assert.equal(await buttons(page), t.next);
        await assertRowDirection(page, locale);
        await lookAt(page, `hub-password-set-${locale}`, {
          inside: ['sign-up-status-next', 'sign-up-step-card'],
        });

        await byTestId(page, 'sign-up-status-next').click();
        await byTestId(page, 'personal-info-screen').waitFor();
        // The country and the dialling code are already filled in on the new form, and they belong
        // together: picking another country below must change the code as well.
        assert.equal(await byTestId(page, 'personal-info-country').inputValue(), 'Nigeria');
        assert.equal(await byTestId(page, 'personal-info-phone').inputValue(), '+234');
        await lookAt(page, `personal-info-new-${locale}`, {
          inside: ['personal-info-submit', 'personal-info-gender'],
        });

        // Submitting with the first name still empty must bring up the message and keep the form
        // open. Had this attempt been sent, it would also be the first request found further down.
        await byTestId(page, 'personal-info-submit').click();
        await page.getByText(t.firstNameRequired).waitFor();
        await lookAt(page, `personal-info-check-${locale}`);

        await byTestId(page, 'personal-info-first-name').fill('Ada');
        await byTestId(page, 'personal-info-last-name').fill('Obi');
        // The username carries the locale, so the value compared in the request belongs to this
        // run.
        await byTestId(page, 'personal-info-username').fill(`adaobi${locale}`);
        await byTestId(page, 'personal-info-country-tap').click();
        await byTestId(page, 'personal-info-country-sheet-item-1').waitFor();
        await lookAt(page, `personal-info-country-sheet-${locale}`);
        await byTestId(page, 'personal-info-country-sheet-item-1').click();
        // The code went from +234 to +233 through the country sheet alone. The full number is
        // typed only after that, since picking the country writes to the same field.
        assert.equal(await byTestId(page, 'personal-info-phone').inputValue(), '+233');
        await byTestId(page, 'personal-info-phone').fill('+233241112222');
        await assertFocusedFieldShownAboveKeyboard(page, 'personal-info-phone');
        await byTestId(page, 'personal-info-gender-tap').click();
        await byTestId(page, 'personal-info-gender-sheet-item-1').waitFor();
        await lookAt(page, `personal-info-gender-sheet-${locale}`);
        await byTestId(page, 'personal-info-gender-sheet-item-1').click();
        // Leaves the gender sheet time to go before the button underneath it is tapped.
        await page.waitForTimeout(400);
        await byTestId(page, 'personal-info-submit').click();

        // The hub opens afresh and shows the saved step.
        await top(page, 'sign-up-status-back').waitFor({ timeout: 10_000 });
        // The wait just above looks for the back button, which the hub did not have on the first
        // visit, so the saved step has arrived. The country goes out as code and region together,
        // "+233:GH", and the gender as the word "female" in both locales.
        const [sent] = await requestsTo(session.server, '/auth/agent/personal-info-update');
        assert.deepEqual(sent?.body, {
          first_name: 'Ada',
          last_name: 'Obi',
          username: `adaobi${locale}`,
          phone: '+233241112222',
          country: '+233:GH',
          gender: 'female',
        });
        assert.equal(await rowLooks(page), 'done done done plain');
        assert.equal(await buttons(page), `${t.next} | ${t.back}`);
        await lookAt(page, `hub-personal-info-${locale}`, { inside: ['sign-up-status-back'] });

        await top(page, 'sign-up-status-back').click();
        // The saved name is read from the inputs' value property, because a value set by the app
        // need not appear in the markup. Several pages can be in the document at once, so one
        // matching input is enough. The undefined fills the argument slot, which puts the timeout
        // in third place.
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid="personal-info-first-name"]')].some(
              (input) => (input as HTMLInputElement).value === 'Ada',
            ),
          undefined,
          { timeout: 10_000 },
        );
        await lookAt(page, `personal-info-edit-${locale}`);
        // Comparing the whole list with an empty one prints the collected errors when the check
        // fails.
        assert.deepEqual(errors, []);
        await context.close();
      });

      test('rejected documents: the reason and "Submit Again"; without a reason, the fallback', async () => {
        const { page, errors, context } = await onTheHub(
          AGENTS.rejected,
          'sign-up-rejection-reason',
          locale,
          width,
        );
        assert.equal(await rowLooks(page), 'done done done rejected');
        assert.equal(await byTestId(page, 'sign-up-step-4-status').textContent(), t.rejected);
        // The reason is matched against the same English word in both locales, while the status
        // above it is compared in the language of the page.
        assert.match(
          (await byTestId(page, 'sign-up-rejection-reason').textContent()) ?? '',
          /blurred/,
        );
        assert.equal(await buttons(page), t.submitAgain);
        await lookAt(page, `hub-rejected-${locale}`, {
          inside: ['sign-up-rejection-reason', 'sign-up-step-4-status'],
        });

        // The agent stays rejected and only the reason goes away, so the hub must replace the old
        // text with the fallback of its own language.
        await moveTo(AGENTS.rejected, 'rejected_without_reason');
        await pullHubToRefresh(page);
        await page.getByText(t.noReason).waitFor();
        await lookAt(page, `hub-rejected-no-reason-${locale}`);
        assert.deepEqual(errors, []);
        await context.close();
      });

      test('documents in review, then the stand-in completes onboarding: "Dashboard" opens the shell', async () => {
        const { page, errors, context } = await onTheHub(
          AGENTS.inReview,
          'sign-up-step-4-status',
          locale,
          width,
        );
        assert.equal(await byTestId(page, 'sign-up-step-4-status').textContent(), t.inReview);
        assert.equal(await rowLooks(page), 'done done done inReview');
        // With the documents in review the agent has nothing to do, so no button may be offered,
        // not even "Back".
        assert.equal(await buttons(page), '');
        await lookAt(page, `hub-in-review-${locale}`, { inside: ['sign-up-step-4-status'] });

        await moveTo(AGENTS.inReview, 'completed');
        await pullHubToRefresh(page);
        await byTestId(page, 'sign-up-status-dashboard').waitFor();
        assert.equal(await rowLooks(page), 'done done done done');
        assert.equal(await buttons(page), t.dashboard);
        await lookAt(page, `hub-completed-${locale}`, { inside: ['sign-up-status-dashboard'] });

        await byTestId(page, 'sign-up-status-dashboard').click();
        await byTestId(page, 'home-screen').waitFor({ timeout: 15_000 });
        // Takes the newest request, as earlier sign-ins may have posted to the same path. If there
        // is none, reading device_type from undefined throws and the test fails.
        const [posted] = await requestsTo(session.server, '/setup-fcm').then((all) =>
          all.slice(-1),
        );
        assert.equal((posted?.body as { device_type?: string }).device_type, 'android');
        // A page that is merely covered stays in the document, so a count of zero shows that the
        // hub was removed and not just hidden by the home screen.
        assert.equal(await byTestId(page, 'sign-up-status-screen').count(), 0);
        assert.deepEqual(errors, []);
        await context.close();
      });
    });
  }
}
