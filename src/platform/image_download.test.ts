/*
 * Checks when saving an image needs a permission prompt, by faking the Android API level and the
 * prompt's answer. Only the permission half of the adapter runs; the drawing and file modules are
 * bare stubs that let it load.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { ImageDownload } from './image_download_port';

jest.mock('expo-file-system', () => ({ File: class {} }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// jest.setup.js swaps the adapter for its fake; this file checks the real one.
const { imageDownload } = jest.requireActual<{ imageDownload: ImageDownload }>('./image_download');

let request: jest.SpyInstance;
/**
 * Version is replaced as a getter, so the adapter sees the faked level when it reads it during the
 * call.
 */
const onAndroid = (version: number) =>
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'request');
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Puts back both the spies and the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

describe('the permission to save into Downloads', () => {
  test('from Android 11 none is needed, and none is asked for', async () => {
    // 30 is the first level without a prompt; 29 below is the last one that needs it.
    onAndroid(30);
    await expect(imageDownload.requestSavePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])(
    'up to Android 10 the storage write permission alone is asked for: %s → %s',
    async (answer, ok) => {
      onAndroid(29);
      request.mockResolvedValue(answer);
      await expect(imageDownload.requestSavePermission()).resolves.toBe(ok);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    },
  );
});
