import { Platform } from 'react-native';

/** Animations run on the native driver on a device; a browser has none (the JS driver runs). */
export function nativeDriver(): boolean {
  return Platform.OS !== 'web';
}
