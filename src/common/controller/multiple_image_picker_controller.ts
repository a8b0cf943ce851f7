import { action, makeObservable, observable, observableShallow } from 'mobx';

import { Controller } from '@/core/controller';
import { pickImageFile, takePhoto } from '@/common/controller/image_picker_controller';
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
      clear: action,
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
    this.keep(index, await pickImageFile(this.picker));
  }

  /** The camera at full quality. */
  async pickImageFromCamera(index: number): Promise<void> {
    this.setCurrentIndex(index);
    this.keep(index, await takePhoto(undefined, this.picker));
  }

  /** Forgets every picked image and the latest slot (a form sent or started over). */
  clear(): void {
    this.images.clear();
    this.currentIndex = -1;
  }

  private keep(index: number, file: PickedFile | undefined): void {
    if (file) this.putImage(index, file);
  }
}
