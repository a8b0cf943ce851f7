import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { MultipleImagePickerController } from '@/common/controller/multiple_image_picker_controller';
import { goBack } from '@/common/widgets/go_back';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { SheetTitleRow } from './sheet_title_row';
import { ImageSourceChoice, cameraIcon, galleryIcon } from './image_picker_dropdown_bottom_sheet';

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
  const texts = useAppLocalizations();
  const [controller] = useState(() => Registry.find(MultipleImagePickerController));

  const start = (pick: (slot: number) => Promise<void>) => {
    void pick.call(controller, index);
    close();
  };

  return (
    <BottomSheetFrame height={250} topRadius={20} onDismiss={close} testID={testID}>
      <SheetTitleRow
        title={texts.uiKitSelectImageSource}
        onClose={goBack}
        lineHeight={1}
        line="faint"
        testID={`${testID}-title`}
      />
      <View style={styles.choices}>
        <ImageSourceChoice
          icon={cameraIcon}
          label={texts.uiKitCamera}
          onPress={() => start(controller.pickImageFromCamera)}
          iconColor={withOpacity(AppColors.text, 0.7)}
          frameColor={withOpacity(AppColors.text, 0.2)}
          labelStyle={styles.label}
          testID={`${testID}-camera`}
        />
        <ImageSourceChoice
          icon={galleryIcon}
          label={texts.uiKitGallery}
          onPress={() => start(controller.pickImageFromGallery)}
          iconColor={withOpacity(AppColors.text, 0.7)}
          frameColor={withOpacity(AppColors.text, 0.2)}
          labelStyle={styles.label}
          testID={`${testID}-gallery`}
        />
      </View>
    </BottomSheetFrame>
  );
}

export function showMultipleImagePickerDropdownBottomSheet(index: number): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <MultipleImagePickerDropdownBottomSheet index={index} close={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  choices: { marginTop: 30, flexDirection: 'row', justifyContent: 'space-around' },
  label: { ...appFont('900'), fontSize: 15, color: AppColors.text },
});
