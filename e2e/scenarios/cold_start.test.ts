/*
 * Opens the app afresh and checks the start-up path from splash to welcome, timing the gap between
 * the settings answer and the welcome screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from '../support/artifacts';
import { requestsTo } from '../support/backend';
import { byTestId, openPhone } from '../support/browser';
import { sessionForFile } from '../support/session';

const session = sessionForFile();

test('a cold start asks for the settings once, without a token, and lands on welcome 2 s after', async () => {
  const { page, errors, context } = await openPhone(session.browser);
  let settingsAnsweredAt = 0;
  // The listener must be in place before the page is opened, or the answer could be missed.
  page.on('response', (response) => {
    if (response.url().endsWith('/api/get-settings')) settingsAnsweredAt = Date.now();
  });
  await page.goto(session.server.url);
  await byTestId(page, 'splash-screen').waitFor();
  await byTestId(page, 'welcome-screen').waitFor({ timeout: 15_000 });
  const landedAt = Date.now();
  // Zero means no answer was seen; unchecked, it would make the gap below huge and let it pass.
  assert.ok(settingsAnsweredAt > 0, 'settings were asked for');
  assert.ok(
    landedAt - settingsAnsweredAt >= 2000,
    `welcome after ${landedAt - settingsAnsweredAt} ms`,
  );
  const asked = await requestsTo(session.server, '/get-settings');
  assert.equal(asked.length, 1);
  assert.equal(asked[0]?.headers.authorization, undefined);
  assert.deepEqual(errors, []);
  await screenshot(page, 'welcome-en');
  await context.close();
});
