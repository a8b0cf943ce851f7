/*
 * Shows a full-page camera with a shutter once camera access is neither unknown nor refused. Until
 * then the page is empty or holds the caller's refusal view. Pressing the shutter takes a picture
 * through the camera ref and hands its file to onCaptured, with a busy flag held for the duration.
 */
import { CameraView } from 'expo-camera';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCameraAccess } from './camera_access';
import type { PhotoCameraAdapter, PhotoCaptureProps } from './photo_camera_port';

function PhotoCapture({
  sensor,
  onCaptured,
  captureLabel,
  renderPermissionDenied,
  style,
}: PhotoCaptureProps) {
  // All hooks stay above the early returns below, because React needs the same hooks in the same
  // order on every render.
  const access = useCameraAccess();
  const camera = useRef<CameraView>(null);
  const [busy, setBusy] = useState(false);

  const capture = async () => {
    // A press is dropped while a capture is running or when no preview is mounted behind the ref.
    if (busy || !camera.current) return;
    setBusy(true);
    try {
      const photo = await camera.current.takePictureAsync({ skipProcessing: false });
      if (photo?.uri) {
        onCaptured({ uri: photo.uri, name: photo.uri.split('/').pop() ?? 'photo.jpg' });
      }
    } catch {
      // A failed capture changes nothing: the agent can try again.
    } finally {
      // Runs after failure too; otherwise one failed capture would leave the shutter dead.
      setBusy(false);
    }
  };

  // No shutter without a camera behind it.
  if (access.state === 'unknown') return <View style={[styles.page, style]} />;
  if (access.state === 'refused') {
    return <View style={[styles.page, style]}>{renderPermissionDenied(access.refused)}</View>;
  }
  // The bar follows the camera so that it is drawn over the preview, which fills the page.
  return (
    <View style={[styles.page, style]}>
      <CameraView ref={camera} style={StyleSheet.absoluteFill} facing={sensor} mode="picture" />
      <View style={styles.bottomBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={captureLabel}
          onPress={() => void capture()}
          style={styles.shutter}
          testID="photo-capture-button"
        >
          <View style={styles.shutterInner} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#fff' },
});

export const photoCamera: PhotoCameraAdapter = { PhotoCapture };
