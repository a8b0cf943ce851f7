import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openPhone } from '../support/browser';
import { sessionForFile } from '../support/session';

const session = sessionForFile();

interface FontLoad {
  name: string;
  /** When it was asked for and when it had arrived (page time). */
  start: number;
  end: number;
}

/** The font files a cold load asked for, by file name without its hash. */
async function fontLoads(page: Page): Promise<FontLoad[]> {
  const loads = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        name: decodeURIComponent(new URL(entry.name).pathname.split('/').pop() ?? ''),
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  );
  return loads.map((load) => ({ ...load, name: load.name.replace(/(\.[0-9a-f]+)?\.ttf$/, '') }));
}

const names = (fonts: FontLoad[]) => fonts.map((font) => font.name).sort();

/**
 * The faces the first frame waited for: those asked for before any face had arrived. Every
 * other face is asked for only after they are in (once the first frame is up).
 */
function firstFrameFaces(fonts: FontLoad[]): { first: FontLoad[]; later: FontLoad[] } {
  const firstArrival = Math.min(...fonts.map((font) => font.end));
  const first = fonts.filter((font) => font.start < firstArrival);
  const lastOfFirst = Math.max(...first.map((font) => font.end));
  const later = fonts.filter((font) => !first.includes(font));
  for (const font of later) {
    assert.ok(font.start >= lastOfFirst, `${font.name} was asked for before the first frame`);
  }
  return { first, later };
}

test('a cold load in English waits for the two faces of the splash and asks for no Arabic face', async () => {
  const { page, context } = await openPhone(session.browser);
  await page.goto(session.server.url);
  await byTestId(page, 'splash-screen').waitFor();
  await byTestId(page, 'welcome-screen').waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const loads = await fontLoads(page);
  assert.deepEqual(names(firstFrameFaces(loads).first), [
    'PlusJakartaSans_700Bold',
    'PlusJakartaSans_800ExtraBold',
  ]);
  assert.deepEqual(
    loads.filter((font) => font.name.startsWith('NotoSansArabic')),
    [],
    'no Arabic face in English',
  );
  // The other Latin weights come after the first frame, before the welcome page needs them.
  assert.equal(names(loads).filter((name) => name.startsWith('PlusJakartaSans')).length, 5);
  await context.close();
});

test('a cold load in Arabic draws its first page in the Arabic face, loaded before the first frame', async () => {
  const { page, context } = await openPhone(session.browser, { locale: 'ar' });
  await page.goto(session.server.url);
  const badge = page.getByText('وكيل');
  await badge.waitFor();
  const drawnFirst = names(firstFrameFaces(await fontLoads(page)).first);
  assert.deepEqual(drawnFirst, [
    'NotoSansArabic_700Bold',
    'PlusJakartaSans_700Bold',
    'PlusJakartaSans_800ExtraBold',
  ]);
  const drawn = await badge.evaluate((element) => ({
    family: getComputedStyle(element).fontFamily,
    ready: document.fonts.check(`12px "NotoSansArabic-Bold"`, 'وكيل'),
  }));
  assert.match(drawn.family, /NotoSansArabic-Bold/);
  assert.equal(drawn.ready, true);
  // The rest of the Arabic faces follow while the splash shows.
  await byTestId(page, 'welcome-screen').waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const all = names(await fontLoads(page)).filter((name) => name.startsWith('NotoSansArabic'));
  assert.equal(all.length, 5);
  await context.close();
});
