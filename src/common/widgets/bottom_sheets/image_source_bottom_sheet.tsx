/*
 * Asks for camera or gallery and reports the answer through a callback, without picking an image
 * itself. A tap on a choice closes the sheet and then calls `onPick`; leaving through the frame or
 * the title row does not call it. The multiple image sheet wraps this one and turns the reported
 * source into a controller call for its slot.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Overlays } from '@/core/overlays';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { goBack } from '@/common/widgets/go_back';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { ImageSourceChoice, cameraIcon, galleryIcon } from './image_picker_dropdown_bottom_sheet';
import { SheetTitleRow } from './sheet_title_row';

/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface ImageSourceBottomSheetProps {
  /** Told the chosen source; the sheet has closed by then and the pick is the caller's. */
  onPick: (source: ImageSource) => void;
  /**
   * Also the prefix for the inner ids: the default gives `image-source-bottom-sheet-camera` for
   * the camera choice.
   */
  testID?: string;
}

/** "Select Image Source": camera or gallery for one picture; the sheet closes at once. */
export function ImageSourceBottomSheet({
  onPick,
  close,
  testID = 'image-source-bottom-sheet',
}: ImageSourceBottomSheetProps & { close: () => void }) {
  const texts = useAppLocalizations();
  const start = (source: ImageSource) => {
    // Closing comes first, so whatever `onPick` starts begins after this sheet has been told to
    // leave.
    close();
    onPick(source);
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
          onPress={() => start('camera')}
          iconColor={withOpacity(AppColors.text, 0.7)}
          frameColor={withOpacity(AppColors.text, 0.2)}
          labelStyle={styles.label}
          testID={`${testID}-camera`}
        />
        <ImageSourceChoice
          icon={galleryIcon}
          label={texts.uiKitGallery}
          onPress={() => start('gallery')}
          iconColor={withOpacity(AppColors.text, 0.7)}
          frameColor={withOpacity(AppColors.text, 0.2)}
          labelStyle={styles.label}
          testID={`${testID}-gallery`}
        />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The promise resolves to nothing, both after a choice and after a dismissal, so a caller can tell
 * the two apart only by whether `onPick` ran.
 */
export function showImageSourceBottomSheet(props: ImageSourceBottomSheetProps): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <ImageSourceBottomSheet {...props} close={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  choices: { marginTop: 30, flexDirection: 'row', justifyContent: 'space-around' },
  label: { ...appFont('900'), fontSize: 15, color: AppColors.text },
});
