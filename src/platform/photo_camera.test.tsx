/*
 * Renders the real PhotoCapture over a fake expo-camera and checks what it shows while the camera
 * permission is granted, refused, refused for good or not yet known. Tests that need a permission
 * set it on expoCamera before rendering, then read the camera view's props and the permission
 * requests back from the same object. That object is shared, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { expoCamera } from './testing/mock_expo_camera';
import type { PhotoCameraAdapter } from './photo_camera_port';

jest.mock('expo-camera', () => jest.requireActual('./testing/mock_expo_camera').expoCameraModule);

/**
 * requireActual loads the adapter itself even where the test setup replaces it, while its
 * expo-camera import still resolves to the fake above.
 */
const { photoCamera } = jest.requireActual<{ photoCamera: PhotoCameraAdapter }>('./photo_camera');
const { PhotoCapture } = photoCamera;

beforeEach(() => expoCamera.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * One press target serves both kinds of refusal: canAskAgain switches its text and its action
 * together.
 */
const capture = () => (
  <PhotoCapture
    sensor="back"
    onCaptured={jest.fn()}
    captureLabel="Take Photo"
    renderPermissionDenied={(access) => (
      <Text testID="denied" onPress={access.canAskAgain ? access.askAgain : access.openSettings}>
        {access.canAskAgain ? 'ask' : 'settings'}
      </Text>
    )}
  />
);

describe('the device photo camera', () => {
  it('with the permission: the camera on its sensor and the shutter', async () => {
    expoCamera.permission = { granted: true, canAskAgain: true };
    await render(capture());
    expect(expoCamera.view).toMatchObject({ facing: 'back', mode: 'picture' });
    expect(screen.getByTestId('photo-capture-button')).toBeTruthy();
    expect(screen.queryByTestId('denied')).toBeNull();
  });

  it('refused: the refusal view in place of camera and shutter, which asks again', async () => {
    expoCamera.permission = { granted: false, canAskAgain: true };
    await render(capture());
    expect(expoCamera.view).toBeUndefined();
    expect(screen.queryByTestId('photo-capture-button')).toBeNull();
    // This first request came from rendering alone; the press below adds the second.
    expect(expoCamera.requestPermission).toHaveBeenCalledTimes(1);
    await act(async () => screen.getByTestId('denied').props.onPress());
    expect(expoCamera.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('refused for good: the way to the settings, without another prompt', async () => {
    // Stubbed so that the press opens no real settings screen; afterEach restores it.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    expoCamera.permission = { granted: false, canAskAgain: false };
    await render(capture());
    expect(screen.getByTestId('denied').props.children).toBe('settings');
    await act(async () => screen.getByTestId('denied').props.onPress());
    expect(settings).toHaveBeenCalledTimes(1);
    expect(expoCamera.requestPermission).not.toHaveBeenCalled();
  });

  // Sets no permission, so it relies on the state that reset leaves.
  it('no shutter before the permission is known', async () => {
    await render(capture());
    expect(screen.queryByTestId('photo-capture-button')).toBeNull();
  });
});
