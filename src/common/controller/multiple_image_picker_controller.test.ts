/*
 * Drives the slot-keyed picker controller against fake platform pickers and checks its file map
 * and its latest slot. Each test builds a fresh controller, whose picks run through the shared
 * helpers of the single-image controller, so a prepared file, nothing or an Error becomes a pick,
 * a cancel or a reported failure. The fakes and the overlay stack outlive a test, unlike the
 * controller, and are reset before each one.
 */
import { autorun } from 'mobx';

import { Overlays } from '@/core/overlays';
import type { PickedFile } from '@/platform/image_picker_port';
import { fakes } from '@/platform/testing/fakes';
import { MultipleImagePickerController } from './multiple_image_picker_controller';

const file = (name: string): PickedFile => ({ uri: `file:///cache/${name}`, name });

// Later tests compare the whole toast and call lists and count the open sheets, so anything left
// by an earlier test would fail them.
beforeEach(() => {
  fakes.imagePicker.reset();
  fakes.toaster.clear();
  Overlays.closeAll();
});

describe('MultipleImagePickerController', () => {
  test('starts with no images and slot -1', () => {
    const controller = new MultipleImagePickerController();
    expect(controller.images.size).toBe(0);
    expect(controller.currentIndex).toBe(-1);
  });

  test('puts each pick under its slot, replacing an earlier file of that slot', async () => {
    const controller = new MultipleImagePickerController();
    fakes.imagePicker.nextImageFile = file('a.png');
    await controller.pickImageFromGallery(0);
    fakes.imagePicker.nextPhoto = file('b.jpg');
    await controller.pickImageFromCamera(1);
    fakes.imagePicker.nextImageFile = file('c.png');
    await controller.pickImageFromGallery(0);
    // A Map keeps a key's first position when its value is replaced, so slot 0 still comes before
    // slot 1 although c.png was picked last.
    expect([...controller.images]).toEqual([
      [0, file('c.png')],
      [1, file('b.jpg')],
    ]);
    expect(controller.currentIndex).toBe(0);
  });

  test.each(['gallery', 'camera'])(
    'a cancelled %s pick for slot 2 still sets the slot',
    async (source) => {
      // With no file prepared the pick gives undefined: the slot is set before the picker is
      // awaited, and keep() then stores nothing.
      const controller = new MultipleImagePickerController();
      await (source === 'gallery'
        ? controller.pickImageFromGallery(2)
        : controller.pickImageFromCamera(2));
      expect(controller.currentIndex).toBe(2);
      expect(controller.images.size).toBe(0);
    },
  );

  test.each([
    ['gallery', 'Failed to pick image from gallery'],
    ['camera', 'Failed to pick image from camera'],
  ])('a failing %s pick shows %j, sets the slot and keeps the images', async (source, message) => {
    const controller = new MultipleImagePickerController();
    // putImage leaves the latest slot at -1, so the 3 expected below can only come from the
    // failing pick.
    controller.putImage(3, file('kept.png'));
    fakes.imagePicker.nextImageFile = new Error('denied');
    fakes.imagePicker.nextPhoto = new Error('denied');
    await (source === 'gallery'
      ? controller.pickImageFromGallery(3)
      : controller.pickImageFromCamera(3));
    expect(fakes.toaster.messages).toEqual([message]);
    expect(controller.currentIndex).toBe(3);
    expect(controller.images.get(3)).toEqual(file('kept.png'));
  });

  test('the camera is asked for full quality, and no pick closes the sheet', async () => {
    // An open sheet gives a wrong close something to remove; the single-image controller would
    // close it after a successful pick.
    void Overlays.showBottomSheet(() => null);
    const controller = new MultipleImagePickerController();
    fakes.imagePicker.nextPhoto = file('p.jpg');
    await controller.pickImageFromCamera(0);
    fakes.imagePicker.nextImageFile = file('g.png');
    await controller.pickImageFromGallery(1);
    expect(fakes.imagePicker.calls).toEqual([
      { method: 'takePhoto', argument: undefined },
      { method: 'pickImageFile' },
    ]);
    expect(Overlays.entries).toHaveLength(1);
  });

  test('removeImage drops a held slot, ignores an empty one and keeps the current slot', async () => {
    const controller = new MultipleImagePickerController();
    fakes.imagePicker.nextImageFile = file('a.png');
    await controller.pickImageFromGallery(4);
    controller.removeImage(7);
    expect(controller.images.size).toBe(1);
    controller.removeImage(4);
    expect(controller.images.size).toBe(0);
    expect(controller.currentIndex).toBe(4);
  });

  test('views reading a slot are told about a pick and a removal', async () => {
    const controller = new MultipleImagePickerController();
    const seen: (string | undefined)[] = [];
    // autorun runs at once, which records the first undefined; MobX also tracks a key that is
    // still absent, so filling slot 0 runs it again.
    const stop = autorun(() => seen.push(controller.images.get(0)?.name));
    fakes.imagePicker.nextImageFile = file('a.png');
    await controller.pickImageFromGallery(0);
    controller.removeImage(0);
    stop();
    expect(seen).toEqual([undefined, 'a.png', undefined]);
  });

  test('clear() forgets every image and the slot, and tells the pages that read them', async () => {
    const controller = new MultipleImagePickerController();
    fakes.imagePicker.nextImageFile = file('a.png');
    await controller.pickImageFromGallery(4);
    const seen: number[] = [];
    // Started after the pick, so it records 1 first; clear() is one action, so its changes arrive
    // as a single rerun with 0.
    const stop = autorun(() => seen.push(controller.images.size));
    controller.clear();
    stop();
    expect({ size: controller.images.size, slot: controller.currentIndex }).toEqual({
      size: 0,
      slot: -1,
    });
    expect(seen).toEqual([1, 0]);
  });
});
