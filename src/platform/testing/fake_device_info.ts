import type { DeviceInfo } from '@/platform/device_info_port';

export const FAKE_ANDROID_BUILD_ID = 'TQ3A.230805.001';

/** A device whose build id a test sets; an Error makes the question throw. */
export class FakeDeviceInfo implements DeviceInfo {
  buildId: string | null | Error = FAKE_ANDROID_BUILD_ID;
  asked = 0;

  async androidBuildId() {
    this.asked += 1;
    if (this.buildId instanceof Error) throw this.buildId;
    return this.buildId;
  }

  reset() {
    this.buildId = FAKE_ANDROID_BUILD_ID;
    this.asked = 0;
  }
}
