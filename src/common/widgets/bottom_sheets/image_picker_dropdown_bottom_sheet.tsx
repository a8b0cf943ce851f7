/*
 * Offers camera or gallery for a single image and leaves the picking to an
 * `ImagePickerController`. The show function opens the sheet through `Overlays`, which supplies
 * the close callback; the sheet looks up or registers its controller when it mounts. Both choices
 * go through one guard, so a pick in progress blocks the other choice as well as a repeat tap. The
 * result stays in the controller and is not handed back by the show function. The choice button
 * and the two icons are exported because the image source sheet draws the same pair in other
 * colours.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Overlays } from '@/core/overlays';
import { Registry } from '@/core/registry';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { ImagePickerController } from '@/common/controller/image_picker_controller';
import { closeIconXml } from '@/common/widgets/ui_kit_icons';
import { BottomSheetFrame } from './bottom_sheet_frame';

export const cameraIcon = require('@assets/icons/png/common/camera_common_icon_two.png');
export const galleryIcon = require('@assets/icons/png/common/gallery_common_icon.png');

/** One source: a round frame around its image, the label below. */
export function ImageSourceChoice({
  icon,
  label,
  onPress,
  iconColor,
  frameColor,
  labelStyle,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /**
   * Applied as `tintColor`, which repaints every opaque pixel, so the colours inside the image
   * file do not show.
   */
  iconColor: string;
  frameColor: string;
  /**
   * Merged after the built-in label style, so a `marginTop` given here replaces the default gap of
   * 5 under the frame.
   */
  labelStyle: TextStyle;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.choice, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <View style={[styles.choiceFrame, { borderColor: frameColor }]}>
        <Image
          source={icon}
          style={[styles.choiceIcon, { tintColor: iconColor }]}
          resizeMode="contain"
        />
      </View>
      <Text style={[styles.choiceLabel, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/** The controller the sheet and its opener share: the registered one, else a new registration. */
export function imagePickerControllerForSheet(): ImagePickerController {
  // The lookup must come before the registration: an opener that already holds the registered
  // controller would otherwise read one instance while the sheet picked into another.
  if (Registry.isRegistered(ImagePickerController)) return Registry.find(ImagePickerController);
  return Registry.put(ImagePickerController, new ImagePickerController());
}

/**
 * Camera or gallery for one image, picked into `ImagePickerController`; the controller closes
 * the sheet after a successful pick, a cancelled pick leaves it open.
 */
export function ImagePickerDropdownBottomSheet({
  close,
  testID = 'image-picker-bottom-sheet',
}: {
  close: () => void;
  testID?: string;
}) {
  const texts = useAppLocalizations();
  // The function is passed, not called, so React runs it only for the initial state. Later renders
  // keep that instance, even if the registry changes while the sheet is open.
  const [controller] = useState(imagePickerControllerForSheet);
  // A ref changes at once, without a render. With state, two quick taps could both still see the
  // old `false` and start two pickers.
  const picking = useRef(false);

  // One picker at a time: a second tap while the first is open would start another.
  const run = (pick: () => Promise<void>) => {
    // Example: camera is tapped and its promise is still pending, then gallery is tapped. The flag
    // is true, so the gallery call returns here and its `pick` is never invoked.
    if (picking.current) return;
    picking.current = true;
    // `finally` runs after a rejected pick as well as a finished one. Without it a cancelled or
    // failed pick would leave both choices dead in a sheet that is still open.
    void pick().finally(() => {
      picking.current = false;
    });
  };

  return (
    <BottomSheetFrame
      height={230}
      topRadius={28}
      backgroundColor={withOpacity(AppColors.white, 0.95)}
      borderColor={withOpacity(AppColors.white, 0.1)}
      borderWidth={1}
      boxShadow="0px 0px 30px 5px rgba(0, 0, 0, 0.4)"
      handle={{ width: 60, height: 5, color: withOpacity(AppColors.black, 0.3), radius: 4 }}
      onDismiss={close}
      testID={testID}
    >
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {texts.uiKitSelectImageSource}
        </Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={texts.uiKitClose}
          style={styles.closeButton}
          testID={`${testID}-close`}
        >
          <SvgXml xml={closeIconXml(AppColors.black)} width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.choices}>
        <ImageSourceChoice
          icon={cameraIcon}
          label={texts.uiKitCamera}
          onPress={() => run(() => controller.pickImageFromCamera())}
          iconColor={AppColors.black}
          frameColor={AppColors.lightTextTertiary}
          labelStyle={styles.label}
          testID={`${testID}-camera`}
        />
        <ImageSourceChoice
          icon={galleryIcon}
          label={texts.uiKitGallery}
          onPress={() => run(() => controller.pickImageFromGallery())}
          iconColor={AppColors.black}
          frameColor={AppColors.lightTextTertiary}
          labelStyle={styles.label}
          testID={`${testID}-gallery`}
        />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The promise carries no image; an opener that needs the pick reads it from the controller given
 * by `imagePickerControllerForSheet`.
 */
export function showImagePickerDropdownBottomSheet(): Promise<void> {
  // The sheet uses `close` directly as a press handler, which receives the press event. The
  // wrapping arrow drops that argument, so the event is not passed on to the overlay's own
  // `close`.
  return Overlays.showBottomSheet<void>((close) => (
    <ImagePickerDropdownBottomSheet close={() => close()} />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  header: {
    marginHorizontal: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...appFont('700'), fontSize: 18, color: AppColors.black, flexShrink: 1 },
  // A 20-radius touch target, nudged 20 further toward the end edge.
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: -20,
  },
  choices: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  choiceFrame: { borderRadius: 50, borderWidth: 1, padding: 12 },
  choiceIcon: { width: 30, height: 30 },
  choiceLabel: { marginTop: 5 },
  label: { ...appFont('700'), fontSize: 14, color: AppColors.black },
});
