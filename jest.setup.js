/* global jest */
// Device facilities are replaced by in-memory fakes; tests reach them through src/platform/testing/fakes.
jest.mock('./src/platform/key_value_store', () => {
  // `jest.mock` calls are hoisted above the file's other statements, so a factory cannot lean on
  // variables declared outside it; each one loads its own fake, and `requireActual` gets the real
  // fake module even if that path were mocked.
  const { FakeKeyValueStore } = jest.requireActual('./src/platform/testing/fake_key_value_store');
  // The module registry keeps what the factory returns, so within a test file the app and the test
  // share this one instance and its state carries from test to test until it is reset. Another
  // test file starts with a new one.
  return { keyValueStore: new FakeKeyValueStore() };
});
// Mocks are matched by resolved file, so an import through `@/platform/secure_store` gets this
// fake too: the alias maps to the same path under src.
jest.mock('./src/platform/secure_store', () => {
  const { FakeSecureStore } = jest.requireActual('./src/platform/testing/fake_secure_store');
  return { secureStore: new FakeSecureStore() };
});
jest.mock('./src/platform/connectivity', () => {
  const { FakeConnectivity } = jest.requireActual('./src/platform/testing/fake_connectivity');
  return { connectivity: new FakeConnectivity() };
});
jest.mock('./src/platform/toaster', () => {
  const { FakeToaster } = jest.requireActual('./src/platform/testing/fake_toaster');
  return { toaster: new FakeToaster() };
});
jest.mock('./src/platform/push_messaging', () => {
  const { FakePushMessaging } = jest.requireActual('./src/platform/testing/fake_push_messaging');
  return { pushMessaging: new FakePushMessaging() };
});
jest.mock('./src/platform/local_notifications', () => {
  const { FakeLocalNotifications } = jest.requireActual(
    './src/platform/testing/fake_local_notifications',
  );
  // This object is the whole module as importers see it: a further runtime export used by the app
  // must be added here, or it reads as undefined.
  return { localNotifications: new FakeLocalNotifications() };
});
jest.mock('./src/platform/biometrics', () => {
  const { FakeBiometrics } = jest.requireActual('./src/platform/testing/fake_biometrics');
  return { biometrics: new FakeBiometrics() };
});
jest.mock('./src/platform/image_picker', () => {
  const { FakeImagePicker } = jest.requireActual('./src/platform/testing/fake_image_picker');
  return { imagePicker: new FakeImagePicker() };
});
jest.mock('./src/platform/security_settings', () => {
  const { FakeSecuritySettings } = jest.requireActual(
    './src/platform/testing/fake_security_settings',
  );
  return { securitySettings: new FakeSecuritySettings() };
});
jest.mock('./src/platform/external_links', () => {
  const { FakeExternalLinks } = jest.requireActual('./src/platform/testing/fake_external_links');
  return { externalLinks: new FakeExternalLinks() };
});
jest.mock('./src/platform/clipboard', () => {
  const { FakeClipboard } = jest.requireActual('./src/platform/testing/fake_clipboard');
  return { clipboard: new FakeClipboard() };
});
jest.mock('./src/platform/image_size', () => {
  const { FakeImageSizer } = jest.requireActual('./src/platform/testing/fake_image_size');
  // The key has to match the export's name, which here differs from the file's: `imageSizer` from
  // image_size.
  return { imageSizer: new FakeImageSizer() };
});
jest.mock('./src/platform/image_download', () => {
  const { FakeImageDownload } = jest.requireActual('./src/platform/testing/fake_image_download');
  return { imageDownload: new FakeImageDownload() };
});
jest.mock('./src/platform/qr_camera', () => {
  const { FakeQrCamera } = jest.requireActual('./src/platform/testing/fake_qr_camera');
  return { qrCamera: new FakeQrCamera() };
});
jest.mock('./src/platform/web_view', () => {
  const { FakeWebView } = jest.requireActual('./src/platform/testing/fake_web_view');
  return { webView: new FakeWebView() };
});
jest.mock('./src/platform/device_info', () => {
  const { FakeDeviceInfo } = jest.requireActual('./src/platform/testing/fake_device_info');
  return { deviceInfo: new FakeDeviceInfo() };
});
jest.mock('./src/platform/date_picker', () => {
  const { FakeDatePicker } = jest.requireActual('./src/platform/testing/fake_date_picker');
  return { datePicker: new FakeDatePicker() };
});
jest.mock('./src/platform/photo_camera', () => {
  const { FakePhotoCamera } = jest.requireActual('./src/platform/testing/fake_photo_camera');
  return { photoCamera: new FakePhotoCamera() };
});
jest.mock('./src/platform/local_files', () => {
  const { FakeLocalFiles } = jest.requireActual('./src/platform/testing/fake_local_files');
  return { localFiles: new FakeLocalFiles() };
});
// The app's HTTP transport sends through Node's own fetch (jest.environment.js), to real servers.
jest.mock('./src/platform/http_fetch', () => ({
  // `nodeFetch` is looked up at each call, so an environment that does not define it fails at the
  // first request rather than at load.
  httpFetch: (url, init) => globalThis.nodeFetch(url, init),
}));
// A device's FormData takes a file as {uri, name, type} and the platform reads it from its path
// while sending; Node's would send the text "[object Object]". Here such a file goes as a file
// part of its name and type, with its path as its bytes.
globalThis.FormData = class DeviceFileFormData extends FormData {
  append(name, value, ...rest) {
    // `typeof null` is 'object', hence the separate null test. Strings and real Blobs have no
    // string `uri` and go on unchanged.
    if (value !== null && typeof value === 'object' && typeof value.uri === 'string') {
      const file = new Blob([value.uri], value.type ? { type: value.type } : {});
      // Only a null or missing name becomes 'file'; an empty one is kept.
      return super.append(name, file, value.name ?? 'file');
    }
    // Spreading `rest` keeps a two-argument call at two arguments; FormData accepts a filename
    // only beside a Blob.
    return super.append(name, value, ...rest);
  }
};
// The mock records the call and returns, so the code after an exit still runs in a test.
jest.mock('./src/platform/app_exit', () => ({ exitApplication: jest.fn() }));
jest.mock('./src/platform/system_ui', () => ({ lockPortrait: jest.fn() }));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  // The named exports may sit under `default`; unwrapped, they are found where the app's imports
  // look for them.
  return mock.default ?? mock;
});

// As at start-up: the REST client reports its failures to the app's toasts, dialog and pages.
require('./src/network/service/network_failure').installNetworkFailureListener((failure) =>
  require('./src/app/failures/network_failure_reporter').showNetworkFailure(failure),
);
