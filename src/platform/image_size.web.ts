import { Image } from 'react-native';

import type { ImageSizer } from './image_size_port';

/** The browser's image load event carries no size: the loader reads the decoded picture's own. */
export const imageSizer: ImageSizer = {
  measure(uri) {
    return new Promise((resolve) =>
      Image.getSize(
        uri,
        (width, height) => resolve(width > 0 && height > 0 ? { width, height } : undefined),
        () => resolve(undefined),
      ),
    );
  },
};
