/*
 * Keeps secrets in a public map, so tests can seed or inspect them directly.
 */
import type { SecureStore } from '@/platform/secure_store_port';

export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async get(key: string) {
    // A stored empty string survives `??`; a missing key gives null.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
