/*
 * Drives the scanner through the app's navigator with a fake camera and fake timers, checking what
 * the opening page gets back. A helper mounts an opener route, pushes the scanner and records its
 * result; tests then feed codes, press buttons or go back, and move the clock past the closing
 * delay. The camera fake, registry and navigator state are shared, so they are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/app_navigator';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav, resetNavigatorState } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { fakes } from '@/platform/testing/fakes';
import { QrScannerScreen, SCAN_CLOSE_DELAY_MS } from './qr_scanner_screen';

const Opener = () => <Text testID="opener">opener</Text>;
const routes: RouteEntry<string>[] = [
  { name: '/opener_route', screen: () => Opener, bindings: [] },
];

/** Opens the scanner from a page and returns what it will hand back. */
async function openScanner() {
  await render(<AppNavigator routes={routes} initialRoute="/opener_route" />);
  await screen.findByTestId('opener');
  // The done flag tells a scanner closed without a code from one still open, as value is undefined
  // in both cases.
  const result: { value?: string | null; done: boolean } = { done: false };
  await act(async () => {
    // Not awaited: the promise settles when the scanner closes, so waiting here would block the
    // test.
    void Nav.push<string>(QrScannerScreen).then((value) => {
      result.value = value;
      result.done = true;
    });
  });
  await screen.findByTestId('qr-scanner');
  return result;
}

/** Lets the pause before closing run out. */
const settle = async () => {
  await act(async () => jest.advanceTimersByTime(SCAN_CLOSE_DELAY_MS));
  // Runs timers that the close itself may have queued, once the closing timer has fired.
  await act(async () => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  Registry.reset();
  resetNavigatorState();
  fakes.qrCamera.reset();
});
afterEach(() => jest.useRealTimers());

describe('QrScannerScreen', () => {
  it('takes the first non-empty code, stops the camera and closes with it after the pause', async () => {
    const result = await openScanner();
    expect(fakes.qrCamera.isActive).toBe(true);
    expect(screen.getByText('Place QR code within the frame to scan')).toBeTruthy();

    // Both reports are dropped: the screen looks at the first raw value alone, here an empty
    // string and then undefined, so 'second code' is not tried.
    await act(async () => fakes.qrCamera.detect(''));
    await act(async () => fakes.qrCamera.detect(undefined, 'second code'));
    expect(screen.queryByTestId('qr-processing')).toBeNull();
    expect(fakes.qrCamera.isActive).toBe(true);

    await act(async () => fakes.qrCamera.detect('UID:00123', 'other'));
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(fakes.qrCamera.isActive).toBe(false);
    // Later detections (already queued by the camera) change nothing.
    await act(async () => fakes.qrCamera.detect('UID:999'));

    // At 99 ms of the 100 the scanner is still open; the next millisecond fires the closing timer.
    await act(async () => jest.advanceTimersByTime(SCAN_CLOSE_DELAY_MS - 1));
    expect(result.done).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.runOnlyPendingTimers());
    expect(result).toEqual({ done: true, value: 'UID:00123' });
    expect(Nav.routeNames).toEqual(['/opener_route']);
  });

  it('hands the raw text back untouched', async () => {
    const result = await openScanner();
    await act(async () => fakes.qrCamera.detect('  uid : 7 \n'));
    await settle();
    expect(result.value).toBe('  uid : 7 \n');
  });

  it('closes without a result from its close button, stopping the camera', async () => {
    const result = await openScanner();
    await fireEvent.press(screen.getByTestId('qr-close'));
    await screen.findByTestId('opener');
    expect(result).toEqual({ done: true, value: undefined });
    expect(fakes.qrCamera.isShown).toBe(false);
  });

  it('closes without a result on the system back, and the pending close does not pop the opener', async () => {
    const result = await openScanner();
    await act(async () => fakes.qrCamera.detect('UID:1'));
    // Goes back while the closing timer is pending. Unmounting clears that timer, and its mounted
    // and focus checks cover a late run, so settling pops nothing more and the accepted code is
    // not delivered.
    await act(async () => {
      dispatchBack();
    });
    await settle();
    expect(result).toEqual({ done: true, value: undefined });
    expect(Nav.routeNames).toEqual(['/opener_route']);
  });

  describe('without a camera (the browser build)', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach, so the camera reset there cannot undo it.
      fakes.qrCamera.available = false;
    });

    it('takes a typed or pasted code in the frame instead', async () => {
      const result = await openScanner();
      expect(screen.getByTestId('qr-frame')).toBeTruthy();
      await fireEvent.changeText(screen.getByTestId('qr-manual-input'), 'UID:00123');
      await fireEvent.press(screen.getByTestId('qr-manual-submit'));
      expect(screen.getByTestId('qr-processing')).toBeTruthy();
      // The processing layer stands alone over the frame, as with a camera.
      expect(screen.queryByTestId('qr-manual-input')).toBeNull();
      expect(screen.queryByTestId('qr-manual-submit')).toBeNull();
      await settle();
      expect(result.value).toBe('UID:00123');
    });

    it('ignores the button while the field is empty', async () => {
      const result = await openScanner();
      // An empty string leaves accept before the lock is set, so no timer starts and a later code
      // could still be taken.
      await fireEvent.press(screen.getByTestId('qr-manual-submit'));
      await settle();
      expect(result.done).toBe(false);
      expect(screen.queryByTestId('qr-processing')).toBeNull();
    });
  });
});
