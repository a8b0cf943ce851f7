import type { DeviceInfo } from './device_info_port';

const STORAGE_KEY = 'tolvi_device_id';
const FALLBACK_ID = 'web';

function randomId(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (typeof cryptoApi?.randomUUID === 'function') return `web-${cryptoApi.randomUUID()}`;
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** A browser has no build id: one random id per browser profile stands in for it. */
export const deviceInfo: DeviceInfo = {
  async androidBuildId() {
    try {
      const storage = globalThis.localStorage;
      const saved = storage.getItem(STORAGE_KEY);
      if (saved) return saved;
      const created = randomId();
      storage.setItem(STORAGE_KEY, created);
      return created;
    } catch {
      // Storage switched off (private mode, sandboxed frame): the same id for every such browser.
      return FALLBACK_ID;
    }
  },
};
