import { Pressable, Text } from 'react-native';

import type { PickedFile } from '@/platform/image_picker_port';
import type { PhotoCameraAdapter, PhotoCaptureProps } from '@/platform/photo_camera_port';

/** A camera whose capture button gives `nextPhoto`; tests read which sensor was asked for. */
export class FakePhotoCamera implements PhotoCameraAdapter {
  nextPhoto: PickedFile = { uri: 'file:///cache/Camera/photo_1.jpg', name: 'photo_1.jpg' };
  sensors: string[] = [];
  readonly PhotoCapture = fakeCapture(this);

  reset(): void {
    this.nextPhoto = { uri: 'file:///cache/Camera/photo_1.jpg', name: 'photo_1.jpg' };
    this.sensors = [];
  }
}

function fakeCapture(camera: FakePhotoCamera) {
  return function FakePhotoCapture({ sensor, onCaptured, captureLabel }: PhotoCaptureProps) {
    camera.sensors.push(sensor);
    return (
      <Pressable onPress={() => onCaptured(camera.nextPhoto)} testID="photo-capture-button">
        <Text>{captureLabel}</Text>
      </Pressable>
    );
  };
}
