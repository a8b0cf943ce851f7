import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { CameraAccessRefused } from './camera_access_port';
import type { PickedFile } from './image_picker_port';

export type CameraSensor = 'back' | 'front';

export interface PhotoCaptureProps {
  /** The one sensor used; there is no switch. */
  sensor: CameraSensor;
  /** After one successful photo: its file in the app's cache. */
  onCaptured(photo: PickedFile): void;
  /** The capture button's accessible name (and its label where it shows one). */
  captureLabel: string;
  /** The label's text style (the app's font), where it shows one. */
  captureLabelStyle?: StyleProp<TextStyle>;
  /** Shown in place of the camera and its shutter while the camera permission is refused. */
  renderPermissionDenied(access: CameraAccessRefused): ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A full-page camera that takes one photo on a chosen sensor. */
export interface PhotoCameraAdapter {
  PhotoCapture: (props: PhotoCaptureProps) => ReactNode;
}
