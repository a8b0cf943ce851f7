/*
 * Keeps strings and booleans in one map, so a key has a single value whichever setter wrote it
 * last.
 */
import type { KeyValueStore } from '@/platform/key_value_store_port';

export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string | boolean>();

  async getString(key: string) {
    const value = this.values.get(key);
    // A boolean stored under this key reads as null, not as text.
    return typeof value === 'string' ? value : null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async getBool(key: string) {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
