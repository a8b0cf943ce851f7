/*
 * Records image saves without writing a file, and counts the permission requests.
 */
import type { ImageDownload, ViewSize } from '@/platform/image_download_port';

export interface SavedImage {
  fileName: string;
  size: ViewSize;
  pixelRatio: number;
}

export class FakeImageDownload implements ImageDownload {
  /**
   * Only the answer to a permission request; saving does not consult it.
   */
  granted = true;
  permissionRequests = 0;
  readonly saved: SavedImage[] = [];

  async requestSavePermission() {
    this.permissionRequests += 1;
    return this.granted;
  }

  async saveViewAsPng(view: unknown, size: ViewSize, pixelRatio: number, fileName: string) {
    // A missing view rejects the save before anything is recorded.
    if (view === null || view === undefined) throw new Error('Nothing drawn to save');
    this.saved.push({ fileName, size, pixelRatio });
  }

  reset() {
    this.granted = true;
    this.permissionRequests = 0;
    this.saved.length = 0;
  }
}
