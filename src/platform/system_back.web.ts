import type { SystemBackHandler } from './system_back_port';

/**
 * A browser's back button is the app's system back. The app keeps one extra history entry (the
 * guard) above its own page; going back lands on the app's page, which reports the back action
 * and puts the guard back, so the browser never leaves by itself. Leaving is the app's choice
 * (the exit prompt's Confirm): it goes back past both entries to the page before the app.
 */
const GUARD_KEY = '__appBackGuard';

interface BrowserHistory {
  readonly length: number;
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}

interface BrowserWindow {
  history: BrowserHistory;
  opener: unknown;
  location: { replace(url: string): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  close(): void;
}

const browser = (): BrowserWindow | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as BrowserWindow);

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && GUARD_KEY in state;

let stopListening: (() => void) | undefined;
/** Whether a page was open in this tab before the app. */
let hadPageBefore = false;

/** Listens to the browser's back button (and the test hook `__systemBack`). */
export function listenSystemBack(handler: SystemBackHandler): () => void {
  const win = browser();
  (globalThis as { __systemBack?: () => void }).__systemBack = () => void handler();
  if (!win) return () => {};
  stopListening?.();
  if (!isGuard(win.history.state)) {
    hadPageBefore = win.history.length > 1;
    win.history.pushState({ [GUARD_KEY]: true }, '');
  }
  const onPopState = () => {
    if (isGuard(win.history.state)) return;
    win.history.pushState({ [GUARD_KEY]: true }, '');
    handler();
  };
  win.addEventListener('popstate', onPopState);
  const stop = () => {
    win.removeEventListener('popstate', onPopState);
    if (stopListening === stop) stopListening = undefined;
  };
  stopListening = stop;
  return stop;
}

/**
 * Leaves the app: back to the page this tab showed before it. A tab that opened on the app has
 * no such page; a window a script opened can be closed, any other is left for a blank page
 * (a page cannot close a tab the user opened).
 */
export function leaveApp(): void {
  const win = browser();
  if (!win) return;
  stopListening?.();
  if (hadPageBefore) {
    win.history.go(isGuard(win.history.state) ? -2 : -1);
  } else if (win.opener) {
    win.close();
  } else {
    win.location.replace('about:blank');
  }
}
