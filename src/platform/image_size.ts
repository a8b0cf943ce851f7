/*
 * Measures a picture through React Native's image loader, turning a failed load or a zero side
 * into undefined.
 */
import { Image } from 'react-native';

import type { ImageSizer } from './image_size_port';

export const imageSizer: ImageSizer = {
  async measure(uri) {
    try {
      const { width, height } = await Image.getSize(uri);
      return width > 0 && height > 0 ? { width, height } : undefined;
    } catch {
      return undefined;
    }
  },
};
