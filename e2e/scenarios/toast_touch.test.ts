/*
 * Checks that a toast lying over the scan button does not swallow taps. A rejected code brings up
 * the toast, the test waits until it stands still, and then it clicks in the middle of the area
 * shared by toast and button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from '../support/artifacts';
import { byTestId } from '../support/browser';
import { sessionForFile } from '../support/session';
import { signedInPhone } from '../support/sign_in';

const session = sessionForFile();

const INVALID_QR = 'Invalid QR code. Must be digits only or in UID format.';

test('a toast over the scan button lets the next tap reach the button', async () => {
  const { page, errors, context } = await signedInPhone(session);

  await byTestId(page, 'nav-scan-button').click();
  // The letter after the digits breaks the UID format, which triggers the message.
  await byTestId(page, 'qr-manual-input').fill('UID:12a');
  await byTestId(page, 'qr-manual-submit').click();
  const toast = page.getByText(INVALID_QR);
  await toast.waitFor({ timeout: 5000 });
  await byTestId(page, 'home-screen').waitFor();

  // Once it has slid in, the toast lies over the scan button: where they overlap, the tap must
  // reach the button.
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="toast"]');
    if (!element) return false;
    const { top } = element.getBoundingClientRect();
    const seen = window as unknown as { __toastTop?: number };
    // Settled means the same top in two polls in a row. The first poll has nothing to compare with
    // and returns false.
    const settled = seen.__toastTop === top;
    seen.__toastTop = top;
    return settled && element.getBoundingClientRect().bottom <= window.innerHeight;
  });
  const toastBox = await byTestId(page, 'toast').boundingBox();
  const buttonBox = await byTestId(page, 'nav-scan-button').boundingBox();
  assert.ok(toastBox && buttonBox);
  // The overlap of the two boxes: a toast from 700 to 750 and a button from 730 to 790 share 730
  // to 750, so the click lands at 740.
  const top = Math.max(toastBox.y, buttonBox.y);
  const bottom = Math.min(toastBox.y + toastBox.height, buttonBox.y + buttonBox.height);
  const left = Math.max(toastBox.x, buttonBox.x);
  const right = Math.min(toastBox.x + toastBox.width, buttonBox.x + buttonBox.width);
  await screenshot(page, 'toast-over-scan-en');
  assert.ok(
    top < bottom && left < right,
    `the toast covers part of the scan button: ${JSON.stringify({ toastBox, buttonBox })}`,
  );

  await page.mouse.click((left + right) / 2, (top + bottom) / 2);
  // The short timeout keeps this step within the toast's life, which the next line confirms.
  await byTestId(page, 'qr-manual-input').waitFor({ timeout: 1000 });
  assert.ok(await toast.isVisible(), 'the tap came while the toast was still shown');
  assert.deepEqual(errors, []);
  await context.close();
});
