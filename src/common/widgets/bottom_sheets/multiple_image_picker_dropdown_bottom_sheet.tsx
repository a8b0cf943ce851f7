import { useState } from 'react';

import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { MultipleImagePickerController } from '@/common/controller/multiple_image_picker_controller';
import { ImageSourceBottomSheet } from './image_source_bottom_sheet';

export interface MultipleImagePickerDropdownBottomSheetProps {
  /** The slot (a key of the controller's map of images) the pick goes into. */
  index: number;
  testID?: string;
}

/**
 * Camera or gallery for one numbered attachment slot of the registered
 * `MultipleImagePickerController` (the opener's page registers it first). The sheet closes at
 * once; the pick lands in the slot when it comes back.
 */
export function MultipleImagePickerDropdownBottomSheet({
  index,
  close,
  testID = 'multiple-image-picker-bottom-sheet',
}: MultipleImagePickerDropdownBottomSheetProps & { close: () => void }) {
  const [controller] = useState(() => Registry.find(MultipleImagePickerController));
  return (
    <ImageSourceBottomSheet
      close={close}
      testID={testID}
      onPick={(source) =>
        void (source === 'camera'
          ? controller.pickImageFromCamera(index)
          : controller.pickImageFromGallery(index))
      }
    />
  );
}

export function showMultipleImagePickerDropdownBottomSheet(index: number): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <MultipleImagePickerDropdownBottomSheet index={index} close={() => close()} />
  )).then(() => undefined);
}
