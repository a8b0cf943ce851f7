import { CameraView } from 'expo-camera';
import { View } from 'react-native';

import { useCameraAccess } from './camera_access';
import type { QrCameraAdapter, QrPreviewProps } from './qr_camera_port';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrPreview({ active, onDetect, renderPermissionDenied, style }: QrPreviewProps) {
  const access = useCameraAccess();

  // Stopping is unmounting the preview: Android has no pause for the session.
  if (!active || access.state === 'unknown') return <View style={style} />;
  if (access.state === 'refused') {
    return <View style={style}>{renderPermissionDenied?.(access.refused)}</View>;
  }
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onDetect([result.data])}
      // Scanner errors are not the agent's concern; the page just keeps scanning.
      onMountError={() => {}}
    />
  );
}

export const qrCamera: QrCameraAdapter = { available: true, QrPreview };
