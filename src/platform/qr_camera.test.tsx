import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { QrCameraAdapter } from './qr_camera_port';

let mockCamera: Record<string, any> | undefined;
let mockPermission: { granted: boolean; canAskAgain: boolean } | null = null;
const mockRequestPermission = jest.fn(async () => mockPermission);
jest.mock('expo-camera', () => ({
  CameraView: (props: Record<string, unknown>) => {
    mockCamera = props;
    return null;
  },
  useCameraPermissions: () => [mockPermission, mockRequestPermission],
}));

const { qrCamera } = jest.requireActual<{ qrCamera: QrCameraAdapter }>('./qr_camera');
const { QrPreview } = qrCamera;

beforeEach(() => {
  mockCamera = undefined;
  mockPermission = null;
  mockRequestPermission.mockClear();
});

describe('the device QR camera', () => {
  it('scans QR codes only and hands over the code text', async () => {
    mockPermission = { granted: true, canAskAgain: true };
    const onDetect = jest.fn();
    await render(<QrPreview active onDetect={onDetect} />);
    expect(mockCamera!.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(mockCamera!.facing).toBe('back');
    mockCamera!.onBarcodeScanned({ type: 'qr', data: 'UID:7', cornerPoints: [], bounds: {} });
    expect(onDetect).toHaveBeenCalledWith(['UID:7']);
    expect(mockRequestPermission).not.toHaveBeenCalled();
  });

  it('releases the camera once stopped', async () => {
    mockPermission = { granted: true, canAskAgain: true };
    const { rerender } = await render(<QrPreview active onDetect={jest.fn()} />);
    expect(mockCamera).toBeDefined();
    mockCamera = undefined;
    await rerender(<QrPreview active={false} onDetect={jest.fn()} />);
    expect(mockCamera).toBeUndefined();
  });

  it('asks for the permission once, and shows the refusal view while it is refused', async () => {
    mockPermission = { granted: false, canAskAgain: true };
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
    await rerender(view);
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    expect(mockCamera).toBeUndefined();
    await act(async () => screen.getByTestId('denied').props.onPress());
    expect(mockRequestPermission).toHaveBeenCalledTimes(2);
  });
});
