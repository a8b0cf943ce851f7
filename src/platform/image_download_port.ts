/** A drawn view's size in logical pixels. */
export interface ViewSize {
  width: number;
  height: number;
}

export interface ImageDownload {
  /**
   * Asks for the narrowest permission that lets the app save an image in the shared Downloads
   * folder; true when saving may go ahead.
   */
  requestSavePermission(): Promise<boolean>;
  /**
   * Draws `view` (a mounted view's ref) as PNG at `pixelRatio` image pixels per logical pixel
   * and saves it as `fileName` in the shared Downloads folder, replacing a file of that name.
   */
  saveViewAsPng(view: unknown, size: ViewSize, pixelRatio: number, fileName: string): Promise<void>;
}
