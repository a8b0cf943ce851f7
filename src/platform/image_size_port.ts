export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageSizer {
  /** The picture's own size in pixels, once decoded; nothing when it cannot be read. */
  measure(uri: string): Promise<ImageSize | undefined>;
}
