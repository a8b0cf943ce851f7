import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openPhone } from '../support/browser';
import { sessionForFile } from '../support/session';

const session = sessionForFile();

interface FontLoad {
  name: string;
  /** When it was asked for (page time). */
  start: number;
}

interface ColdLoad {
  /** When the first frame's page was drawn: the splash asks for its logo then. */
  firstFrame: number;
  /** The font files asked for, by file name without its hash. */
  fonts: FontLoad[];
}

async function coldLoad(page: Page): Promise<ColdLoad> {
  const entries = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: decodeURIComponent(new URL(entry.name).pathname.split('/').pop() ?? ''),
      start: entry.startTime,
    })),
  );
  const logo = entries.find((entry) => entry.name.startsWith('app_screen_icon'));
  assert.ok(logo, 'the splash drew its logo');
  return {
    firstFrame: logo.start,
    fonts: entries
      .filter((entry) => /\.ttf$/.test(entry.name))
      .map((entry) => ({ ...entry, name: entry.name.replace(/(\.[0-9a-f]+)?\.ttf$/, '') })),
  };
}

const names = (fonts: FontLoad[]) => fonts.map((font) => font.name).sort();

/** The faces asked for before the first frame; the rest only after it. */
function firstFrameFaces(load: ColdLoad): FontLoad[] {
  return load.fonts.filter((font) => font.start < load.firstFrame);
}

test('a cold load in English waits for the two faces of the splash and asks for no Arabic face', async () => {
  const { page, context } = await openPhone(session.browser);
  await page.goto(session.server.url);
  await byTestId(page, 'splash-screen').waitFor();
  await byTestId(page, 'welcome-screen').waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  const load = await coldLoad(page);
  assert.deepEqual(names(firstFrameFaces(load)), [
    'PlusJakartaSans_700Bold',
    'PlusJakartaSans_800ExtraBold',
  ]);
  assert.deepEqual(
    load.fonts.filter((font) => font.name.startsWith('NotoSansArabic')),
    [],
    'no Arabic face in English',
  );
  // The other Latin weights come after the first frame, before the welcome page needs them.
  assert.equal(names(load.fonts).filter((name) => name.startsWith('PlusJakartaSans')).length, 5);
  await context.close();
});

test('a cold load in Arabic draws its first page in the Arabic face, loaded before the first frame', async () => {
  const { page, context } = await openPhone(session.browser, { locale: 'ar' });
  await page.goto(session.server.url);
  const badge = page.getByText('وكيل');
  await badge.waitFor();
  const drawnFirst = names(firstFrameFaces(await coldLoad(page)));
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
  const all = names((await coldLoad(page)).fonts).filter((name) =>
    name.startsWith('NotoSansArabic'),
  );
  assert.equal(all.length, 5);
  await context.close();
});
