import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';

const coloured: ToastConfig[string] = ({ text1, props }) =>
  // Nothing is drawn before the first toast.
  text1 ? (
    <View
      style={[
        styles.toast,
        { backgroundColor: (props as { backgroundColor?: string } | undefined)?.backgroundColor },
      ]}
      testID="toast"
      accessibilityRole="alert"
    >
      <Text style={styles.text}>{text1}</Text>
    </View>
  ) : null;

// The library's own toast types (340 wide, drawn hidden before the first toast) are replaced
// too, so no hidden toast is ever wider than a small screen.
const config: ToastConfig = { coloured, success: coloured, error: coloured, info: coloured };

export function ToastHost() {
  return <Toast config={config} bottomOffset={60} />;
}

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
