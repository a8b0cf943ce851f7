/*
 * Checks the device image picker with the Expo document and image pickers mocked, so each test
 * sets what the system returns and inspects both the options sent and the result handed back.
 * Cancelling gives undefined, while a failing picker or a refused camera rejects, and the tests
 * keep these outcomes apart. The last group calls the port's pure helpers directly, without mocks.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './image_picker_port';
import { firstPicked, mimeTypesFor, nameFromUri } from './image_picker_port';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// jest.setup.js swaps the adapter for its fake; this file checks the real one.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./image_picker');
/**
 * The same mock functions the adapter imports, typed so their answers can be set per test.
 */
const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const requestCamera = jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync);
const launchCamera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const launchLibrary = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

const granted = { granted: true } as Awaited<ReturnType<typeof requestCamera>>;
/**
 * A cancelled result has null assets, so code that reads the first asset without checking would
 * throw.
 */
const cancelled = { canceled: true, assets: null } as const;

// Clears recorded calls, which the "not called" checks below rely on; answers set with
// mockResolvedValue survive it, so each test sets those it needs.
beforeEach(() => jest.clearAllMocks());

describe('device image picker', () => {
  test('the gallery opens the file picker for one image', async () => {
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.png', name: 'a.png', mimeType: 'image/png', lastModified: 0 },
      ],
    });
    // `lastModified` is in the picker's answer but must not appear in the result.
    await expect(imagePicker.pickImageFile()).resolves.toEqual({
      uri: 'file:///cache/a.png',
      name: 'a.png',
      mimeType: 'image/png',
    });
    expect(getDocument).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'image/*', multiple: false }),
    );
  });

  test('a cancelled pick, or one without a path, gives nothing', async () => {
    getDocument.mockResolvedValueOnce(cancelled);
    await expect(imagePicker.pickImageFile()).resolves.toBeUndefined();
    // A result that is not cancelled but holds no asset counts as nothing picked too.
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [] });
    await expect(imagePicker.pickImageFile()).resolves.toBeUndefined();
  });

  test('a failing picker rejects', async () => {
    getDocument.mockRejectedValue(new Error('no activity'));
    await expect(imagePicker.pickImageFile()).rejects.toThrow('no activity');
  });

  // Callers give quality as a percentage and Expo takes 0 to 1, so 80 becomes 0.8; without options
  // the full quality 1 is asked for.
  test.each([
    [{ quality: 80 }, 0.8],
    [undefined, 1],
  ])('the camera with %j asks for quality %p', async (options, quality) => {
    requestCamera.mockResolvedValue(granted);
    launchCamera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/IMG%201.jpg', width: 1, height: 1, fileName: null }],
    });
    const picked = await imagePicker.takePhoto(options);
    expect(launchCamera).toHaveBeenCalledWith(expect.objectContaining({ quality }));
    // With no file name from the camera, the name comes from the URI's last segment with %20
    // decoded to a space; the URI itself stays encoded.
    expect(picked).toEqual({ uri: 'file:///cache/IMG%201.jpg', name: 'IMG 1.jpg' });
  });

  // The third row shows the upper limit: 150 would be 1.5, and is held at 1.
  test.each([
    [{ quality: 80 }, 0.8],
    [undefined, 1],
    [{ quality: 150 }, 1],
  ])(
    'the photo library with %j: one image at quality %p, no permission asked',
    async (options, quality) => {
      launchLibrary.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///cache/lib.jpg', width: 1, height: 1, mimeType: 'image/jpeg' }],
      });
      const picked = await imagePicker.pickFromLibrary(options);
      // The options are compared whole, not with objectContaining, so an extra option sent to the
      // library fails this test.
      expect(launchLibrary).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality,
      });
      expect(picked).toEqual({
        uri: 'file:///cache/lib.jpg',
        name: 'lib.jpg',
        mimeType: 'image/jpeg',
      });
      // Holds only because the calls of the camera tests above were cleared.
      expect(requestCamera).not.toHaveBeenCalled();
    },
  );

  test('a cancelled library pick gives nothing; a failing one rejects', async () => {
    // The two one-time answers are used up in order: the first pick is cancelled, the second
    // fails.
    launchLibrary.mockResolvedValueOnce(cancelled);
    await expect(imagePicker.pickFromLibrary({ quality: 80 })).resolves.toBeUndefined();
    launchLibrary.mockRejectedValueOnce(new Error('no activity'));
    await expect(imagePicker.pickFromLibrary({ quality: 80 })).rejects.toThrow('no activity');
  });

  test('a refused camera permission is a failure, and the camera is not opened', async () => {
    // Only `granted` is changed, so the refusal is read from that flag.
    requestCamera.mockResolvedValue({ ...granted, granted: false });
    await expect(imagePicker.takePhoto()).rejects.toThrow();
    expect(launchCamera).not.toHaveBeenCalled();
  });

  test('a file filter is sent as MIME types', async () => {
    // The result does not matter here, so a cancelled one is enough; the test looks at the request
    // alone.
    getDocument.mockResolvedValue(cancelled);
    // Six extensions give five types, because jpg and jpeg share image/jpeg and it must be listed
    // once.
    await imagePicker.pickFile(['pdf', 'jpg', 'jpeg', 'png', 'doc', 'docx']);
    expect(getDocument).toHaveBeenCalledWith(
      expect.objectContaining({
        type: [
          'application/pdf',
          'image/jpeg',
          'image/png',
          'application/msword',
          'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        ],
      }),
    );
  });
});

describe('picker helpers', () => {
  // Case is ignored, one unknown extension opens the filter to every file, and an empty list stays
  // empty.
  test.each([
    [['PDF'], ['application/pdf']],
    [['pdf', 'xyz'], ['*/*']],
    [[], []],
  ])('mimeTypesFor(%j) → %j', (extensions, types) => {
    expect(mimeTypesFor(extensions)).toEqual(types);
  });

  // The query is dropped and the name decoded: x%20y.png?x=1 gives 'x y.png'. %E0 alone is not
  // valid UTF-8, so that name stays as written, and a URI without a last segment gives 'file'.
  test.each([
    ['file:///a/b/c.jpg', 'c.jpg'],
    ['content://media/x%20y.png?x=1', 'x y.png'],
    ['file:///a/bad%E0.jpg', 'bad%E0.jpg'],
    ['file:///', 'file'],
  ])('nameFromUri(%j) → %j', (uri, name) => {
    expect(nameFromUri(uri)).toBe(name);
  });

  // The asset's `file` comes back as `webFile`, the same Blob that went in.
  test('keeps the browser file when there is one', () => {
    const blob = new Blob(['x']);
    expect(
      firstPicked({ canceled: false, assets: [{ uri: 'blob:1', name: 'a.png', file: blob }] }),
    ).toEqual({ uri: 'blob:1', name: 'a.png', webFile: blob });
  });
});
