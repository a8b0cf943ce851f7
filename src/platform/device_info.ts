import { osInternalBuildId } from 'expo-device';

import type { DeviceInfo } from './device_info_port';

export const deviceInfo: DeviceInfo = {
  // Build.DISPLAY is Device.osBuildId; Build.ID is the internal one.
  androidBuildId: async () => osInternalBuildId ?? null,
};
