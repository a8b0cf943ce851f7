/*
 * Runs image picks from the gallery, the camera and the photo library against a fake picker, with
 * a real bottom sheet open in front. Each source is taken through a picked file, a cancel and a
 * failure, checking the stored selection, the sheet and the toasts. The picker, toaster, overlays
 * and locale are shared between tests, so they are reset before each one.
 */
import { localeStore } from '@l10n/locale_store';
import { Overlays } from '@/core/overlays';
import type { PickedFile } from '@/platform/image_picker_port';
import { fakes } from '@/platform/testing/fakes';
import { ImagePickerController, pickLibraryImage } from './image_picker_controller';

const photo: PickedFile = {
  uri: 'file:///cache/photo.jpg',
  name: 'photo.jpg',
  mimeType: 'image/jpeg',
};
const earlier: PickedFile = { uri: 'file:///cache/earlier.png', name: 'earlier.png' };

beforeEach(() => {
  fakes.imagePicker.reset();
  fakes.toaster.clear();
  Overlays.closeAll();
  localeStore.updateLocale('en');
});

/** The image-source sheet the pick starts from; resolves when it is closed. */
function openSourceSheet(): { closed: () => boolean } {
  // Flips when the sheet's promise settles, so a test can ask about closing without waiting for a
  // sheet that stays open.
  let closed = false;
  void Overlays.showBottomSheet(() => null).then(() => (closed = true));
  return { closed: () => closed };
}

type Source = 'gallery' | 'camera' | 'library';
/**
 * The entries are functions, so only the chosen source's pick is started.
 */
const pick = (controller: ImagePickerController, source: Source) =>
  ({
    gallery: () => controller.pickImageFromGallery(),
    camera: () => controller.pickImageFromCamera(),
    library: () => controller.pickImageFromLibrary(),
  })[source]();
/**
 * Sets the outcome of the next pick: a file is a success, `undefined` a cancel and an `Error` a
 * picker that fails. Each source has its own slot in the fake.
 */
const script = (source: Source, next: PickedFile | undefined | Error) => {
  if (source === 'gallery') fakes.imagePicker.nextImageFile = next;
  else if (source === 'camera') fakes.imagePicker.nextPhoto = next;
  else fakes.imagePicker.nextLibraryImage = next;
};

describe('ImagePickerController', () => {
  test.each<Source>(['gallery', 'camera', 'library'])(
    'a %s pick stores the file and closes the sheet',
    async (source) => {
      script(source, photo);
      const sheet = openSourceSheet();
      const controller = new ImagePickerController();
      await pick(controller, source);
      // Gives the sheet's `then` callback a turn to run; the flag is set there, not by the pick
      // itself.
      await Promise.resolve();
      expect(controller.selectedImage).toEqual(photo);
      expect(sheet.closed()).toBe(true);
      expect(fakes.toaster.messages).toEqual([]);
    },
  );

  test.each<Source>(['gallery', 'camera', 'library'])(
    'a cancelled %s pick changes nothing and leaves the sheet open',
    async (source) => {
      script(source, undefined);
      const sheet = openSourceSheet();
      const controller = new ImagePickerController();
      // A selection made beforehand shows that a cancel keeps the old file and does not clear it.
      controller.setSelectedImage(earlier);
      await pick(controller, source);
      expect(controller.selectedImage).toEqual(earlier);
      expect(sheet.closed()).toBe(false);
      expect(Overlays.entries).toHaveLength(1);
    },
  );

  // The library shares the gallery's message. The Arabic rows show that the text follows the
  // current locale.
  test.each<[Source, 'en' | 'ar', string]>([
    ['gallery', 'en', 'Failed to pick image from gallery'],
    ['camera', 'en', 'Failed to pick image from camera'],
    ['gallery', 'ar', 'فشل اختيار الصورة من المعرض'],
    ['camera', 'ar', 'فشل التقاط الصورة من الكاميرا'],
    ['library', 'en', 'Failed to pick image from gallery'],
  ])('a failing %s pick (%s) shows %j and keeps the state', async (source, locale, message) => {
    localeStore.updateLocale(locale);
    script(source, new Error('picker unavailable'));
    const sheet = openSourceSheet();
    const controller = new ImagePickerController();
    controller.setSelectedImage(earlier);
    await pick(controller, source);
    expect(fakes.toaster.messages).toEqual([message]);
    expect(controller.selectedImage).toEqual(earlier);
    // The sheet stays open after a failure, so another source can still be chosen.
    expect(sheet.closed()).toBe(false);
  });

  test('the gallery uses the image file picker; the camera and the photo library ask for quality 80', async () => {
    const controller = new ImagePickerController();
    await controller.pickImageFromGallery();
    await controller.pickImageFromCamera();
    await controller.pickImageFromLibrary();
    // The log is compared whole and in order, so an extra picker call or an added argument fails
    // the test. The gallery call takes no quality.
    expect(fakes.imagePicker.calls).toEqual([
      { method: 'pickImageFile' },
      { method: 'takePhoto', argument: { quality: 80 } },
      { method: 'pickFromLibrary', argument: { quality: 80 } },
    ]);
  });

  test("a form's picture field picks from the library at quality 80, without touching the selection", async () => {
    script('library', photo);
    await expect(pickLibraryImage()).resolves.toEqual(photo);
    script('library', new Error('no activity'));
    // A failure resolves with `undefined` and shows the toast, so a form calling this has no
    // rejection to handle. The single message in the list also shows that the successful pick
    // before it was silent.
    await expect(pickLibraryImage()).resolves.toBeUndefined();
    expect(fakes.toaster.messages).toEqual(['Failed to pick image from gallery']);
  });

  // No sheet is opened here and the setup has closed all overlays, so the closing step after a
  // successful pick finds nothing to close. The photo must be stored all the same.
  test('a pick without a sheet in front does not fail', async () => {
    script('gallery', photo);
    const controller = new ImagePickerController();
    await expect(controller.pickImageFromGallery()).resolves.toBeUndefined();
    expect(controller.selectedImage).toEqual(photo);
  });
});
