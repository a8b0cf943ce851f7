import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickedFile } from './image_picker_port';

export type CameraSensor = 'back' | 'front';

export interface PhotoCaptureProps {
  /** The one sensor used; there is no switch. */
  sensor: CameraSensor;
  /** After one successful photo: its file in the app's cache. */
  onCaptured(photo: PickedFile): void;
  /** The capture button's accessible name (and its label where it shows one). */
  captureLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-page camera that takes one photo on a chosen sensor. */
export interface PhotoCameraAdapter {
  PhotoCapture: (props: PhotoCaptureProps) => ReactNode;
}
