import type { LocalFiles } from './local_files_port';

// A browser photo is an object URL: releasing it frees the picture.
export const localFiles: LocalFiles = {
  async remove(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
