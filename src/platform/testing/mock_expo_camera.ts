/**
 * A stand-in for expo-camera in the device adapters' own tests: the last camera view's props,
 * and a permission the test sets. Use it with
 * `jest.mock('expo-camera', () => jest.requireActual('./testing/mock_expo_camera').expoCameraModule)`.
 */
type Permission = { granted: boolean; canAskAgain: boolean } | null;

export const expoCamera: {
  view: Record<string, any> | undefined;
  permission: Permission;
  requestPermission: jest.Mock<Promise<Permission>, []>;
  reset(): void;
} = {
  view: undefined,
  permission: null,
  requestPermission: jest.fn(async (): Promise<Permission> => expoCamera.permission),
  reset() {
    expoCamera.view = undefined;
    expoCamera.permission = null;
    expoCamera.requestPermission.mockClear();
  },
};

export const expoCameraModule = {
  CameraView: (props: Record<string, unknown>) => {
    expoCamera.view = props;
    return null;
  },
  useCameraPermissions: () => [expoCamera.permission, expoCamera.requestPermission],
};
