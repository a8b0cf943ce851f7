import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { watchShownToast, type ShownToast } from '@/platform/shown_toast';

const BOTTOM_OFFSET = 60;
const FADE_MS = 150;

/** The toast shown now, at the bottom over every page and sheet; nothing without one. */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | undefined>();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => watchShownToast(setToast), []);

  useEffect(() => {
    if (!toast) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [toast, opacity]);

  if (!toast) return null;
  return (
    // A toast is only a notice: taps go through to what lies under it (the shell's scan button).
    <View style={styles.frame}>
      <Animated.View
        style={[styles.toast, { backgroundColor: toast.backgroundColor, opacity }]}
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={styles.text}>{toast.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_OFFSET,
    alignItems: 'center',
  },
  toast: {
    maxWidth: '90%',
    minHeight: 44,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 22,
    justifyContent: 'center',
  },
  text: { ...appFont('500'), color: AppColors.white, fontSize: 14, textAlign: 'center' },
});
