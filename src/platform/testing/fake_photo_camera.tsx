import { Pressable, Text } from 'react-native';

import type { PickedFile } from '@/platform/image_picker_port';
import type { PhotoCameraAdapter, PhotoCaptureProps } from '@/platform/photo_camera_port';

/** Granted; refused with the system prompt still on offer; or refused for good. */
export type FakeCameraPermission = 'granted' | 'refused' | 'blocked';

/** A camera whose capture button gives `nextPhoto`; tests read which sensor was asked for. */
export class FakePhotoCamera implements PhotoCameraAdapter {
  nextPhoto: PickedFile = { uri: 'file:///cache/Camera/photo_1.jpg', name: 'photo_1.jpg' };
  sensors: string[] = [];
  permission: FakeCameraPermission = 'granted';
  /** "askAgain" and "openSettings", as the refusal view called them. */
  accessRequests: string[] = [];
  readonly PhotoCapture = fakeCapture(this);

  reset(): void {
    this.nextPhoto = { uri: 'file:///cache/Camera/photo_1.jpg', name: 'photo_1.jpg' };
    this.sensors = [];
    this.permission = 'granted';
    this.accessRequests = [];
  }
}

function fakeCapture(camera: FakePhotoCamera) {
  return function FakePhotoCapture({
    sensor,
    onCaptured,
    captureLabel,
    renderPermissionDenied,
  }: PhotoCaptureProps) {
    camera.sensors.push(sensor);
    if (camera.permission !== 'granted') {
      return renderPermissionDenied({
        canAskAgain: camera.permission === 'refused',
        askAgain: () => camera.accessRequests.push('askAgain'),
        openSettings: () => camera.accessRequests.push('openSettings'),
      });
    }
    return (
      <Pressable onPress={() => onCaptured(camera.nextPhoto)} testID="photo-capture-button">
        <Text>{captureLabel}</Text>
      </Pressable>
    );
  };
}
