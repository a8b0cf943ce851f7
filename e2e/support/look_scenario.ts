/*
 * Opens the built pages in a browser and checks where things are drawn: boxes, letters, fonts,
 * corners and the text that must not be cut. describeLook registers one suite for each of WIDTHS.
 * Its tests walk a phone page from screen to screen by test id, and hand it to check functions
 * that measure it as it stands and assert, so the right screen must already be up when a check is
 * called. The tests share the session's browser and server but open their own context, which they
 * close at the end. Scripted answers and injected scripts are put in place before the load they
 * are meant for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from './artifacts';
import { script } from './backend';
import { byTestId, openPhone, pressSystemBack } from './browser';
import {
  assertFitsItsBox,
  assertWhole,
  assertNear,
  assertNoHorizontalOverflow,
  boxOf,
  boxesOf,
  faceLoaded,
  fontOf,
  inkOf,
  lookAt,
  near,
  WIDTHS,
} from './layout';
import type { Session } from './session';
import { phoneAtSignIn, signIn, signedInPhone, submitSignIn } from './sign_in';

export type Locale = 'en' | 'ar';

/** The page each tab of the shell shows. */
const TAB_PAGES = { 1: 'tab-page-1', 2: 'transactions-screen', 3: 'settings-tab' } as const;

/**
 * The card measures in checkCarousel, 18 and 340, are given for this screen width and scaled from
 * it. The test ids in WIDTHS may go narrower, but this stays the base.
 */
const DESIGN_WIDTH = 376;

/**
 * These must equal the app's own wording: the waits look elements up by it, two of them with an
 * exact match, so a changed translation shows up here as a timeout.
 */
const TEXTS = {
  en: { exitTitle: 'Exit Application', unauthorized: 'Unauthorized', retry: 'Retry' },
  ar: { exitTitle: 'الخروج من التطبيق', unauthorized: 'غير مصرح', retry: 'إعادة المحاولة' },
} as const;

// Records, frame by frame, how far the splash's last animations have come; a string, so the
// test runner's helpers never reach the page.
const SPLASH_WATCH = `(() => {
  const seen = { background: -1, badge: -1, logo: null, frames: 0 };
  window.__splashSeen = seen;
  const tick = () => {
    const background = document.querySelector('[data-testid="splash-background"]');
    const badge = document.querySelector('[data-testid="splash-badge"]');
    const logo = document.querySelector('[data-testid="splash-logo"]');
    if (background && badge && logo) {
      seen.frames += 1;
      seen.background = Number(getComputedStyle(background).opacity);
      seen.badge = Number(getComputedStyle(badge).opacity);
      const r = logo.getBoundingClientRect();
      seen.logo = { left: r.left, right: r.right };
    } else if (seen.frames > 0) {
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/**
 * What SPLASH_WATCH leaves on window.__splashSeen. The watcher is a plain string that the type
 * checker can't follow, so a field changed here has to be changed there too.
 */
interface SplashSeen {
  /**
   * Opacity from 0 to 1 in the last frame seen; -1 while no frame has been recorded.
   */
  background: number;
  badge: number;
  logo: { left: number; right: number } | null;
  /**
   * Frames in which background, badge and logo were all present. Once it is above 0, a frame
   * lacking one of them means the splash has been replaced: the watcher stops and the last values
   * stay.
   */
  frames: number;
}

/**
 * The dashboard fields a test overwrites. They are laid over the server's own row with
 * Object.assign, so a field left out here keeps the value the server sent.
 */
interface LongRow {
  amount: string;
  type: string;
  trx_currency_symbol?: string;
  trx_currency_code?: string;
  is_crypto?: boolean;
}

/** The dashboard's first two rows made long: a huge dollar amount, then a long type in bitcoin. */
const LONG_ROWS: LongRow[] = [
  {
    amount: '98,765,432,109,876,543.21',
    type: 'Cash In',
    trx_currency_symbol: '$',
    trx_currency_code: 'USD',
    is_crypto: false,
  },
  {
    amount: '0.5',
    type: 'Cash In Commission Adjustment',
    trx_currency_symbol: '₿',
    trx_currency_code: 'BTC',
    is_crypto: true,
  },
];

/** A balance far longer than the card is wide. */
const LONG_BALANCE = '98,765,432,109,876,543.21';

/**
 * Takes a picture without checking anything. The locale goes in before the width, so "splash" in
 * Arabic at 320 becomes "splash-ar-320", the same pattern lookAt gives when its name ends in the
 * locale.
 */
const shot = (page: Page, name: string, locale: Locale, width: number) =>
  screenshot(page, `${name}-${locale}-${width}`);

/** Swipes the carousel one card on and reports whether it moved. */
async function swipeCard(page: Page): Promise<boolean> {
  // Scrolls by one pager width and compares scrollLeft at once, so this needs a scroll that jumps
  // rather than glides. At the last card the position can't change and the result is false.
  const moved = await byTestId(page, 'home-wallets-pager').evaluate((element) => {
    const before = element.scrollLeft;
    element.scrollBy({ left: element.clientWidth });
    return element.scrollLeft !== before;
  });
  // Gives the page time to settle on the new card and light its dot before the caller measures.
  await page.waitForTimeout(400);
  return moved;
}

/**
 * The indexes of the lit dots, read from the end of their test ids: "home-wallet-dot-3" gives 3.
 * It is a list so that no lit dot, or two at once, also fails the caller's comparison.
 */
async function litDots(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-wallet-dot-"]')]
      // The lit dot is the white one with the brand-coloured ring.
      .filter((dot) => getComputedStyle(dot).borderTopWidth === '2px')
      .map((dot) => Number(dot.getAttribute('data-testid')?.split('-').pop())),
  );
}

/**
 * Has to start on the first card, since the loop expects dot 0 lit before any swipe, and leaves
 * the pager on the last one.
 */
async function checkCarousel(page: Page, locale: Locale, width: number): Promise<void> {
  const dots = await page.locator('[data-testid^="home-wallet-dot-"]').count();
  // Also makes sure that the two dots compared below exist.
  assert.ok(dots >= 4, `${dots} wallets`);
  const dotBoxes = await Promise.all(
    Array.from({ length: dots }, (_unused, i) => boxOf(page, `home-wallet-dot-${i}`)),
  );
  // In Arabic the first dot is the rightmost.
  if (locale === 'ar') assert.ok(dotBoxes[0]!.x > dotBoxes[1]!.x, 'dots run right to left');
  else assert.ok(dotBoxes[0]!.x < dotBoxes[1]!.x, 'dots run left to right');

  // At 360 px the scale is 360 / 376 ≈ 0.957, so a card should be about 325.5 px wide with a side
  // margin of about 17.2 px.
  const scale = width / DESIGN_WIDTH;
  for (let card = 0; card < dots; card++) {
    // The first card is checked where it stands. Each later one must be reached by a real move, so
    // more dots than pages fails here.
    if (card > 0) assert.ok(await swipeCard(page), `swiped to card ${card + 1}`);
    assert.deepEqual(await litDots(page), [card], `the lit dot on card ${card + 1}`);
    const pager = await boxOf(page, 'home-wallets-pager');
    const cards = await boxesOf(page, 'home-wallet-card');
    // The image ids carry a suffix after the colon, so they are found by prefix, which boxesOf
    // can't do. Images and cards are then paired by document order, which is why their numbers
    // must agree first.
    const images = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="home-wallet-image:"]')].map((image) => {
        const r = image.getBoundingClientRect();
        return { x: r.left, y: r.top, width: r.width, height: r.height };
      }),
    );
    assert.equal(images.length, cards.length);
    cards.forEach((box, i) => {
      const image = images[i]!;
      assertNear(image.x, box.x, `card image x (card ${card + 1})`, 0.5);
      assertNear(image.y, box.y, 'card image y', 0.5);
      assertNear(image.width, box.width, 'card image width', 0.5);
      assertNear(image.height, box.height, 'card image height', 0.5);
      // One card per page: each is wholly in view or wholly out of it.
      const inView = box.x >= pager.x - 0.5 && box.right <= pager.right + 0.5;
      // With a pager at 0..376, a card at 18..358 is in view and one at 394..734 is out of it. One
      // at 360..700 is neither, so its strip at the edge fails.
      const outOfView = box.right <= pager.x + 0.5 || box.x >= pager.right - 0.5;
      assert.ok(inView || outOfView, `a strip of a card shows: ${box.x}..${box.right}`);
    });
    // The loop above would also accept a page with every card out of view; the count of exactly
    // one rules that out.
    const shown = cards.filter((box) => box.x >= pager.x - 0.5 && box.right <= pager.right + 0.5);
    assert.equal(shown.length, 1, 'one card in view');
    assertNear(shown[0]!.x, pager.x + 18 * scale, 'card side margin');
    assertNear(shown[0]!.width, 340 * scale, 'card width');
    // The style is taken from the first card in document order, whichever card is in view.
    const corners = await page.evaluate(() => {
      const cardsShown = [...document.querySelectorAll('[data-testid="home-wallet-card"]')];
      const style = getComputedStyle(cardsShown[0]!);
      return {
        radii: [
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomLeftRadius,
          style.borderBottomRightRadius,
        ],
        overflow: style.overflow,
      };
    });
    // A set of one value means all four radii are equal, so checking the first against 0px covers
    // the rest.
    assert.equal(new Set(corners.radii).size, 1, `four equal corners: ${corners.radii}`);
    assert.notEqual(corners.radii[0], '0px');
    // The image has the same box as the card, so without hidden overflow its square corners would
    // show over the card's rounded ones.
    assert.equal(corners.overflow, 'hidden');
  }
}

/**
 * Measures letters, not boxes: a text's box can span the whole card whichever side the letters are
 * on. Both the content box and the lines are the first match in the document.
 */
async function checkCardText(page: Page, locale: Locale): Promise<void> {
  const content = await boxOf(page, 'home-wallet-card-content');
  const lines = await Promise.all(
    ['home-wallet-name', 'home-wallet-code', 'home-wallet-balance'].map(
      async (id) => (await inkOf(page, `[data-testid="${id}"]`))[0]!,
    ),
  );
  // Every line starts on the reading side: the right edge in Arabic, the left in English.
  const starts = lines.map((ink) => (locale === 'ar' ? ink.right : ink.x));
  for (const start of starts) assertNear(start, starts[0]!, 'card lines start together', 1.5);
  // Lines could share a right edge and still sit on the wrong side, so the common edge must also
  // lie in the right half.
  if (locale === 'ar') assert.ok(starts[0]! > content.x + content.width / 2, 'lines on the right');
}

/**
 * Pairs the five lists by index, so it counts on each row having one badge, one type, one date and
 * one amount, in document order.
 */
async function checkTransactionRows(page: Page, locale: Locale): Promise<void> {
  const rows = await boxesOf(page, 'home-transaction-row');
  const badges = await boxesOf(page, 'home-transaction-badge');
  const types = await inkOf(page, '[data-testid="home-transaction-type"]');
  const dates = await inkOf(page, '[data-testid="home-transaction-date"]');
  const amounts = await inkOf(page, '[data-testid="home-transaction-amount"]');
  // An empty list would pass the loop below without checking anything.
  assert.ok(rows.length > 3);
  rows.forEach((row, i) => {
    const [badge, type, date, amount] = [badges[i]!, types[i]!, dates[i]!, amounts[i]!];
    for (const part of [badge, type, amount]) {
      assert.ok(part.x >= row.x && part.right <= row.right + 0.5, `row ${i}: inside its row`);
    }
    if (locale === 'ar') {
      // Left edges are compared, so in Arabic they must fall from badge to type to amount; in
      // English they rise.
      assert.ok(badge.x > type.x && type.x > amount.x, `row ${i}: icon, type, amount from right`);
      // The texts start next to the icon, on the right.
      assert.ok(type.right <= badge.x && badge.x - type.right < 20, `row ${i}: type by the icon`);
      // The start edge is the right one in Arabic and the left one in English, so texts of
      // different lengths still line up.
      assertNear(date.right, type.right, `row ${i}: date under the type's start`);
    } else {
      assert.ok(badge.x < type.x && type.x < amount.x, `row ${i}: icon, type, amount from left`);
      assertNear(date.x, type.x, `row ${i}: date under the type's start`);
    }
  });
  // Each date has been tied to its own type; this ties the types of all rows together, so a wider
  // badge that shifts a single row is caught.
  const starts = types.map((ink) => (locale === 'ar' ? ink.right : ink.x));
  for (const start of starts) assertNear(start, starts[0]!, 'every row starts its text alike');
}

async function checkQuickLinks(page: Page): Promise<void> {
  const icons = await boxesOf(page, 'home-quick-link-icon');
  assert.equal(icons.length, 8);
  // Eight links are two rows of four, indexes 0 to 3 and 4 to 7, and each icon is compared with
  // the first of its own row.
  for (const row of [icons.slice(0, 4), icons.slice(4, 8)]) {
    for (const icon of row) assertNear(icon.y, row[0]!.y, 'icons of a row on one line', 0.5);
  }
  const titles = await boxesOf(page, 'home-quick-link-title');
  titles.forEach((title, i) => assert.ok(title.y >= icons[i]!.bottom, 'title under its icon'));
}

/**
 * Measures only the bar, so it works on whichever tab is open and is run again after each switch.
 */
async function checkTabBar(page: Page, width: number): Promise<void> {
  const bar = await boxOf(page, 'nav-bottom-bar');
  assert.ok(near(bar.x, 0) && near(bar.right, width), 'the bar spans the screen');
  const tabs = await Promise.all([0, 1, 2, 3].map((i) => boxOf(page, `nav-tab-${i}`)));
  const labels = await Promise.all([0, 1, 2, 3].map((i) => boxOf(page, `nav-tab-label-${i}`)));
  const scan = await boxOf(page, 'nav-scan-button');
  tabs.forEach((tab, i) => {
    const label = labels[i]!;
    assert.ok(label.x >= tab.x - 0.5 && label.right <= tab.right + 0.5, `label ${i} in its tab`);
    assert.ok(tab.x >= -0.5 && tab.right <= width + 0.5, `tab ${i} on screen`);
    // Each tab must lie wholly to one side of the scan button; touching edges are accepted.
    assert.ok(tab.right <= scan.x || tab.x >= scan.right, `tab ${i} clear of the scan button`);
  });
  // The letters themselves, hidden overflow included, inside the screen.
  for (const i of [0, 1, 2, 3]) {
    const [ink] = await inkOf(page, `[data-testid="nav-tab-label-${i}"]`);
    assert.ok(ink!.x >= -0.5 && ink!.right <= width + 0.5, `label ${i} drawn on screen`);
  }
  const cut = await page.evaluate(() =>
    [0, 1, 2, 3].filter((i) => {
      const label = document.querySelector(`[data-testid="nav-tab-label-${i}"]`) as HTMLElement;
      // Both are whole numbers in the browser, so no half pixel of tolerance is needed as with box
      // edges.
      return label.scrollWidth > label.clientWidth;
    }),
  );
  assert.deepEqual(cut, [], 'tab labels are not cut');
}

async function checkFonts(page: Page, locale: Locale): Promise<void> {
  const title = await fontOf(page, 'home-quick-links-title');
  assert.equal(title.weight, '900');
  // The browser goes down the family list for each character, so the order matters: Latin first,
  // then Arabic for the letters the first face lacks. The quotes are optional because browsers may
  // print names with or without them.
  assert.match(title.family, /^"?PlusJakartaSans-ExtraBold"?, "?NotoSansArabic-Black"?$/);
  // A listed face may stay unloaded until some character needs it, so the Arabic one is only
  // demanded where Arabic is shown.
  if (locale === 'ar') assert.ok(await faceLoaded(page, 'NotoSansArabic-Black'), 'Arabic 900');
  assert.ok(await faceLoaded(page, 'PlusJakartaSans-ExtraBold'), 'Latin 800');
  const greeting = await fontOf(page, 'home-greeting');
  assert.match(greeting.family, /^"?PlusJakartaSans-Regular"?/, 'greeting in the app font');
}

/**
 * Starts on a page with the bottom bar and closes the scanner again, ending on the home screen.
 */
async function checkQrScanner(page: Page, locale: Locale, width: number): Promise<void> {
  await byTestId(page, 'nav-scan-button').click();
  await byTestId(page, 'qr-manual-input').waitFor();
  const frame = await boxOf(page, 'qr-frame');
  // The frame does not scale with the screen as the wallet cards do: it is 280 px at every width,
  // which leaves 20 px on each side at 320.
  assertNear(frame.width, 280, 'frame width');
  assertNear(frame.height, 280, 'frame height');
  assertNear(frame.x + frame.width / 2, width / 2, 'frame centred');
  const border = await page.evaluate(() => {
    const style = getComputedStyle(document.querySelector('[data-testid="qr-frame"]')!);
    return { width: style.borderTopWidth, color: style.borderTopColor };
  });
  assert.deepEqual(border, { width: '2px', color: 'rgb(255, 255, 255)' });
  const field = await boxOf(page, 'qr-manual-input-frame');
  assert.ok(field.x >= frame.x && field.right <= frame.right, 'the code field in the frame');
  const hintCut = await page.evaluate(() => {
    const frameElement = document.querySelector('[data-testid="qr-manual-input-frame"]')!;
    // Only divs without child elements are measured, as a wrapper's innerText repeats the text of
    // what it holds.
    return [...frameElement.querySelectorAll('div')]
      .filter((element) => element.innerText.trim() !== '' && element.children.length === 0)
      .some((element) => element.scrollWidth > element.clientWidth);
  });
  assert.equal(hintCut, false, 'the field hint fits');
  await lookAt(page, `qr-scanner-${locale}`);
  await byTestId(page, 'qr-close').click();
  await byTestId(page, 'home-screen').waitFor();
}

/** Both welcome buttons whole on the first screen, the login one 50 (scaled) above its bottom. */
async function checkWelcomeButtons(page: Page, height: number): Promise<void> {
  const create = await boxOf(page, 'welcome-create-account');
  const login = await boxOf(page, 'welcome-login');
  assert.ok(create.y >= 0 && create.bottom <= height, `"Create" at ${create.y}..${create.bottom}`);
  assert.ok(login.bottom <= height, `"Login" ends at ${login.bottom} on a ${height} px screen`);
  // The gaps scale with the height, but not below that of a 700 px screen. At 812 the gap is 50;
  // at 640 it is 50 × 700 / 812 ≈ 43.1, so "Login" should end near 596.9. The gap between the
  // buttons shrinks in the same way, from 16 to about 13.8.
  assertNear(login.bottom, height - 50 * (Math.max(height, 700) / 812), 'the gap below "Login"', 2);
  assertNear(login.y - create.bottom, 16 * (Math.max(height, 700) / 812), 'the gap between', 1);
}

/**
 * Reads what SPLASH_WATCH recorded, so the watcher must have been added before the page loaded,
 * and the splash must be gone for the values to be its last.
 */
async function checkSplash(page: Page, width: number): Promise<void> {
  const seen = (await page.evaluate(() => (window as { __splashSeen?: unknown }).__splashSeen)) as
    SplashSeen | undefined;
  assert.ok(seen && seen.frames > 0, 'the splash was drawn');
  // The last frame before the splash was replaced: the opening animation has played out.
  assert.ok(seen.background >= 0.99, `background at ${seen.background} when replaced`);
  // The last frame recorded may fall just short of the animation's end, hence 0.99 and not 1.
  assert.ok(seen.badge >= 0.99, `badge at ${seen.badge} when replaced`);
  // The logo is set in the same step that counts a frame, so it can't be null once frames is above
  // 0.
  assertNear((seen.logo!.left + seen.logo!.right) / 2, width / 2, 'logo group centred');
}

/**
 * Only registers the tests. The session's browser and server are read inside the test bodies, not
 * while registering.
 */
export function describeLook(session: Session, locale: Locale): void {
  for (const width of WIDTHS) {
    describe(`the built pages as designed (${locale}, ${width} px)`, () => {
      test('splash, then welcome; browser back asks to exit', async () => {
        const { page, context } = await openPhone(session.browser, { locale, width });
        // An init script runs before the page's own scripts on each load; added after goto, it
        // would miss the opening of the splash.
        await page.addInitScript({ content: SPLASH_WATCH });
        await page.goto(session.server.url);
        await byTestId(page, 'splash-screen').waitFor();
        await page.waitForTimeout(1200);
        await shot(page, 'splash-name-coming', locale, width);
        await byTestId(page, 'welcome-screen').waitFor({ timeout: 15_000 });
        await checkSplash(page, width);
        // No height is passed to openPhone above, so this counts on its default being 812.
        await checkWelcomeButtons(page, 812);
        await lookAt(page, `welcome-${locale}`);

        await page.mouse.click(width / 2, 100); // a person's first touch
        await page.goBack();
        await page.getByText(TEXTS[locale].exitTitle, { exact: true }).waitFor();
        assert.ok(await byTestId(page, 'welcome-screen').isVisible(), 'still in the app');
        await lookAt(page, `welcome-exit-prompt-${locale}`);
        await byTestId(page, 'common-alert-bottom-sheet-cancel').click();
        // The sheet must be gone before the second back press, or the confirm button pressed next
        // could be that of the first sheet still closing.
        await page
          .getByText(TEXTS[locale].exitTitle, { exact: true })
          .waitFor({ state: 'detached' });
        await page.goBack();
        await byTestId(page, 'common-alert-bottom-sheet-confirm').click();
        // Confirm leaves the app for the page the tab showed before it.
        await page.waitForURL('about:blank');
        await context.close();
      });

      test('the welcome buttons on the first screen of a short phone', async () => {
        // One height lies below the 700 px floor of checkWelcomeButtons and one right on it, so
        // both expect the same gaps.
        for (const height of [640, 700]) {
          const { page, context } = await openPhone(session.browser, { locale, width, height });
          await page.goto(session.server.url);
          await byTestId(page, 'welcome-screen').waitFor({ timeout: 15_000 });
          await page.waitForTimeout(300);
          await checkWelcomeButtons(page, height);
          await assertWhole(page, `welcome (${locale}, ${width} × ${height})`);
          // The height is part of the name, or the second picture would have the same name as the
          // first.
          await screenshot(page, `welcome-${locale}-${width}x${height}`);
          await context.close();
        }
      });

      test('sign-in, dashboard, tabs and the scanner', async () => {
        const { page, context } = await phoneAtSignIn(session, { locale, width });
        await lookAt(page, `sign-in-${locale}`);
        await page.mouse.click(width / 2, 100);
        await page.goBack();
        await page.getByText(TEXTS[locale].exitTitle, { exact: true }).waitFor();
        await byTestId(page, 'common-alert-bottom-sheet-cancel').click();

        // Waits for a transaction row, as the checks below measure rows and not just the empty
        // screen.
        await signIn(page, { until: 'home-transaction-row' });
        await page.waitForTimeout(300);
        await lookAt(page, `dashboard-${locale}`);
        await checkFonts(page, locale);
        await checkCardText(page, locale);
        await checkQuickLinks(page);
        await checkTabBar(page, width);
        await checkTransactionRows(page, locale);
        // Comes after the other dashboard checks because it swipes away from the first card; the
        // picture after it shows the last one.
        await checkCarousel(page, locale, width);
        await shot(page, 'dashboard-last-card', locale, width);
        await byTestId(page, 'home-transaction-row').scrollIntoViewIfNeeded();
        await shot(page, 'dashboard-transactions', locale, width);

        await page.goBack(); // the dashboard asks before leaving too
        await page.getByText(TEXTS[locale].exitTitle, { exact: true }).waitFor();
        await byTestId(page, 'common-alert-bottom-sheet-cancel').click();

        // Tab 0 is the home screen already checked above.
        for (const tab of [1, 2, 3] as const) {
          await byTestId(page, `nav-tab-${tab}`).click();
          await byTestId(page, TAB_PAGES[tab]).waitFor();
          await checkTabBar(page, width);
          await lookAt(page, `tab-${tab}-${locale}`);
        }
        await page.goBack(); // a tab's back shows the home tab
        await byTestId(page, 'home-screen').waitFor();

        // The scanner check waits for the home screen after closing, so the back press above has
        // to land there first.
        await checkQrScanner(page, locale, width);
        await context.close();
      });

      test('a long amount takes a second line and a long type gives way; neither cuts the date', async () => {
        const { page, context } = await signedInPhone(session, {
          locale,
          width,
          until: 'home-transaction-row',
          // The route must be in place before the page loads, or the first dashboard answer would
          // arrive unchanged.
          beforeLoad: (opened) =>
            opened.route('**/api/agent/dashboard', async (route) => {
              // The server's real answer is fetched and only a few fields are replaced, so the
              // rest of the page is drawn from ordinary data.
              const response = await route.fetch();
              const json = (await response.json()) as {
                data: { transactions: LongRow[]; wallets: { formatted_balance: string }[] };
              };
              Object.assign(json.data.transactions[0]!, LONG_ROWS[0]);
              Object.assign(json.data.transactions[1]!, LONG_ROWS[1]);
              json.data.wallets[0]!.formatted_balance = LONG_BALANCE;
              await route.fulfill({ response, json });
            }),
        });
        await page.waitForTimeout(300);
        await assertFitsItsBox(
          page,
          'home-wallet-balance',
          'home-wallet-card-content',
          `$${LONG_BALANCE}`,
        );
        // All boxes are measured after this scroll and none follows before they are compared, so
        // they share one origin.
        await byTestId(page, 'home-transaction-row').scrollIntoViewIfNeeded();
        const rows = await boxesOf(page, 'home-transaction-row');
        const texts = await boxesOf(page, 'home-transaction-texts');
        const amounts = await boxesOf(page, 'home-transaction-amount');
        const typeInks = await inkOf(page, '[data-testid="home-transaction-type"]');
        const dateInks = await inkOf(page, '[data-testid="home-transaction-date"]');
        // Whole when nothing overflows its box (an ellipsis hides what does).
        const drawn = await page.evaluate(() =>
          [0, 1].map((i) => {
            const [amount, type, date] = [
              'home-transaction-amount',
              'home-transaction-type',
              'home-transaction-date',
            ].map((id) => document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)[i]!);
            return {
              amount: amount!.innerText,
              amountWhole: amount!.scrollWidth <= amount!.clientWidth,
              typeWhole: type!.scrollWidth <= type!.clientWidth,
              dateWhole: date!.scrollWidth <= date!.clientWidth,
            };
          }),
        );
        for (const i of [0, 1]) {
          // Here "type" is the box of the whole column that holds both type and date, not the
          // letters of the type.
          const [row, type, amount] = [rows[i]!, texts[i]!, amounts[i]!];
          // A type that gives way is drawn up to its ellipsis: its column bounds it.
          for (const part of [type, amount, dateInks[i]!]) {
            assert.ok(part.x >= row.x && part.right <= row.right, `row ${i}: inside the row`);
          }
          // The amount sits to the left of the texts in Arabic and to their right in English, so
          // the pair of edges that could cross changes sides.
          const overlap = locale === 'ar' ? amount.right > type.x : amount.x < type.right;
          assert.equal(overlap, false, `row ${i}: the amount stays clear of the type and date`);
          assert.ok(drawn[i]!.amountWhole, `row ${i}: the amount is whole`);
          assert.ok(drawn[i]!.dateWhole, `row ${i}: the date is whole`);
        }
        // The commas sent by the server are dropped but every digit stays. The whole part is above
        // 2^53, where a JavaScript number no longer holds every integer, so a detour through one
        // could alter the last digits.
        assert.equal(drawn[0]!.amount, '$98765432109876543.21');
        // A second line roughly doubles the height, so 1.5 times the one-line type separates one
        // line from two with room for a different font size.
        assert.ok(
          amounts[0]!.height > typeInks[0]!.height * 1.5,
          'the long amount takes a second line',
        );
        // Asked of the first row only: the long type in the second may end in an ellipsis.
        assert.ok(drawn[0]!.typeWhole, '"Cash In" is shown whole');
        const typeInk = typeInks[0]!;
        assert.ok(
          typeInk.x >= rows[0]!.x && typeInk.right <= rows[0]!.right,
          'the type in its row',
        );
        // The long amount may not squeeze the texts away: in a row of 300 px they keep at least
        // 90.
        assert.ok(
          texts[0]!.width >= rows[0]!.width * 0.3,
          `type and date keep ${texts[0]!.width} px`,
        );
        // The server sent "0.5"; the bitcoin row fills it up to eight decimals, while the dollar
        // row above keeps its two.
        assert.equal(drawn[1]!.amount, '₿0.50000000');
        await lookAt(page, `dashboard-long-amount-${locale}`);
        await context.close();
      });

      test('the tab labels fit when the text is larger than designed', async () => {
        // Opened 56 px wider, the page keeps the text sizes of its first width: as a larger
        // system text size would, the labels need more room than the design gives them.
        const { page, context } = await signedInPhone(session, { locale, width: width + 56 });
        // For sizes proportional to the width, text made for 376 px on a 320 px screen is 376 /
        // 320 ≈ 1.18 times the designed size.
        await page.setViewportSize({ width, height: 812 });
        for (const tab of [0, 1, 2, 3] as const) {
          await byTestId(page, `nav-tab-${tab}`).click();
          // TAB_PAGES has no entry for tab 0, whose page is the home screen.
          await byTestId(page, tab === 0 ? 'home-screen' : TAB_PAGES[tab]).waitFor();
          await page.waitForTimeout(300);
          await checkTabBar(page, width);
        }
        await shot(page, 'tab-bar-larger-text', locale, width);
        await context.close();
      });

      test('the splash played out, no connection, maintenance and the unauthorized dialog', async () => {
        // Each state gets a block with its own context, so going offline or a dialog left open
        // does not carry over to the next.
        {
          // Settings that never answer keep the splash up once its opening has played.
          await script(session.server, 'GET', '/get-settings', [{ hang: true }]);
          const { page, context } = await openPhone(session.browser, { locale, width });
          await page.goto(session.server.url);
          await byTestId(page, 'splash-screen').waitFor();
          await page.waitForTimeout(3000);
          const opacities = await page.evaluate(() =>
            ['splash-background', 'splash-badge', 'splash-logo'].map((id) =>
              Number(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity),
            ),
          );
          // The splash is held here, so its animations have fully ended and exactly 1 can be
          // asked, unlike in checkSplash.
          assert.deepEqual(opacities, [1, 1, 1]);
          const logo = await boxOf(page, 'splash-logo');
          assertNear(logo.x + logo.width / 2, width / 2, 'logo group centred');
          const badge = await boxOf(page, 'splash-badge');
          // The same in both locales: the badge stays within the logo's right edge and in its
          // upper half.
          assert.ok(
            badge.right <= logo.right && badge.bottom <= logo.y + logo.height / 2,
            'badge at the top end',
          );
          await assertNoHorizontalOverflow(page, `splash (${locale}, ${width})`);
          await shot(page, 'splash', locale, width);
          await context.close();
        }
        {
          const { page, context } = await openPhone(session.browser, { locale, width });
          // The wait is set up before the page is opened and awaited afterwards; started after
          // goto, it could miss an answer that had already come.
          const settingsAnswered = page.waitForResponse((r) => r.url().endsWith('/get-settings'));
          await page.goto(session.server.url);
          await settingsAnswered;
          // The faces drawn after the first frame are still arriving; cut them off and the
          // browser reports each as a failed load.
          await page.evaluate(() => document.fonts.ready);
          // Goes offline only once the settings have answered, so it is the running app that loses
          // its connection and not its first request.
          await context.setOffline(true);
          await page.getByText(TEXTS[locale].retry).waitFor({ timeout: 10_000 });
          await page.waitForTimeout(300);
          await lookAt(page, `no-connection-${locale}`);
          await context.close();
        }
        {
          await script(session.server, 'GET', '/get-settings', [
            { status: 503, body: { status: 'error', message: 'Down', data: null } },
          ]);
          const phone = await openPhone(session.browser, { locale, width });
          phone.allow(/Failed to load resource: .*status of 503/); // the scripted answer
          await phone.page.goto(session.server.url);
          await byTestId(phone.page, 'maintenance-screen').waitFor({ timeout: 15_000 });
          await phone.page.waitForTimeout(2500);
          await lookAt(phone.page, `maintenance-${locale}`);
          await phone.context.close();
        }
        {
          // Sign-in itself is left alone; only the dashboard request that follows it is refused,
          // and that refusal brings up the dialog.
          await script(session.server, 'GET', '/agent/dashboard', [
            { status: 401, body: { status: 'error', message: 'Unauthenticated.', data: null } },
          ]);
          const phone = await phoneAtSignIn(session, {
            locale,
            width,
            allow: [/Failed to load resource: .*status of 401/], // the scripted answer
          });
          await submitSignIn(phone.page);
          await phone.page
            .getByText(TEXTS[locale].unauthorized, { exact: true })
            .waitFor({ timeout: 15_000 });
          const ok = await boxOf(phone.page, 'unauthorized-dialog-ok');
          const dialog = await boxOf(phone.page, 'unauthorized-dialog');
          assert.ok(ok.x >= dialog.x && ok.right <= dialog.right, 'OK inside the dialog');
          await lookAt(phone.page, `unauthorized-${locale}`);
          await pressSystemBack(phone.page); // the dialog stays
          assert.ok(await byTestId(phone.page, 'unauthorized-dialog').isVisible());
          await phone.context.close();
        }
      });
    });
  }
}
