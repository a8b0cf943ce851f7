import { action, makeObservable, observableRef } from 'mobx';

import { currentLocalizations } from '@l10n/current_localizations';
import { Controller } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Overlays } from '@/core/overlays';
import { ToastHelper } from '@/helper/toast_helper';
import { imagePicker } from '@/platform/image_picker';
import type { ImagePicker, PickedFile } from '@/platform/image_picker_port';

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

  async pickImageFromGallery(): Promise<void> {
    let file: PickedFile | undefined;
    try {
      file = await this.picker.pickImageFile();
    } catch {
      ToastHelper.showErrorToast(currentLocalizations().failedToPickImageFromGallery);
      return;
    }
    if (!file) return;
    this.setSelectedImage(file);
    goBackOnce();
  }

  async pickImageFromCamera(): Promise<void> {
    let file: PickedFile | undefined;
    try {
      file = await this.picker.takePhoto({ quality: 80 });
    } catch {
      ToastHelper.showErrorToast(currentLocalizations().failedToPickImageFromCamera);
      return;
    }
    if (!file) return;
    this.setSelectedImage(file);
    goBackOnce();
  }
}
