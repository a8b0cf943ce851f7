/** A file chosen on the device, referred to by its local path until it is uploaded. */
export interface PickedFile {
  /** Local path: a file:// address on a device, a blob: address in the browser. */
  uri: string;
  name: string;
  mimeType?: string;
  /** The browser's own file object (web build only), for multipart uploads. */
  webFile?: Blob;
}

/**
 * The image and file pickers. Each resolves to the picked file, or undefined when the agent
 * cancels or the file has no local path; a picker that fails or is unavailable rejects.
 */
export interface ImagePicker {
  /** One image file through the system file picker (no compression). */
  pickImageFile(): Promise<PickedFile | undefined>;
  /** One file whose extension is one of `extensions` (without dots, e.g. "pdf"). */
  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined>;
  /** One photo from the camera; `quality` 0–100, full quality when absent. */
  takePhoto(options?: ImageQuality): Promise<PickedFile | undefined>;
  /** One image from the photo library; `quality` 0–100, full quality when absent. */
  pickFromLibrary(options?: ImageQuality): Promise<PickedFile | undefined>;
}

/** The compression of a picked image: 0–100, full quality when absent. */
export interface ImageQuality {
  quality?: number;
}

/** The picker libraries' quality (0–1) of ours (0–100). */
export const qualityRatio = ({ quality }: ImageQuality = {}): number =>
  quality === undefined ? 1 : Math.min(Math.max(quality, 0), 100) / 100;

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
};

/** The MIME type of a file name's extension, if it is one the app knows. */
export function mimeTypeOfName(fileName: string): string | undefined {
  const extension = fileName.includes('.') ? fileName.split('.').pop() : undefined;
  return extension === undefined ? undefined : MIME_BY_EXTENSION[extension.toLowerCase()];
}

/** MIME types for an extension filter; an unknown extension lets any file through. */
export function mimeTypesFor(extensions: readonly string[]): string[] {
  const types = extensions.map((ext) => MIME_BY_EXTENSION[ext.toLowerCase()]);
  if (types.some((type) => type === undefined)) return ['*/*'];
  return [...new Set(types as string[])];
}

/** The last path segment, for files whose picker gave no name. */
export function nameFromUri(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const last = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || 'file';
  } catch {
    return last || 'file';
  }
}

interface PickerAsset {
  uri?: string | null;
  name?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  file?: Blob;
}

/** The first asset of a picker result as a picked file; nothing when cancelled or pathless. */
export function firstPicked(result: {
  canceled: boolean;
  assets: PickerAsset[] | null;
}): PickedFile | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset?.uri) return undefined;
  const picked: PickedFile = {
    uri: asset.uri,
    name: asset.name || asset.fileName || nameFromUri(asset.uri),
  };
  if (asset.mimeType) picked.mimeType = asset.mimeType;
  if (asset.file) picked.webFile = asset.file;
  return picked;
}
