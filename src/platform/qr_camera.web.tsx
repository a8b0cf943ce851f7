import { View } from 'react-native';

import type { QrCameraAdapter, QrPreviewProps } from './qr_camera_port';

// The browser build scans nothing: the scanner page offers a typed code instead.
function QrPreview({ style }: QrPreviewProps) {
  return <View style={style} />;
}

export const qrCamera: QrCameraAdapter = { available: false, QrPreview };
