/*
 * Draws the app's toasts: ToastHost mounts the toast library's component with one custom layout, a
 * pill whose text and colour come with each call.
 */
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppColors } from '@/app/config/theme/app_colors';
import { appFont } from '@/app/config/theme/app_fonts';

const config: ToastConfig = {
  // The key is the type name a caller passes to show a toast in this layout. The colour travels in
  // props, which the library leaves untyped, hence the cast.
  coloured: ({ text1, props }) => (
    <View
      style={[
        styles.toast,
        { backgroundColor: (props as { backgroundColor?: string }).backgroundColor },
      ]}
      testID="toast"
      accessibilityRole="alert"
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

export function ToastHost() {
  return <Toast config={config} bottomOffset={60} />;
}

/**
 * Declared after the layout that uses it, which works because the layout reads it only when a
 * toast is drawn.
 */
const styles = StyleSheet.create({
  toast: {
    // A toast is only a notice: taps go through to what lies under it (the shell's scan button).
    pointerEvents: 'none',
    maxWidth: '90%',
    minHeight: 44,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 22,
    justifyContent: 'center',
  },
  text: { ...appFont('500'), color: AppColors.white, fontSize: 14, textAlign: 'center' },
});
