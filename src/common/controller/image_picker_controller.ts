import { action, makeObservable, observableRef } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { ToastHelper } from '@/helper/toast_helper';
import { imagePicker } from '@/platform/image_picker';
import type { ImagePicker, PickedFile } from '@/platform/image_picker_port';

/** The compression of a camera photo and of a photo-library pick. */
export const PICKED_IMAGE_QUALITY = 80;

type FailureText = (texts: AppLocalizations) => string;
const GALLERY_FAILED: FailureText = (texts) => texts.failedToPickImageFromGallery;
const CAMERA_FAILED: FailureText = (texts) => texts.failedToPickImageFromCamera;

/**
 * One pick: the picked file, or nothing when the agent cancels; a picker that fails (refused,
 * unavailable) shows its red toast and gives nothing.
 */
export async function pickOrReport(
  pick: () => Promise<PickedFile | undefined>,
  failure: FailureText,
): Promise<PickedFile | undefined> {
  try {
    return await pick();
  } catch {
    ToastHelper.showErrorToast(failure(currentLocalizations()));
    return undefined;
  }
}

/** One image from the photo library at quality 80 (the picture fields of a form). */
export function pickLibraryImage(
  picker: ImagePicker = imagePicker,
): Promise<PickedFile | undefined> {
  return pickOrReport(
    () => picker.pickFromLibrary({ quality: PICKED_IMAGE_QUALITY }),
    GALLERY_FAILED,
  );
}

/** One image file through the file picker, uncompressed. */
export function pickImageFile(picker: ImagePicker = imagePicker): Promise<PickedFile | undefined> {
  return pickOrReport(() => picker.pickImageFile(), GALLERY_FAILED);
}

/** One photo from the camera at `quality` (full quality when absent). */
export function takePhoto(
  quality?: number,
  picker: ImagePicker = imagePicker,
): Promise<PickedFile | undefined> {
  return pickOrReport(
    () => picker.takePhoto(quality === undefined ? undefined : { quality }),
    CAMERA_FAILED,
  );
}

/** Closes the sheet in front, or else the page: the pick's source sheet is what is left open. */
function goBackOnce(): void {
  if (!Overlays.closeTop()) Nav.back();
}

/** One picked image (the avatar); the image-source sheet writes it, its opener reads it. */
export class ImagePickerController extends Controller {
  selectedImage: PickedFile | undefined = undefined;
  readonly picker: ImagePicker = imagePicker;

  constructor() {
    super();
    makeObservable(this, { selectedImage: observableRef, setSelectedImage: action });
  }

  setSelectedImage(file: PickedFile | undefined): void {
    this.selectedImage = file;
  }

  /** The sheet's "Gallery": one image file, uncompressed. */
  pickImageFromGallery(): Promise<void> {
    return this.keep(pickImageFile(this.picker));
  }

  /** One image from the photo library at quality 80. */
  pickImageFromLibrary(): Promise<void> {
    return this.keep(pickLibraryImage(this.picker));
  }

  /** The sheet's "Camera": one photo at quality 80. */
  pickImageFromCamera(): Promise<void> {
    return this.keep(takePhoto(PICKED_IMAGE_QUALITY, this.picker));
  }

  /** A picked file becomes the selection and closes the sheet; a cancelled pick changes nothing. */
  private async keep(picking: Promise<PickedFile | undefined>): Promise<void> {
    const file = await picking;
    if (!file) return;
    this.setSelectedImage(file);
    goBackOnce();
  }
}
