import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** Found by the runner (e2e/run.mjs installs it when it may); a scenario run alone looks too. */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    args: asRoot ? [...FLAGS, '--no-sandbox'] : FLAGS,
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and every console warning or error, as they came. */
  errors: string[];
  /** Console lines a scenario causes on purpose (a scripted error answer's failed load). */
  allow(pattern: RegExp): void;
  /** `errors` without the allowed lines. */
  unexpected(): string[];
}

const opened: AppPage[] = [];

/** The pages opened since the last call (the session checks their consoles after each test). */
export function takeOpenedPages(): AppPage[] {
  return opened.splice(0, opened.length);
}

/** A phone-sized page (376 × 812 unless told); `locale` is saved before the app starts. */
export async function openPhone(
  browser: Browser,
  options: {
    locale?: 'en' | 'ar';
    storage?: Record<string, string>;
    width?: number;
    height?: number;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 376, height: options.height ?? 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const storage: Record<string, string> = { ...(options.storage ?? {}) };
  if (options.locale) storage.current_locale = options.locale;
  await context.addInitScript((values: Record<string, string>) => {
    // Only the app's own pages (not the blank page the tab shows once the app is left).
    if (!location.protocol.startsWith('http')) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const errors: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warning') errors.push(`console.${type}: ${message.text()}`);
  });
  const appPage: AppPage = {
    context,
    page,
    errors,
    allow: (pattern) => void allowed.push(pattern),
    unexpected: () => errors.filter((line) => !allowed.some((pattern) => pattern.test(line))),
  };
  opened.push(appPage);
  return appPage;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** The element of the page in front: the pages below stay in the document, hidden. */
export const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible`).first();

/** The system back key of a phone, which the web build exposes as a hook. */
export async function pressSystemBack(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as { __systemBack?: () => void }).__systemBack?.());
}

/**
 * A browser has no pull gesture: runs the pull-to-refresh of the list that holds `inside`, as the
 * gesture would. False when no list around it has one.
 */
export function pullToRefresh(inside: Locator): Promise<boolean> {
  return inside.evaluate((element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: Record<string, any>; return?: Fiber };
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
    while (fiber) {
      const onRefresh = fiber.memoizedProps?.refreshControl?.props?.onRefresh;
      if (typeof onRefresh === 'function') {
        onRefresh();
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  });
}

/**
 * Starts noting every text that appears in the page, so a toast that the next one replaces at
 * once (a success followed by a sign-out's) can still be awaited. Resolves the returned wait
 * once `text` has appeared since the call.
 */
export async function watchTexts(page: Page): Promise<(text: string) => Promise<void>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __seenTexts: string[] }).__seenTexts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        // A text can arrive as a new node or as new data in a node that stays.
        if (change.type === 'characterData') seen.push(change.target.textContent ?? '');
        for (const node of change.addedNodes) seen.push(node.textContent ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return (text) =>
    page
      .waitForFunction(
        (wanted) =>
          (window as unknown as { __seenTexts: string[] }).__seenTexts.some((seen) =>
            seen.includes(wanted),
          ),
        text,
        { timeout: 10_000 },
      )
      .then(() => undefined);
}
