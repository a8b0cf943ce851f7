import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** 0 → 1 as `active` turns on (and back), animated over `duration`; the first value is set. */
export function useActiveProgress(active: boolean, duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const shown = useRef(active);
  useEffect(() => {
    // Animate changes only: a dot drawn for the first time is already in place.
    if (shown.current === active) return;
    shown.current = active;
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration,
      useNativeDriver: false,
    }).start();
  }, [active, duration, progress]);
  return progress;
}
