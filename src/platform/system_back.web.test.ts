/*
 * Runs the browser build's back handling against a small in-memory history that stands in for
 * `window`. `load` installs a fresh fake, `listenSystemBack` adds its guard entry to it, and
 * moving back fires the popstate listeners synchronously, so results can be checked at once. The
 * module under test is imported once and keeps its state between cases; the fresh history has no
 * guard, which makes it work out again whether a page came before the app.
 */
import { leaveApp, listenSystemBack } from './system_back.web';

// A browser's history, small enough to follow: entries, the current index, popstate on back.
class FakeBrowser {
  entries: unknown[];
  index: number;
  opener: unknown = null;
  left: string | undefined;
  closed = false;
  private listeners = new Set<() => void>();

  constructor(entriesBefore: number) {
    // One entry before gives ['other page', null] with index 1; the null entry is the app's own
    // page, not yet guarded.
    this.entries = [...Array.from({ length: entriesBefore }, () => 'other page'), null];
    this.index = this.entries.length - 1;
  }

  history = {
    pushState: (data: unknown) => {
      // Pushing drops the entries ahead of the current one, so repeated backs do not make the
      // history grow.
      this.entries = [...this.entries.slice(0, this.index + 1), data];
      this.index += 1;
    },
    go: (delta: number) => {
      this.index += delta;
      // Landing on a page from before the app counts as leaving, and no popstate reaches the app's
      // listeners.
      if (this.index < this.entries.length - 1 && this.entries[this.index] === 'other page') {
        this.left = 'previous page';
        return;
      }
      this.listeners.forEach((listener) => listener());
    },
    get length() {
      // Inside this getter `this` would be the history object, so it reads the module's `browser`,
      // which `load` has set by then.
      return browser.entries.length;
    },
    get state() {
      return browser.entries[browser.index];
    },
  };
  location = { replace: (url: string) => void (this.left = url) };
  addEventListener = (_type: string, listener: () => void) => void this.listeners.add(listener);
  removeEventListener = (_type: string, listener: () => void) =>
    void this.listeners.delete(listener);
  close = () => void (this.closed = true);

  /** The browser's back button. */
  back() {
    this.history.go(-1);
  }
}

let browser: FakeBrowser;

function load(entriesBefore: number) {
  browser = new FakeBrowser(entriesBefore);
  // Configurable, so that afterEach can delete it and the next `load` can define it again.
  Object.defineProperty(globalThis, 'window', { value: browser, configurable: true });
  return { leaveApp, listenSystemBack };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('system back in a browser', () => {
  it('the back button is the system back, again and again, and never leaves by itself', () => {
    const { listenSystemBack } = load(1);
    const handler = jest.fn(() => true);
    const stop = listenSystemBack(handler);
    browser.back();
    browser.back();
    browser.back();
    expect(handler).toHaveBeenCalledTimes(3);
    expect(browser.left).toBeUndefined();
    stop();
  });

  it('the test hook reaches the same handler', () => {
    const { listenSystemBack } = load(1);
    const handler = jest.fn(() => true);
    listenSystemBack(handler);
    (globalThis as { __systemBack?: () => void }).__systemBack?.();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page before the app', 1, null, 'previous page', false],
    ['the app opened by a script', 0, {}, undefined, true],
    ['the app as the first page of the tab', 0, null, 'about:blank', false],
  ])('leaving with %s', (_case, before, opener, left, closed) => {
    const { leaveApp, listenSystemBack } = load(before);
    browser.opener = opener;
    const handler = jest.fn(() => true);
    listenSystemBack(handler);
    // With one page before, back moves index 2 to 1 and the guard returns at 2; leaving then goes
    // back two, to index 0.
    browser.back(); // the exit prompt would open here
    leaveApp();
    expect(browser.left).toBe(left);
    expect(browser.closed).toBe(closed);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
