import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraAccessRefused } from './camera_access_port';

export interface QrPreviewProps {
  /** False stops the camera: no preview, no more detections. */
  active: boolean;
  /** Every detection: the raw texts of the codes found, first code first. */
  onDetect(rawValues: readonly (string | undefined)[]): void;
  /** Shown in place of the preview while the camera permission is refused. */
  renderPermissionDenied?(access: CameraAccessRefused): ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The back camera as a QR scanner. */
export interface QrCameraAdapter {
  /** False where there is no camera to scan with (the web build). */
  readonly available: boolean;
  QrPreview: (props: QrPreviewProps) => ReactNode;
}
