import type { ImageSize, ImageSizer } from '@/platform/image_size_port';

export class FakeImageSizer implements ImageSizer {
  /** The size of every picture not named in `sizes`; undefined: it cannot be read. */
  defaultSize: ImageSize | undefined = { width: 320, height: 240 };
  readonly sizes = new Map<string, ImageSize>();
  async measure(uri: string) {
    return this.sizes.get(uri) ?? this.defaultSize;
  }
  reset() {
    this.defaultSize = { width: 320, height: 240 };
    this.sizes.clear();
  }
}
