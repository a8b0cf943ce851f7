import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/core/config/native_driver';

// The curves the splash was designed with, as cubic Béziers.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);
const legacy = Easing.bezier(0.4, 0, 0.2, 1);

const SAMPLES = 60;

const LOGO_MS = 1000;
const TEXT_MS = 800;
const BACKGROUND_MS = 500;
const BADGE_MS = 600;
/** From the first frame to the last animation's end (background and badge run together). */
export const SPLASH_OPENING_MS = LOGO_MS + TEXT_MS + Math.max(BACKGROUND_MS, BADGE_MS);
/** A stalled frame clock must not hold the splash: past this the opening counts as played. */
const OPENING_CAP_MS = SPLASH_OPENING_MS + 1000;

/** A curve over the controller's 0 → 1, sampled so one linear timing can drive several curves. */
function curve(progress: Animated.Value, shape: (t: number) => number) {
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  return progress.interpolate({ inputRange, outputRange: inputRange.map(shape) });
}

const tween = (from: number, to: number, easing: (t: number) => number) => (t: number) =>
  from + (to - from) * easing(t);

/** The logo's rise and settle: 60% up, 25% falling just past rest, 15% settling back. */
function logoRise(t: number): number {
  if (t <= 0.6) return tween(0, -1.2, legacy)(t / 0.6);
  if (t <= 0.85) return tween(-1.2, 0.1, easeIn)((t - 0.6) / 0.25);
  return tween(0.1, 0, easeOutBack)((t - 0.85) / 0.15);
}

export interface SplashAnimations {
  logoOpacity: Animated.AnimatedInterpolation<number>;
  /** Offsets in multiples of the animated part's own size. */
  logoOffsetY: Animated.AnimatedInterpolation<number>;
  logoScale: number;
  textOpacity: Animated.AnimatedInterpolation<number>;
  textOffsetX: Animated.AnimatedInterpolation<number>;
  backgroundOpacity: Animated.Value;
  badgeOpacity: Animated.AnimatedInterpolation<number>;
  badgeOffsetY: Animated.AnimatedInterpolation<number>;
  /** Settles once the last animation has ended (or the page has gone). */
  opened: Promise<void>;
}

function build() {
  const logo = new Animated.Value(0);
  const text = new Animated.Value(0);
  const background = new Animated.Value(0);
  const badge = new Animated.Value(0);
  // The name comes in from the reading start: the left, or the right in Arabic.
  const textFrom = {
    ltr: curve(text, tween(-1.5, 0, easeOut)),
    rtl: curve(text, tween(1.5, 0, easeOut)),
  };
  let markOpened = () => {};
  const opened = new Promise<void>((resolve) => {
    markOpened = resolve;
  });
  const values: Omit<SplashAnimations, 'textOffsetX'> = {
    logoOpacity: curve(logo, tween(0, 1, ease)),
    logoOffsetY: curve(logo, logoRise),
    logoScale: 0.8,
    textOpacity: curve(text, tween(0, 1, easeIn)),
    backgroundOpacity: background,
    badgeOpacity: curve(badge, tween(0, 1, easeIn)),
    badgeOffsetY: curve(badge, tween(-0.2, 0, easeOutBack)),
    opened,
  };
  return { values, textFrom, controllers: { logo, text, background, badge }, markOpened };
}

/**
 * The four chained splash animations: logo (1 s), then the name (800 ms), then the background
 * (500 ms) together with the badge (600 ms). The saved language may arrive after the page is
 * built, so the name's side follows the direction of the moment.
 */
export function useSplashAnimations(isRtl: boolean): SplashAnimations {
  const [{ values, textFrom, controllers, markOpened }] = useState(build);

  useEffect(() => {
    const useNativeDriver = nativeDriver();
    const run = (value: Animated.Value, duration: number, easing = Easing.linear) =>
      Animated.timing(value, { toValue: 1, duration, easing, useNativeDriver });
    const logo = run(controllers.logo, LOGO_MS);
    const text = run(controllers.text, TEXT_MS);
    const background = run(controllers.background, BACKGROUND_MS, easeIn);
    const badge = run(controllers.badge, BADGE_MS);
    let ended = 0;
    const lastEnded = () => {
      ended += 1;
      // One frame more, so the last one is on screen before anything replaces the page.
      if (ended === 2) requestAnimationFrame(() => markOpened());
    };
    logo.start(({ finished }) => {
      if (!finished) return;
      text.start(({ finished: textDone }) => {
        if (!textDone) return;
        background.start(lastEnded);
        badge.start(lastEnded);
      });
    });
    const cap = setTimeout(markOpened, OPENING_CAP_MS);
    return () => {
      clearTimeout(cap);
      [logo, text, background, badge].forEach((animation) => animation.stop());
      markOpened();
    };
  }, [controllers, markOpened]);

  return useMemo(
    () => ({ ...values, textOffsetX: isRtl ? textFrom.rtl : textFrom.ltr }),
    [values, textFrom, isRtl],
  );
}
