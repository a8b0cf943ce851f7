import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { screenshot } from './artifacts';
import { assertFits } from './layout';

export const LOOK_WIDTHS = [376, 360, 320] as const;

/** The element of the page in front: the pages below stay in the document, hidden. */
export const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * The page at each width: nothing wider than the screen, no cut button label, no element of
 * the page in front reaching past either edge; a screenshot of each ("<name>-<width>.png").
 * `check` runs at each width for the page's own measures.
 */
export async function lookAtWidths(
  page: Page,
  name: string,
  check?: (width: number) => Promise<void>,
): Promise<void> {
  for (const width of LOOK_WIDTHS) {
    await page.setViewportSize({ width, height: 812 });
    await page.waitForTimeout(200);
    await assertFits(page, `${name}@${width}`);
    const outside = await page.evaluate(() => {
      const found: string[] = [];
      for (const element of document.querySelectorAll('[data-testid]')) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.right > innerWidth + 0.5 || box.left < -0.5)
          found.push(`${element.getAttribute('data-testid')} ${box.left}..${box.right}`);
      }
      return found;
    });
    assert.deepEqual(outside, [], `${name}@${width}: past the screen's edge`);
    await check?.(width);
    await screenshot(page, `${name}-${width}`);
  }
  await page.setViewportSize({ width: 376, height: 812 });
  await page.waitForTimeout(150);
}
