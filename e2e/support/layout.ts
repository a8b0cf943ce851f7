import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  right: number;
  bottom: number;
}

/** The border box of the first element with the test id, in page pixels. */
export async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return null;
    const r = element.getBoundingClientRect();
    return {
      x: r.left,
      y: r.top,
      width: r.width,
      height: r.height,
      right: r.right,
      bottom: r.bottom,
    };
  }, testId);
  assert.ok(box, `no element "${testId}"`);
  return box;
}

/** Boxes of every element whose test id is `testId`, in document order. */
export async function boxesOf(page: Page, testId: string): Promise<Box[]> {
  return page.evaluate((id) => {
    return [...document.querySelectorAll(`[data-testid="${id}"]`)].map((element) => {
      const r = element.getBoundingClientRect();
      return {
        x: r.left,
        y: r.top,
        width: r.width,
        height: r.height,
        right: r.right,
        bottom: r.bottom,
      };
    });
  }, testId);
}

/** Where the letters of an element's text are drawn (not the box, which may be wider). */
export async function inkOf(page: Page, selector: string): Promise<Box[]> {
  return page.evaluate((css) => {
    return [...document.querySelectorAll(css)].map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const r = range.getBoundingClientRect();
      return {
        x: r.left,
        y: r.top,
        width: r.width,
        height: r.height,
        right: r.right,
        bottom: r.bottom,
      };
    });
  }, selector);
}

/** No page is wider than the screen: nothing scrolls sideways. */
export async function assertNoHorizontalOverflow(page: Page, where: string): Promise<void> {
  const sizes = await page.evaluate(() => ({
    viewport: window.innerWidth,
    document: document.documentElement.scrollWidth,
    body: document.body.scrollWidth,
  }));
  assert.equal(sizes.document, sizes.viewport, `${where}: page ${sizes.document} px wide`);
  assert.equal(sizes.body, sizes.viewport, `${where}: body ${sizes.body} px wide`);
}

/**
 * Every button's label fits its button: no text of a button is cut or spills out of it (a list
 * row's one-line label may end in an ellipsis, as rows are designed).
 */
export async function assertButtonLabelsFit(page: Page, where: string): Promise<void> {
  const cut = await page.evaluate(() => {
    const found: string[] = [];
    for (const button of document.querySelectorAll('[role="button"], [role="tab"]')) {
      const frame = button.getBoundingClientRect();
      if (frame.width === 0 || frame.height === 0) continue;
      for (const element of [button, ...button.querySelectorAll('*')]) {
        const html = element as HTMLElement;
        const text = html.innerText?.trim() ?? '';
        if (text === '' || html.clientWidth === 0) continue;
        // A list row's one-line type label gives way with an ellipsis by design.
        const designedCut =
          html.closest('[data-testid$="-row"]') !== null &&
          getComputedStyle(html).textOverflow === 'ellipsis';
        if (designedCut) continue;
        const own = html.getBoundingClientRect();
        const spills = own.left < frame.left - 0.5 || own.right > frame.right + 0.5;
        if (html.scrollWidth > html.clientWidth + 0.5 || spills) {
          found.push(
            `"${text}" ${html.scrollWidth} > ${html.clientWidth}${spills ? ' (spills)' : ''}`,
          );
        }
      }
    }
    return found;
  });
  assert.deepEqual(cut, [], `${where}: cut labels`);
}

/** Both checks every page gets. */
export async function assertFits(page: Page, where: string): Promise<void> {
  await assertNoHorizontalOverflow(page, where);
  await assertButtonLabelsFit(page, where);
}

export const near = (actual: number, expected: number, tolerance = 1): boolean =>
  Math.abs(actual - expected) <= tolerance;

export function assertNear(actual: number, expected: number, message: string, tolerance = 1) {
  assert.ok(near(actual, expected, tolerance), `${message}: ${actual} ≠ ${expected}`);
}

/** The computed font of the first element with the test id. */
export async function fontOf(
  page: Page,
  testId: string,
): Promise<{ family: string; weight: string }> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return { family: '', weight: '' };
    const style = getComputedStyle(element);
    return { family: style.fontFamily, weight: style.fontWeight };
  }, testId);
}

/** True when the browser has loaded the face (from the app's own files). */
export async function faceLoaded(page: Page, family: string): Promise<boolean> {
  return page.evaluate(async (name) => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === name && face.status === 'loaded',
    );
  }, family);
}

/** A flow row's label sits at the start and its value (`<rowId>-value`) at the end, in either direction. */
export async function assertRowMirrored(page: Page, rowId: string, locale: 'en' | 'ar') {
  const row = await boxOf(page, rowId);
  const value = await boxOf(page, `${rowId}-value`);
  const width = page.viewportSize()?.width ?? 376;
  assert.ok(row.x >= 0 && row.right <= width, `${rowId} inside the screen`);
  if (locale === 'en')
    assert.ok(value.right > row.x + row.width / 2, `${rowId} value at the right`);
  else assert.ok(value.x < row.x + row.width / 2, `${rowId} value at the left`);
}

/**
 * No text of the elements `selector` finds is cut: nothing ellipsised, clamped or wider than its
 * box (amounts, dates and rates are always shown whole).
 */
export async function assertTextsWhole(page: Page, selector: string, where: string) {
  const cut = await page.evaluate((css) => {
    const found: string[] = [];
    for (const element of document.querySelectorAll(css)) {
      const html = element as HTMLElement;
      if (html.clientWidth === 0) continue;
      if (html.scrollWidth > html.clientWidth + 0.5 || html.scrollHeight > html.clientHeight + 0.5)
        found.push(`${html.dataset.testid ?? ''} "${html.innerText}"`);
    }
    return found;
  }, selector);
  assert.deepEqual(cut, [], `${where}: cut texts`);
}
