import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openPhone } from '../support/browser';
import { sessionForFile } from '../support/session';

const session = sessionForFile();

interface FontLoads {
  firstPaint: number;
  /** Font files by name, with when each was asked for and when it had arrived (page time). */
  fonts: { name: string; start: number; end: number }[];
}

/** The font files a cold load asked for, beside its first paint. */
async function fontLoads(page: Page): Promise<FontLoads> {
  return page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
    fonts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        name: decodeURIComponent(new URL(entry.name).pathname.split('/').pop() ?? ''),
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  }));
}

const names = (fonts: FontLoads['fonts']) =>
  fonts.map((font) => font.name.replace(/\.[0-9a-f]+\.ttf$|\.ttf$/, '')).sort();

test('a cold load in English waits for the two faces of the splash and asks for no Arabic face', async () => {
  const { page, context } = await openPhone(session.browser);
  await page.goto(session.server.url);
  await byTestId(page, 'splash-screen').waitFor();
  await byTestId(page, 'welcome-screen').waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const loads = await fontLoads(page);
  const beforePaint = loads.fonts.filter((font) => font.start < loads.firstPaint);
  assert.deepEqual(names(beforePaint), ['PlusJakartaSans_700Bold', 'PlusJakartaSans_800ExtraBold']);
  assert.deepEqual(
    loads.fonts.filter((font) => font.name.startsWith('NotoSansArabic')),
    [],
    'no Arabic face in English',
  );
  // The other Latin weights come after the first frame, before the welcome page needs them.
  assert.equal(names(loads.fonts).filter((name) => name.startsWith('PlusJakartaSans')).length, 5);
  await context.close();
});

test('a cold load in Arabic draws its first page in the Arabic face, loaded before the first paint', async () => {
  const { page, context } = await openPhone(session.browser, { locale: 'ar' });
  await page.goto(session.server.url);
  const badge = page.getByText('وكيل');
  await badge.waitFor();
  const loads = await fontLoads(page);
  const arabicBold = loads.fonts.find((font) => font.name.startsWith('NotoSansArabic_700Bold'));
  assert.ok(arabicBold, 'the badge face was asked for');
  assert.ok(
    arabicBold.end <= loads.firstPaint,
    `the Arabic face arrived at ${arabicBold.end} ms, the first paint was at ${loads.firstPaint} ms`,
  );
  const drawn = await badge.evaluate((element) => ({
    family: getComputedStyle(element).fontFamily,
    ready: document.fonts.check(`12px "NotoSansArabic-Bold"`, 'وكيل'),
  }));
  assert.match(drawn.family, /NotoSansArabic-Bold/);
  assert.equal(drawn.ready, true);
  // The rest of the Arabic faces follow while the splash shows.
  await byTestId(page, 'welcome-screen').waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const all = names((await fontLoads(page)).fonts).filter((name) =>
    name.startsWith('NotoSansArabic'),
  );
  assert.equal(all.length, 5);
  await context.close();
});
