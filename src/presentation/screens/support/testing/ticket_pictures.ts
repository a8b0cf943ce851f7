import type { PickedFile } from '@/platform/image_picker_port';

// A 1 × 1 PNG: the stand-in keeps only files whose bytes are a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A picked picture at a device path; it is sent under the path's last segment. */
export function pickedPicture(path: string): PickedFile {
  return { uri: path, name: 'ignored.png', mimeType: 'image/png', webFile: new Blob([PNG]) };
}
