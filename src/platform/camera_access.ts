/*
 * Turns the camera permission hook's value into one of three states, and requests the permission
 * from an effect the first time the system may still ask. A refused state carries callbacks that
 * prompt again or open the settings; a changed permission re-renders the caller.
 */
import { useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import type { CameraAccessRefused } from './camera_access_port';

export type CameraAccess =
  { state: 'unknown' } | { state: 'granted' } | { state: 'refused'; refused: CameraAccessRefused };

/** The camera permission, asked for once when the page opens (the system prompt). */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted || asked.current || !permission.canAskAgain) return;
    // Set before the request, so a refusal that changes `permission` and reruns the effect does
    // not prompt again.
    asked.current = true;
    requestPermission().catch(() => {});
  }, [permission, requestPermission]);

  if (!permission) return { state: 'unknown' };
  if (permission.granted) return { state: 'granted' };
  return {
    state: 'refused',
    refused: {
      canAskAgain: permission.canAskAgain,
      askAgain: () => void requestPermission().catch(() => {}),
      openSettings: () => void Linking.openSettings().catch(() => {}),
    },
  };
}
