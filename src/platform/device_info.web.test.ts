import { deviceInfo } from './device_info.web';

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, String(value)),
  };
}

/**
 * Taken before any test replaces the global, so afterEach can restore it, or delete it where there
 * was none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
function useStorage(storage: unknown) {
  // `configurable` is what allows the next redefinition and the delete in afterEach.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'localStorage', original);
  else delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('deviceInfo (web)', () => {
  test('one random id per browser profile, kept across calls and reloads', async () => {
    const storage = memoryStorage();
    useStorage(storage);
    const first = await deviceInfo.androidBuildId();
    expect(first).toMatch(/^web-.{8,}/);
    expect(await deviceInfo.androidBuildId()).toBe(first);
    useStorage(storage);
    expect(await deviceInfo.androidBuildId()).toBe(first);

    // Empty storage acts as another browser profile, so a new id is expected.
    useStorage(memoryStorage());
    expect(await deviceInfo.androidBuildId()).not.toBe(first);
  });

  test.each([
    [
      'storage that refuses access',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
    ],
    ['no storage at all', undefined],
  ])('%s: "web"', async (_label, storage) => {
    // With undefined storage the getItem call itself throws, and the adapter catches that like a
    // refusal.
    useStorage(storage);
    expect(await deviceInfo.androidBuildId()).toBe('web');
  });
});
