/*
 * Renders the real QrPreview over a fake expo-camera and checks scanning, stopping and a refused
 * permission. Each test sets the permission before rendering, then reads the camera's props and
 * the permission requests from the shared expoCamera object, which is reset between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expoCamera } from './testing/mock_expo_camera';
import type { QrCameraAdapter } from './qr_camera_port';

jest.mock('expo-camera', () => jest.requireActual('./testing/mock_expo_camera').expoCameraModule);

const { qrCamera } = jest.requireActual<{ qrCamera: QrCameraAdapter }>('./qr_camera');
const { QrPreview } = qrCamera;

beforeEach(() => expoCamera.reset());

describe('the device QR camera', () => {
  it('scans QR codes only and hands over the code text', async () => {
    expoCamera.permission = { granted: true, canAskAgain: true };
    const onDetect = jest.fn();
    await render(<QrPreview active onDetect={onDetect} />);
    expect(expoCamera.view!.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(expoCamera.view!.facing).toBe('back');
    // Calling the handler given to the camera stands for a scan; just the text is passed on,
    // wrapped in a list.
    expoCamera.view!.onBarcodeScanned({ type: 'qr', data: 'UID:7', cornerPoints: [], bounds: {} });
    expect(onDetect).toHaveBeenCalledWith(['UID:7']);
    expect(expoCamera.requestPermission).not.toHaveBeenCalled();
  });

  it('releases the camera once stopped', async () => {
    expoCamera.permission = { granted: true, canAskAgain: true };
    const { rerender } = await render(<QrPreview active onDetect={jest.fn()} />);
    expect(expoCamera.view).toBeDefined();
    // Cleared by hand so that the check below sees only what the rerender draws: a camera still
    // mounted and rendered again would set it.
    expoCamera.view = undefined;
    await rerender(<QrPreview active={false} onDetect={jest.fn()} />);
    expect(expoCamera.view).toBeUndefined();
  });

  it('asks for the permission once, and shows the refusal view while it is refused', async () => {
    expoCamera.permission = { granted: false, canAskAgain: true };
    const view = (
      <QrPreview
        active
        onDetect={jest.fn()}
        renderPermissionDenied={(access) => (
          <Text testID="denied" onPress={access.askAgain}>
            denied
          </Text>
        )}
      />
    );
    const { rerender } = await render(view);
    // A further render while still refused must not prompt again, so the count stays at 1.
    await rerender(view);
    expect(expoCamera.requestPermission).toHaveBeenCalledTimes(1);
    expect(expoCamera.view).toBeUndefined();
    // Asking again is left to the refusal view: its press takes the count from 1 to 2.
    await act(async () => screen.getByTestId('denied').props.onPress());
    expect(expoCamera.requestPermission).toHaveBeenCalledTimes(2);
  });
});
