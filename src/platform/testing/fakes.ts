/*
 * Gives tests typed access to the platform adapters that the app code itself imports. Each getter
 * returns the adapter module's own export under its fake's type, so answers set here are the ones
 * the app receives. The casts change types only: they work because Jest has put fakes behind these
 * module paths. There is no common reset, so a test resets each fake it has changed.
 */
import { keyValueStore } from '@/platform/key_value_store';
import { secureStore } from '@/platform/secure_store';
import { connectivity } from '@/platform/connectivity';
import { localFiles } from '@/platform/local_files';
import { photoCamera } from '@/platform/photo_camera';
import { toaster } from '@/platform/toaster';
import { imagePicker } from '@/platform/image_picker';
import { pushMessaging } from '@/platform/push_messaging';
import { localNotifications } from '@/platform/local_notifications';
import { biometrics } from '@/platform/biometrics';
import { securitySettings } from '@/platform/security_settings';
import { externalLinks } from '@/platform/external_links';
import { clipboard } from '@/platform/clipboard';
import { qrCamera } from '@/platform/qr_camera';
import { webView } from '@/platform/web_view';
import { deviceInfo } from '@/platform/device_info';
import { datePicker } from '@/platform/date_picker';
import { imageDownload } from '@/platform/image_download';
import { imageSizer } from '@/platform/image_size';
import type { FakeConnectivity } from './fake_connectivity';
import type { FakeKeyValueStore } from './fake_key_value_store';
import type { FakeSecureStore } from './fake_secure_store';
import type { FakeLocalFiles } from './fake_local_files';
import type { FakePhotoCamera } from './fake_photo_camera';
import type { FakeToaster } from './fake_toaster';
import type { FakeImagePicker } from './fake_image_picker';
import type { FakePushMessaging } from './fake_push_messaging';
import type { FakeLocalNotifications } from './fake_local_notifications';
import type { FakeBiometrics } from './fake_biometrics';
import type { FakeSecuritySettings } from './fake_security_settings';
import type { FakeExternalLinks } from './fake_external_links';
import type { FakeClipboard } from './fake_clipboard';
import type { FakeQrCamera } from './fake_qr_camera';
import type { FakeWebView } from './fake_web_view';
import type { FakeDeviceInfo } from './fake_device_info';
import type { FakeDatePicker } from './fake_date_picker';
import type { FakeImageDownload } from './fake_image_download';
import type { FakeImageSizer } from './fake_image_size';

/** Under Jest the adapters are these fakes (see jest.setup.js); tests reach them here. */
export const fakes = {
  // A getter reads the import when it is used, not when this object is built. This fake has no
  // `reset`; it is emptied through its `values` map.
  get keyValueStore() {
    return keyValueStore as unknown as FakeKeyValueStore;
  },
  get secureStore() {
    return secureStore as unknown as FakeSecureStore;
  },
  // Has no `reset` either: a test that changes `report` has to put it back.
  get connectivity() {
    return connectivity as unknown as FakeConnectivity;
  },
  // Emptied with `clear`, not `reset`.
  get toaster() {
    return toaster as unknown as FakeToaster;
  },
  get imagePicker() {
    return imagePicker as unknown as FakeImagePicker;
  },
  get pushMessaging() {
    return pushMessaging as unknown as FakePushMessaging;
  },
  get localNotifications() {
    return localNotifications as unknown as FakeLocalNotifications;
  },
  get biometrics() {
    return biometrics as unknown as FakeBiometrics;
  },
  get securitySettings() {
    return securitySettings as unknown as FakeSecuritySettings;
  },
  get externalLinks() {
    return externalLinks as unknown as FakeExternalLinks;
  },
  get clipboard() {
    return clipboard as unknown as FakeClipboard;
  },
  // `current` is filled by an effect after the preview renders, so `detect` before that does
  // nothing.
  get qrCamera() {
    return qrCamera as unknown as FakeQrCamera;
  },
  // Page events reach only a mounted page; with none on screen, `startPage` and `finishPage` do
  // nothing.
  get webView() {
    return webView as unknown as FakeWebView;
  },
  get deviceInfo() {
    return deviceInfo as unknown as FakeDeviceInfo;
  },
  // `permission` is read while the capture view renders, so set it before rendering; `nextPhoto`
  // is read at the press.
  get photoCamera() {
    return photoCamera as unknown as FakePhotoCamera;
  },
  get localFiles() {
    return localFiles as unknown as FakeLocalFiles;
  },
  // `nextDate` stays set after a pick, so later dialogs give the same day until it is changed.
  get datePicker() {
    return datePicker as unknown as FakeDatePicker;
  },
  get imageDownload() {
    return imageDownload as unknown as FakeImageDownload;
  },
  // A size stored in `sizes` for a uri wins over `defaultSize`.
  get imageSizer() {
    return imageSizer as unknown as FakeImageSizer;
  },
};
