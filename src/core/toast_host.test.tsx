/*
 * Drives the toast host through showToast and a faked clock, checking what is on screen just
 * before and exactly at the end of a toast's time. The toast lives outside the host, so a test may
 * show one before anything is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, TOAST_VISIBLE_MS } from '@/platform/shown_toast';
import { ToastHost } from './toast_host';

const RED = '#FF0000';
const GREEN = '#00FF00';

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake, so a toast left up by one test has expired
// before the next one renders.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const shown = () => screen.queryByTestId('toast');
const show = (message: string, backgroundColor: string) =>
  act(async () => showToast({ message, backgroundColor, kind: 'success' }));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('ToastHost', () => {
  it('draws nothing before the first toast, then the toast for its time', async () => {
    await render(<ToastHost />);
    expect(shown()).toBeNull();
    await show('Saved', GREEN);
    expect(screen.getByText('Saved')).toBeTruthy();
    await wait(TOAST_VISIBLE_MS - 1);
    expect(screen.getByText('Saved')).toBeTruthy();
    await wait(1);
    expect(shown()).toBeNull();
  });

  it('a newer toast replaces the one shown and is given its whole time', async () => {
    await render(<ToastHost />);
    await show('First', GREEN);
    // Leaves the first toast 500 ms. If its timer survived the replacement, the second toast would
    // vanish 500 ms in, which the wait below would catch.
    await wait(TOAST_VISIBLE_MS - 500);
    await show('Second', RED);
    expect(screen.queryByText('First')).toBeNull();
    expect(shown()).toHaveStyle({ backgroundColor: RED });
    await wait(TOAST_VISIBLE_MS - 1);
    expect(screen.getByText('Second')).toBeTruthy();
    await wait(1);
    expect(shown()).toBeNull();
  });

  it('a host mounted while a toast is up shows it', async () => {
    await show('Already up', RED);
    await render(<ToastHost />);
    expect(screen.getByText('Already up')).toBeTruthy();
  });
});
