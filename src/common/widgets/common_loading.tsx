import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { nativeDriver } from '@/core/config/native_driver';
import { AppColors } from '@/core/config/theme/app_colors';

const SIZE = 50;
const DOTS = 5;
const DOT = SIZE / 6.5;
const CYCLE_MS = 1100;
/** Each dot starts this share of a cycle after the one before it. */
const STAGGER = 0.12;
const SAMPLES = 40;

/** One dot's rise and fall within a cycle: up and back in the first 60%, then at rest. */
function bump(phase: number): number {
  const p = ((phase % 1) + 1) % 1;
  return p < 0.6 ? Math.sin((Math.PI * p) / 0.6) : 0;
}

function dotCurve(progress: Animated.Value, index: number, from: number, to: number) {
  const inputRange = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
  return progress.interpolate({
    inputRange,
    outputRange: inputRange.map((t) => from + (to - from) * bump(t - index * STAGGER)),
  });
}

/**
 * The loading indicator: a wave of staggered dots in the brand colour, centred in the space it
 * is given. It has no background and lets every touch through to the page beneath.
 */
export function CommonLoading({ testID = 'common-loading' }: { testID?: string }) {
  const texts = useAppLocalizations();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(),
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.fill} pointerEvents="none" testID={testID}>
      <View
        style={styles.wave}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={texts.uiKitLoading}
        testID={`${testID}-wave`}
      >
        {Array.from({ length: DOTS }, (_, index) => (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                opacity: dotCurve(progress, index, 0.45, 1),
                transform: [
                  { translateY: dotCurve(progress, index, 0, -SIZE * 0.24) },
                  { scaleY: dotCurve(progress, index, 1, 1.7) },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  wave: {
    width: SIZE,
    height: SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.primary },
});
