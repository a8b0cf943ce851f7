import { File } from 'expo-file-system';

import type { LocalFiles } from './local_files_port';

export const localFiles: LocalFiles = {
  async remove(uri) {
    const file = new File(uri);
    try {
      file.delete();
    } catch (error) {
      // Deleting throws for a file that is not there; only a file that stays is a failure.
      if (file.exists) throw error;
    }
  },
};
