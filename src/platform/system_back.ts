import { BackHandler } from 'react-native';

import type { SystemBackHandler } from './system_back_port';

/** The device's back key. */
export function listenSystemBack(handler: SystemBackHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Ends the app process. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
