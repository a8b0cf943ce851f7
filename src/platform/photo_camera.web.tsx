/*
 * Takes a photo through a hidden file input that the visible shutter clicks. The chosen file is
 * wrapped in an object URL and passed to onCaptured together with the File itself. No permission
 * is requested here, so renderPermissionDenied is not read.
 */
import { useRef, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhotoCameraAdapter, PhotoCaptureProps } from './photo_camera_port';

/**
 * The browser takes the photo itself: a file input that asks for the camera of the chosen side
 * where the device has one, and lets the agent choose a picture where it has none.
 */
function PhotoCapture({
  sensor,
  onCaptured,
  captureLabel,
  captureLabelStyle,
  style,
}: PhotoCaptureProps) {
  const input = useRef<HTMLInputElement>(null);
  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    // Read the file before clearing the value, since clearing also empties the input's file list.
    // Without the clearing, choosing the same file twice in a row would fire no second change
    // event.
    const file = event.target.files?.[0];
    event.target.value = '';
    if (!file) return;
    // The object URL holds the picture in memory until it is revoked, which the web
    // localFiles.remove does. A type the browser cannot tell is an empty string and becomes
    // undefined.
    onCaptured({
      uri: URL.createObjectURL(file),
      name: file.name,
      mimeType: file.type || undefined,
      webFile: file,
    });
  };
  // The sensor maps to the input's capture hint: front gives user, back gives environment.
  return (
    <View style={[styles.page, style]}>
      <input
        ref={input}
        type="file"
        accept="image/*"
        capture={sensor === 'front' ? 'user' : 'environment'}
        onChange={chosen}
        style={{ display: 'none' }}
        data-testid="photo-capture-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={captureLabel}
        onPress={() => input.current?.click()}
        style={styles.shutter}
        testID="photo-capture-button"
      >
        <View style={styles.shutterInner} />
      </Pressable>
      <Text style={[styles.label, captureLabelStyle]} testID="photo-capture-label">
        {captureLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'flex-end' },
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
  label: { color: '#fff', fontSize: 14, marginTop: 12, marginBottom: 32 },
});

export const photoCamera: PhotoCameraAdapter = { PhotoCapture };
