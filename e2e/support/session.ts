import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { startBackend, type RunningServer } from './backend';
import { launchBrowser, takeOpenedPages } from './browser';

export interface Session {
  server: RunningServer;
  browser: Browser;
}

/** One stand-in back end and one browser for a scenario file, closed after it. */
export function sessionForFile(): Session {
  const session = {} as Session;
  before(async () => {
    session.server = await startBackend();
    session.browser = await launchBrowser();
  });
  // Every scenario fails on a console warning or error it did not cause on purpose.
  afterEach(() => {
    const lines = takeOpenedPages().flatMap((page) => page.unexpected());
    assert.deepEqual(lines, [], 'the browser console stays clean');
  });
  after(async () => {
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}
