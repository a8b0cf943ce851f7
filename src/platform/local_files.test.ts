import type { LocalFiles } from './local_files_port';

// A file system of one folder: deleting a missing file throws, as the device's does.
const mockFiles = new Set<string>();
const mockUndeletable = new Set<string>();
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    get exists() {
      return mockFiles.has(this.mockUri);
    }
    delete() {
      if (!mockFiles.has(this.mockUri)) throw new Error(`no file at ${this.mockUri}`);
      if (mockUndeletable.has(this.mockUri)) throw new Error('read-only');
      mockFiles.delete(this.mockUri);
    }
  },
}));

// jest.setup.js swaps the adapter for its fake; this file checks the real one.
const { localFiles } = jest.requireActual<{ localFiles: LocalFiles }>('./local_files');

const PHOTO = 'file:///data/cache/Camera/photo.jpg';

beforeEach(() => {
  mockFiles.clear();
  mockUndeletable.clear();
});

describe('removing a file the app wrote', () => {
  test('removes it', async () => {
    mockFiles.add(PHOTO);
    await localFiles.remove(PHOTO);
    expect(mockFiles.has(PHOTO)).toBe(false);
  });

  test('a file that is already gone is fine', async () => {
    await expect(localFiles.remove(PHOTO)).resolves.toBeUndefined();
  });

  test('a file that stays is a failure', async () => {
    mockFiles.add(PHOTO);
    mockUndeletable.add(PHOTO);
    await expect(localFiles.remove(PHOTO)).rejects.toThrow('read-only');
  });
});
