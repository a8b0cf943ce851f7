/*
 * Checks two image source sheets against a fake picker and toaster. The single sheet works with an
 * `ImagePickerController` from the `Registry` and stays open until a file has been picked, whereas
 * the slot sheet closes on the tap and its file arrives later in a numbered slot. Registry,
 * overlays and fakes are shared between tests, so they are reset before the host is rendered for
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay_host';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { fakes } from '@/platform/testing/fakes';
import { ImagePickerController } from '@/common/controller/image_picker_controller';
import { MultipleImagePickerController } from '@/common/controller/multiple_image_picker_controller';
import { showImagePickerDropdownBottomSheet } from './image_picker_dropdown_bottom_sheet';
import {
  MultipleImagePickerDropdownBottomSheet,
  showMultipleImagePickerDropdownBottomSheet,
} from './multiple_image_picker_dropdown_bottom_sheet';

const SINGLE = 'image-picker-bottom-sheet';
const SLOT = 'multiple-image-picker-bottom-sheet';
const avatar = { uri: 'file:///tmp/avatar.jpg', name: 'avatar.jpg', mimeType: 'image/jpeg' };
/**
 * Has no `mimeType`, unlike `avatar`, so a file without one is covered too.
 */
const receipt = { uri: 'file:///tmp/receipt.png', name: 'receipt.png' };

/**
 * The sheet's promise is left unawaited, as the tests need to go on while the sheet is open.
 */
async function openSingle() {
  await act(async () => {
    void showImagePickerDropdownBottomSheet();
  });
}

beforeEach(async () => {
  // Drops controllers from earlier tests; a leftover one would still hold its `selectedImage` and
  // spoil the checks for undefined.
  Registry.reset();
  Overlays.closeAll();
  fakes.imagePicker.reset();
  fakes.toaster.clear();
  await render(<OverlayHost />);
});

afterEach(async () => {
  await act(async () => Overlays.closeAll());
});

describe('the single image sheet', () => {
  test.each([
    ['Camera', 'nextPhoto', 'takePhoto', { quality: 80 }],
    ['Gallery', 'nextImageFile', 'pickImageFile', undefined],
  ] as const)(
    '"%s" picks into the controller, which closes the sheet',
    async (label, next, method, arg) => {
      // Loads the fake with the file its next pick returns; `next` names the property that belongs
      // to the tapped button.
      fakes.imagePicker[next] = avatar;
      await openSingle();
      expect(screen.getByText('Select Image Source')).toBeTruthy();
      await fireEvent.press(screen.getByText(label));
      // Comparing the whole list also proves that a single pick was made. The camera passes a
      // quality of 80, the gallery no argument.
      expect(fakes.imagePicker.calls).toEqual([{ method, argument: arg }]);
      // No test code registered this controller, so finding it shows that opening the sheet did.
      expect(Registry.find(ImagePickerController).selectedImage).toEqual(avatar);
      expect(screen.queryByTestId(SINGLE)).toBeNull();
    },
  );

  // Nothing is loaded into the fake after its reset, so the pick comes back without a file, which
  // is how a cancel looks to the controller.
  test.each(['Camera', 'Gallery'])(
    'a cancelled pick from "%s" leaves the sheet open',
    async (label) => {
      await openSingle();
      await fireEvent.press(screen.getByText(label));
      expect(screen.getByTestId(SINGLE)).toBeTruthy();
      expect(Registry.find(ImagePickerController).selectedImage).toBeUndefined();
    },
  );

  it("a failed pick shows the controller's toast and leaves the sheet open", async () => {
    // An `Error` in place of a file makes the fake's pick fail instead of returning.
    fakes.imagePicker.nextPhoto = new Error('no camera');
    await openSingle();
    await fireEvent.press(screen.getByText('Camera'));
    expect(fakes.toaster.messages).toEqual(['Failed to pick image from camera']);
    expect(screen.getByTestId(SINGLE)).toBeTruthy();
  });

  it('a second opening reuses the registered controller, so the earlier file is still there', async () => {
    fakes.imagePicker.nextImageFile = avatar;
    await openSingle();
    await fireEvent.press(screen.getByText('Gallery'));
    const first = Registry.find(ImagePickerController);

    await openSingle();
    // Identity matters here: an equal but new controller would have lost the file picked in the
    // first round.
    expect(Registry.find(ImagePickerController)).toBe(first);
    expect(first.selectedImage).toEqual(avatar);
  });

  it('uses the controller the opener registered', async () => {
    // Registered before the sheet opens, so the sheet must find this instance; if it made its own,
    // `mine` would stay empty.
    const mine = Registry.put(ImagePickerController, new ImagePickerController());
    fakes.imagePicker.nextPhoto = avatar;
    await openSingle();
    await fireEvent.press(screen.getByText('Camera'));
    expect(mine.selectedImage).toEqual(avatar);
  });

  it('its close button closes it without a pick', async () => {
    await openSingle();
    await fireEvent.press(screen.getByTestId(`${SINGLE}-close`));
    expect(screen.queryByTestId(SINGLE)).toBeNull();
    expect(fakes.imagePicker.calls).toEqual([]);
  });
});

describe('the slot sheet', () => {
  let pickers: MultipleImagePickerController;
  // Runs after the file-level `beforeEach`, so this registration comes after `Registry.reset()`
  // and survives it. The slot sheet needs it, as it does not create a controller itself.
  beforeEach(() => {
    pickers = Registry.put(MultipleImagePickerController, new MultipleImagePickerController());
  });

  test.each([
    ['Camera', 'nextPhoto', 'takePhoto'],
    ['Gallery', 'nextImageFile', 'pickImageFile'],
  ] as const)(
    '"%s" closes at once; the file lands in the slot when it comes back',
    async (label, next, method) => {
      // Gets replaced by the promise's `resolve` as soon as the mocked pick is called. The test
      // thereby decides when the file arrives and can look at the state in between.
      let deliver: (file: typeof receipt | undefined) => void = () => {};
      jest
        .spyOn(fakes.imagePicker, method)
        .mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
      // The table row carries this name, but the spy replaces the pick that would use it; `void`
      // just marks it as read.
      void next;
      await act(async () => {
        void showMultipleImagePickerDropdownBottomSheet(3);
      });
      await fireEvent.press(screen.getByText(label));
      expect(screen.queryByTestId(SLOT)).toBeNull();
      expect(pickers.currentIndex).toBe(3);
      // The slot number is already stored while the pick is pending, but slot 3 has no entry until
      // the file is delivered.
      expect(pickers.images.has(3)).toBe(false);

      await act(async () => deliver(receipt));
      expect(pickers.images.get(3)).toEqual(receipt);
    },
  );

  it('a cancelled pick leaves the slot as it was', async () => {
    // Fills the slot beforehand, so the test would notice if a cancelled pick removed or replaced
    // the earlier file.
    pickers.putImage(1, receipt);
    await act(async () => {
      void showMultipleImagePickerDropdownBottomSheet(1);
    });
    await fireEvent.press(screen.getByText('Gallery'));
    // An empty `act` lets the pending promise steps of the pick finish; checking sooner could pass
    // before the result was handled.
    await act(async () => {});
    expect(screen.queryByTestId(SLOT)).toBeNull();
    expect(pickers.images.get(1)).toEqual(receipt);
  });

  it('its close image closes it without a pick', async () => {
    await act(async () => {
      void showMultipleImagePickerDropdownBottomSheet(0);
    });
    await fireEvent.press(screen.getByTestId(`${SLOT}-title-close`));
    expect(screen.queryByTestId(SLOT)).toBeNull();
    expect(fakes.imagePicker.calls).toEqual([]);
  });

  it('cannot be built without a registered controller', async () => {
    // Undoes the registration made in this block's `beforeEach`.
    Registry.reset();
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      render(<MultipleImagePickerDropdownBottomSheet index={0} close={() => {}} />),
    ).rejects.toThrow(/MultipleImagePickerController not found/);
  });
});

// Stands outside both blocks, so it follows every test. Otherwise the mocked pick methods and the
// silenced `console.error` would carry over into later tests.
afterEach(() => jest.restoreAllMocks());
