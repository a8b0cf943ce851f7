import type { SecureStore } from './secure_store_port';

// A browser has no encrypted store: secrets live in memory only and die with the tab.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  get: async (key) => memory.get(key) ?? null,
  set: async (key, value) => {
    memory.set(key, value);
  },
  remove: async (key) => {
    memory.delete(key);
  },
};
