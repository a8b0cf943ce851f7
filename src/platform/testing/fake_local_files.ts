/*
 * Records the uris to remove, in order, and deletes nothing.
 */
import type { LocalFiles } from '@/platform/local_files_port';

export class FakeLocalFiles implements LocalFiles {
  readonly removed: string[] = [];

  async remove(uri: string) {
    this.removed.push(uri);
  }

  reset() {
    this.removed.length = 0;
  }
}
