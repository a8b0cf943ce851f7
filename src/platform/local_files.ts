import { deleteAsync } from 'expo-file-system/legacy';

import type { LocalFiles } from './local_files_port';

export const localFiles: LocalFiles = {
  async remove(uri) {
    await deleteAsync(uri, { idempotent: true });
  },
};
