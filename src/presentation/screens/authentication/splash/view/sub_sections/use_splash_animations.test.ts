/*
 * Plays the splash animations on a fake clock and reads the animated values at chosen moments.
 * Times add up within a test from the mount at 0 ms: the logo runs to 1000, the name to 1800, the
 * background to 2300 and the badge to 2400. Animations end on a frame, so each link of the chain
 * may slip by a few milliseconds, and the checks leave room for that.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useSplashAnimations, type SplashAnimations } from './use_splash_animations';

// Animated nodes expose their current value only through this internal getter.
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

function snapshot(animations: SplashAnimations) {
  return {
    logo: valueOf(animations.logoOpacity),
    text: valueOf(animations.textOpacity),
    background: valueOf(animations.backgroundOpacity),
    badge: valueOf(animations.badgeOpacity),
  };
}

/**
 * The async act lets promise callbacks and state updates settle before the values are read.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // As in the web build: native-driven values never reach JavaScript under Jest.
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.useFakeTimers();
});
// Restoring the mocks also puts back the replaced `Platform.OS`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash animations', () => {
  it('chain: logo, then the name, then background and badge together', async () => {
    const { result, unmount } = await renderHook(() => useSplashAnimations(false));

    await advance(900);
    let now = snapshot(result.current);
    expect(now.logo).toBeGreaterThan(0.9);
    expect(now).toMatchObject({ text: 0, background: 0, badge: 0 });

    // The clock stands at 1800 ms, the nominal end of the name. Having started a frame late it may
    // still be short of 1, hence the loose bound, while the background and badge have not moved.
    await advance(200 + 700);
    now = snapshot(result.current);
    expect(now.logo).toBe(1);
    expect(now.text).toBeGreaterThan(0.5);
    expect(now).toMatchObject({ background: 0, badge: 0 });

    await advance(100 + 700);
    expect(snapshot(result.current)).toEqual({ logo: 1, text: 1, background: 1, badge: 1 });
    await unmount();
  });

  it('the logo rises above its place, then settles back on it, at 0.8 of its size', async () => {
    const { result, unmount } = await renderHook(() => useSplashAnimations(false));
    expect(result.current.logoScale).toBe(0.8);
    // 600 ms is 60% of the logo's second, the point where the rise hands over to the fall.
    await advance(600);
    expect(valueOf(result.current.logoOffsetY)).toBeCloseTo(-1.2, 1);
    await advance(500);
    expect(valueOf(result.current.logoOffsetY)).toBe(0);
    await unmount();
  });

  it('follows a direction that changes before the name comes in (the saved language arrives late)', async () => {
    const { result, rerender, unmount } = await renderHook(
      ({ isRtl }: { isRtl: boolean }) => useSplashAnimations(isRtl),
      { initialProps: { isRtl: false } },
    );
    await advance(300);
    await rerender({ isRtl: true });
    // The name has not started at 300 ms, so the new curve is read at its first point.
    expect(valueOf(result.current.textOffsetX)).toBe(1.5);
    await unmount();
  });

  it.each([
    [false, -1.5],
    [true, 1.5],
  ])('right-to-left %s: the name starts %d of its width away', async (isRtl, start) => {
    const { result, unmount } = await renderHook(() => useSplashAnimations(isRtl));
    expect(valueOf(result.current.textOffsetX)).toBe(start);
    await advance(1000 + 800 + 50);
    expect(valueOf(result.current.textOffsetX)).toBe(0);
    await unmount();
  });

  it('reports the opening played only when background and badge have both ended', async () => {
    const { result, unmount } = await renderHook(() => useSplashAnimations(false));
    let opened = false;
    void result.current.opened.then(() => {
      opened = true;
    });
    // At 2350 ms the background has ended but the badge has not, so only one of the two ends is
    // counted.
    await advance(1000 + 800 + 550);
    expect(opened).toBe(false);
    // 2450 ms leaves room for the badge's last frame and the extra frame after it, and is well
    // before the 3400 ms cap could settle the promise instead.
    await advance(100);
    expect(opened).toBe(true);
    await unmount();
  });

  it('stops with the page: nothing more runs after unmount', async () => {
    const { result, unmount } = await renderHook(() => useSplashAnimations(false));
    // Unmounting in the middle of the logo stops it unfinished, and its callback then returns
    // without starting the name.
    await advance(500);
    const animations = result.current;
    await unmount();
    await advance(5000);
    expect(valueOf(animations.textOpacity)).toBe(0);
    expect(valueOf(animations.backgroundOpacity)).toBe(0);
  });
});
