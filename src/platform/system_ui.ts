import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only, upright or upside down. Not awaited by start-up. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
}
