import { action, makeObservable, observable, observableShallow } from 'mobx';

import { currentLocalizations } from '@l10n/current_localizations';
import { Controller } from '@/core/controller';
import { ToastHelper } from '@/helper/toast_helper';
import { imagePicker } from '@/platform/image_picker';
import type { ImagePicker, PickedFile } from '@/platform/image_picker_port';

/** Attachments by slot number; the multiple image-source sheet closes itself. */
export class MultipleImagePickerController extends Controller {
  images = new Map<number, PickedFile>();
  /** The slot of the latest pick, kept whether or not it succeeded. */
  currentIndex = -1;
  readonly picker: ImagePicker = imagePicker;

  constructor() {
    super();
    makeObservable(this, {
      images: observableShallow,
      currentIndex: observable,
      setCurrentIndex: action,
      putImage: action,
      removeImage: action,
    });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  putImage(index: number, file: PickedFile): void {
    this.images.set(index, file);
  }

  removeImage(index: number): void {
    if (this.images.has(index)) this.images.delete(index);
  }

  async pickImageFromGallery(index: number): Promise<void> {
    this.setCurrentIndex(index);
    let file: PickedFile | undefined;
    try {
      file = await this.picker.pickImageFile();
    } catch {
      ToastHelper.showErrorToast(currentLocalizations().failedToPickImageFromGallery);
      return;
    }
    if (file) this.putImage(index, file);
  }

  async pickImageFromCamera(index: number): Promise<void> {
    this.setCurrentIndex(index);
    let file: PickedFile | undefined;
    try {
      file = await this.picker.takePhoto();
    } catch {
      ToastHelper.showErrorToast(currentLocalizations().failedToPickImageFromCamera);
      return;
    }
    if (file) this.putImage(index, file);
  }
}
