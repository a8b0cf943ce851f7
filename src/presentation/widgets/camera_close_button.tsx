/*
 * Draws a round, half-transparent close button over a camera page and hands presses to the
 * caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';

/**
 * Two crossing strokes on a 24-unit grid, from (6,6) to (18,18) and from (18,6) to (6,18).
 */
const CLOSE_ICON = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
  'stroke-width="2.2" stroke-linecap="round"><path d="M6 6l12 12M18 6 6 18"/></svg>';

/** The white cross at the top start corner of a full-screen camera page, below the status bar. */
export function CameraCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const texts = useAppLocalizations();
  // The top inset varies by device: 44 puts the button at 54.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      style={[styles.button, { top: insets.top + 10 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.qrClose}
      hitSlop={8}
      testID={testID}
    >
      <SvgXml xml={CLOSE_ICON(AppColors.white)} width={24} height={24} />
    </Pressable>
  );
}

/**
 * "start" follows the reading direction, so the button moves to the right in Arabic.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    start: 20,
    padding: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
