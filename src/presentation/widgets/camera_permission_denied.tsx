import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { CommonButton } from '@/common/widgets/common_button';
import type { CameraAccessRefused } from '@/platform/camera_access_port';

/**
 * In place of a camera whose permission is refused: why the page needs it, and the way to grant
 * it (the system prompt again, or the app's settings once the system no longer asks).
 */
export function CameraPermissionDenied({
  message,
  access,
}: {
  message: string;
  access: CameraAccessRefused;
}) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.centre} testID="camera-permission-denied">
      <Text style={[styles.message, appFont('normal')]}>{message}</Text>
      <CommonButton
        variant="primary"
        width={200}
        height={48}
        fontSize={16}
        text={access.canAskAgain ? texts.cameraAllow : texts.cameraOpenSettings}
        onTap={access.canAskAgain ? access.askAgain : access.openSettings}
        testID="camera-permission-action"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: {
    color: AppColors.white,
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 16,
  },
});
