import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { QrCameraAdapter, QrPreviewProps } from './qr_camera_port';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function QrPreview({ active, onDetect, renderPermissionDenied, style }: QrPreviewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted || asked.current || !permission.canAskAgain) return;
    asked.current = true;
    requestPermission().catch(() => {});
  }, [permission, requestPermission]);

  // Stopping is unmounting the preview: Android has no pause for the session.
  if (!active || !permission) return <View style={style} />;
  if (!permission.granted) {
    return (
      <View style={style}>
        {renderPermissionDenied?.(() => {
          requestPermission().catch(() => {});
        })}
      </View>
    );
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
