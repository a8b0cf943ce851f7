import { File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ImageDownload } from './image_download_port';

const DOWNLOADS = 'file:///storage/emulated/0/Download/';
/**
 * From Android 11 an app creates its own files in Downloads without any permission; before, it
 * needs the storage write permission (Android 10 also the legacy storage flag of the manifest).
 */
const NO_PERMISSION_FROM_API = 30;

export const imageDownload: ImageDownload = {
  async requestSavePermission() {
    if (Platform.OS === 'android' && Number(Platform.Version) >= NO_PERMISSION_FROM_API)
      return true;
    // Write only: the storage write permission, never the all-files access.
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  async saveViewAsPng(view, size, pixelRatio, fileName) {
    const drawn = await captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'tmpfile',
      width: Math.round(size.width * pixelRatio),
      height: Math.round(size.height * pixelRatio),
    });
    const target = new File(DOWNLOADS, fileName);
    if (target.exists) target.delete();
    const temporary = new File(drawn);
    temporary.copy(target);
    temporary.delete();
  },
};
