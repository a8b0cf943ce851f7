import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Nav } from '@/core/navigator';
import { appFont } from '@/core/config/theme/app_fonts';
import type { PickedFile } from '@/platform/image_picker_port';
import { photoCamera } from '@/platform/photo_camera';
import type { CameraSensor } from '@/platform/photo_camera_port';
import { CameraCloseButton } from '@/presentation/widgets/camera_close_button';
import { CameraPermissionDenied } from '@/presentation/widgets/camera_permission_denied';

const LABEL_FONT = appFont('700');

function CapturePage({ sensor, testID }: { sensor: CameraSensor; testID: string }) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { PhotoCapture } = photoCamera;
  // The first photo closes the page with its file; leaving by back gives nothing.
  const captured = (photo: PickedFile) => Nav.back(photo);
  return (
    <View
      style={[
        styles.page,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID={testID}
    >
      <PhotoCapture
        sensor={sensor}
        onCaptured={captured}
        captureLabel={texts.kycTakePhoto}
        captureLabelStyle={LABEL_FONT}
        renderPermissionDenied={(access) => (
          <CameraPermissionDenied message={texts.cameraPhotoPermissionRequired} access={access} />
        )}
      />
      {/* A way out other than the system back. */}
      <CameraCloseButton onPress={() => Nav.back()} testID="photo-capture-close" />
    </View>
  );
}

/** One photo with the back camera; closes with its file. */
export function BackCameraCapture() {
  return <CapturePage sensor="back" testID="back-camera-capture" />;
}

/** One photo with the front camera; closes with its file. */
export function FrontCameraCapture() {
  return <CapturePage sensor="front" testID="front-camera-capture" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
