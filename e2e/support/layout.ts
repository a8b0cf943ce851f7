import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { screenshot } from './artifacts';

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

/** A text drawn only in part, and how. */
export interface CutText {
  text: string;
  testId: string | null;
  how: string;
}

/**
 * Texts drawn only in part: ellipsised, clipped by a box that hides its overflow, or past the
 * screen's edge. A value (a short text with a digit: an amount, a date, an id) is never cut; other
 * texts may end in their designed ellipsis (a name, a row's type) but never spill.
 */
export async function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const found: { text: string; testId: string | null; how: string }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const ownText = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '') continue;
      // A text field's text is drawn by the field, scrolled inside it: not text laid out on the page.
      if (element instanceof HTMLTextAreaElement) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      const text = element.innerText.trim();
      const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
      const clips = style.overflowX !== 'visible';
      const ellipsised =
        clips &&
        (element.scrollWidth > element.clientWidth + 0.5 ||
          element.scrollHeight > element.clientHeight + 1);
      if (ellipsised) {
        const isValue = /\d/.test(text) && text.split(/\s+/).length <= 4;
        if (isValue || style.textOverflow !== 'ellipsis') {
          found.push({
            text,
            testId,
            how: `cut (${element.scrollWidth} > ${element.clientWidth})`,
          });
        }
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(element);
      const ink = range.getBoundingClientRect();
      let sideways = false;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (upStyle.overflowX === 'auto' || upStyle.overflowX === 'scroll') {
          sideways = true;
          break;
        }
        if (upStyle.overflowX === 'visible') continue;
        const frame = up.getBoundingClientRect();
        if (ink.left < frame.left - 1 || ink.right > frame.right + 1) {
          const id = up.getAttribute('data-testid') ?? up.tagName.toLowerCase();
          found.push({
            text,
            testId,
            how: `spills out of ${id} (${Math.round(ink.left)}..${Math.round(ink.right)} in ${Math.round(frame.left)}..${Math.round(frame.right)})`,
          });
          break;
        }
      }
      if (!sideways && (ink.left < -1 || ink.right > innerWidth + 1)) {
        found.push({
          text,
          testId,
          how: `past the screen (${Math.round(ink.left)}..${Math.round(ink.right)})`,
        });
      }
    }
    return found;
  });
}

/** Nothing wider than the screen, every button's label whole, no value cut, no text spilling. */
export async function assertWhole(page: Page, where: string): Promise<void> {
  await assertFits(page, where);
  assert.deepEqual(await cutTexts(page), [], `${where}: cut texts`);
}

/** Drawn elements with a test id that reach past a side of the screen (a side-scroller's aside). */
export async function outsideTheScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wide: string[] = [];
    for (const element of document.querySelectorAll('[data-testid]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || (box.right <= innerWidth + 1 && box.left >= -1)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      let scroller = false;
      for (let up = element.parentElement; up && !scroller; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        scroller = overflowX === 'auto' || overflowX === 'scroll';
      }
      if (scroller) continue;
      const id = element.getAttribute('data-testid');
      wide.push(`${id} ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    return wide;
  });
}

/**
 * The phone widths every page is looked at: the design's, a common one and the narrowest
 * (E2E_WIDTHS=320 runs one of them while working on a page).
 */
export const WIDTHS: readonly number[] = process.env.E2E_WIDTHS
  ? process.env.E2E_WIDTHS.split(',').map(Number)
  : [376, 360, 320];

export interface LookOptions {
  /** Test ids whose element in front must lie inside the screen. */
  inside?: string[];
  /** Texts that must be whole besides (a CSS selector): nothing ellipsised, clamped or wider. */
  whole?: string;
  /** How long the page settles first, in ms (a sheet sliding in wants longer). */
  settle?: number;
}

/**
 * The page as it stands, at the width it was opened at: nothing wider than the screen, no label
 * or value cut, the given elements inside the screen; then its screenshot, "NAME-WIDTH".
 */
export async function lookAt(page: Page, name: string, options: LookOptions = {}): Promise<void> {
  await page.waitForTimeout(options.settle ?? 150);
  const width = page.viewportSize()?.width ?? 376;
  const where = `${name} at ${width}`;
  await assertWhole(page, where);
  assert.deepEqual(await outsideTheScreen(page), [], `${where}: cut off`);
  for (const id of options.inside ?? []) {
    const box = await page.locator(`[data-testid="${id}"]:visible`).last().boundingBox();
    assert.ok(box, `${where}: ${id} is drawn`);
    assert.ok(box.x >= -0.5 && box.x + box.width <= width + 0.5, `${where}: ${id} inside`);
  }
  if (options.whole) await assertTextsWhole(page, options.whole, where);
  await screenshot(page, `${name}-${width}`);
}

/**
 * The page looked at (lookAt) at each of WIDTHS, resized where it stands: it keeps the sizes it
 * drew for the width it was opened at. `check` takes the page's own measures at each width; the
 * page gets its first size back after.
 */
export async function lookAtEachWidth(
  page: Page,
  name: string,
  { check, ...look }: LookOptions & { check?: (width: number) => Promise<void> } = {},
): Promise<void> {
  const first = page.viewportSize() ?? { width: 376, height: 812 };
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: first.height });
    await lookAt(page, name, { settle: 250, ...look });
    await check?.(width);
  }
  await page.setViewportSize(first);
  await page.waitForTimeout(150);
}

/**
 * Each text starts next to its icon, on the reading side: to the icon's right in English, to its
 * left in Arabic, at most `gap` px away (a Latin text in an Arabic row must not drift to the left).
 */
export async function assertBesideIcon(
  page: Page,
  texts: string,
  icons: string,
  rtl: boolean,
  where: string,
  gap = 30,
): Promise<void> {
  const pairs = await page.evaluate(
    ([textCss, iconCss]) => {
      const [shownTexts, shownIcons] = [textCss, iconCss].map((css) =>
        [...document.querySelectorAll(css)].filter((element) =>
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        ),
      );
      return shownTexts!.map((text, i) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        const ink = range.getBoundingClientRect();
        const icon = shownIcons![i]?.getBoundingClientRect();
        return { ink: [ink.left, ink.right], icon: icon ? [icon.left, icon.right] : null };
      });
    },
    [texts, icons] as const,
  );
  assert.ok(pairs.length > 0, `${where}: no "${texts}"`);
  pairs.forEach(({ ink, icon }, i) => {
    assert.ok(icon, `${where}: no icon for text ${i}`);
    const apart = rtl ? icon[0]! - ink[1]! : ink[0]! - icon[1]!;
    assert.ok(
      apart >= 0 && apart <= gap,
      `${where}: text ${i} is ${Math.round(apart)} px from its icon`,
    );
  });
}

/**
 * A one-line value shown whole (`text`: nothing ellipsised, shrunk as it must be) with its letters
 * inside its box and that box's frame.
 */
export async function assertFitsItsBox(
  page: Page,
  testId: string,
  frameTestId: string,
  text: string,
): Promise<void> {
  const drawn = await page.evaluate(
    ([id, frameId]) => {
      const shownOnly = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].filter(
        (element) => element.checkVisibility(),
      );
      const element = shownOnly[0];
      const frame = element?.closest(`[data-testid="${frameId}"]`);
      if (!element || !frame) return null;
      const range = document.createRange();
      range.selectNodeContents(element);
      const ink = range.getBoundingClientRect();
      const box = frame.getBoundingClientRect();
      return {
        text: element.innerText,
        whole: element.scrollWidth <= element.clientWidth + 0.5,
        inside: ink.left >= box.left - 0.5 && ink.right <= box.right + 0.5,
      };
    },
    [testId, frameTestId] as const,
  );
  assert.ok(drawn, `no "${testId}" in "${frameTestId}"`);
  assert.equal(drawn.text, text);
  assert.ok(drawn.whole, `${testId}: "${text}" is cut`);
  assert.ok(drawn.inside, `${testId}: "${text}" runs out of its box`);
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
