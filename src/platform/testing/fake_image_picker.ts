/*
 * Scripts the results of picking files and photos. Each method logs its call first and then passes
 * its own `next...` field through `answer`, so cancelled and failed picks are recorded as well. A
 * field keeps its value after a pick, so later picks give the same result until a test changes it.
 */
import type { ImagePicker, ImageQuality, PickedFile } from '@/platform/image_picker_port';

/** What the next pick gives: a file, undefined (cancelled) or an Error (the picker fails). */
export type FakePick = PickedFile | undefined | Error;

export class FakeImagePicker implements ImagePicker {
  nextImageFile: FakePick = undefined;
  nextFile: FakePick = undefined;
  nextPhoto: FakePick = undefined;
  nextLibraryImage: FakePick = undefined;
  readonly calls: { method: keyof ImagePicker; argument?: unknown }[] = [];

  async pickImageFile() {
    this.calls.push({ method: 'pickImageFile' });
    return this.answer(this.nextImageFile);
  }

  async pickFile(extensions: readonly string[]) {
    // Copied, so the record stays as it was if the caller changes its list later.
    this.calls.push({ method: 'pickFile', argument: [...extensions] });
    return this.answer(this.nextFile);
  }

  async takePhoto(options?: ImageQuality) {
    this.calls.push({ method: 'takePhoto', argument: options });
    return this.answer(this.nextPhoto);
  }

  async pickFromLibrary(options?: ImageQuality) {
    this.calls.push({ method: 'pickFromLibrary', argument: options });
    return this.answer(this.nextLibraryImage);
  }

  reset() {
    this.nextImageFile = undefined;
    this.nextFile = undefined;
    this.nextPhoto = undefined;
    this.nextLibraryImage = undefined;
    this.calls.length = 0;
  }

  private answer(pick: FakePick): PickedFile | undefined {
    // Thrown inside the async pick methods, so the caller gets a rejected promise.
    if (pick instanceof Error) throw pick;
    return pick;
  }
}
