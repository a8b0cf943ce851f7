import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCameraAdapter, QrPreviewProps } from '@/platform/qr_camera_port';

/** A camera that shows nothing; tests report detections through it. */
export class FakeQrCamera implements QrCameraAdapter {
  available = true;
  /** The preview on screen, if any. */
  current: QrPreviewProps | undefined;
  readonly QrPreview = fakePreview(this);

  /** A preview is on screen. */
  get isShown(): boolean {
    return this.current !== undefined;
  }

  get isActive(): boolean {
    return this.current?.active === true;
  }

  /** One detection, as the camera reports it, whether or not it has been stopped. */
  detect(...rawValues: (string | undefined)[]): void {
    this.current?.onDetect(rawValues);
  }

  reset(): void {
    this.available = true;
    this.current = undefined;
  }
}

function fakePreview(camera: FakeQrCamera) {
  return function FakeQrPreview(props: QrPreviewProps) {
    useEffect(() => {
      camera.current = props;
      return () => {
        if (camera.current === props) camera.current = undefined;
      };
    });
    return <View style={props.style} testID={props.active ? 'qr-camera-on' : 'qr-camera-off'} />;
  };
}
