/*
 * Draws one tappable file field whose state lives in the controller, keyed by the field's name. A
 * tap opens a sheet for choosing the image source, and the chosen source goes to the controller
 * together with that name. Once the controller stores a file under the name, the observer renders
 * again and the preview takes the placeholder's place.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { useController } from '@/core/route_context';
import { showImageSourceBottomSheet } from '@/common/widgets/bottom_sheets/image_source_bottom_sheet';
import { REQUIRED_MARK_COLOR } from '@/common/widgets/common_text_input_field';
import { AddMoneyController } from '@/presentation/screens/add_money/controller/add_money_controller';
import { attachFilePicture, uploadIcon } from './add_money_icons';

/** The placeholder picture's own proportions (1020 × 390). */
const PLACEHOLDER_RATIO = 1020 / 390;

/**
 * A file field of a manual gateway: the upload placeholder with the field's name, or the image
 * picked for it. A tap asks for the camera or the gallery; a new pick replaces the image.
 */
export const AddMoneyUploadBox = observer(function AddMoneyUploadBox({
  name,
  required,
  index,
}: {
  /**
   * Serves as the key into the selected files, the visible caption and the accessibility label, so
   * two fields sharing a name would share one image.
   */
  name: string;
  required: boolean;
  /**
   * Used only to build test ids; the picked file is found by name.
   */
  index: number;
}) {
  const controller = useController(AddMoneyController);
  // Undefined until a file is stored for this field, which is what selects the placeholder branch
  // below.
  const picked = controller.selectedFiles.get(name);
  const testID = `add-money-field-${index}`;
  const pick = () =>
    void showImageSourceBottomSheet({
      // The sheet reports only the source, so the closure adds the field name that tells the
      // controller where the image belongs.
      onPick: (source) => void controller.pickImage(name, source),
      testID: `${testID}-source-sheet`,
    });
  return (
    <Pressable onPress={pick} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      {picked ? (
        <Image
          source={{ uri: picked.uri }}
          resizeMode="cover"
          style={styles.picked}
          testID={`${testID}-image`}
        />
      ) : (
        <View style={styles.placeholder} testID={`${testID}-placeholder`}>
          <Image source={attachFilePicture} resizeMode="stretch" style={styles.frame} />
          <View style={styles.over}>
            <Image source={uploadIcon} resizeMode="contain" style={styles.icon} />
            <Text style={styles.name} numberOfLines={2}>
              {name}
              {required ? <Text style={styles.mark}>{' *'}</Text> : null}
            </Text>
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The placeholder's height follows its width through the ratio: 340 wide gives 130 high. The
 * picked image has a fixed height of 120 instead, and its cover mode crops whatever does not fit.
 * The frame and the caption layer both fill the placeholder, so the caption, rendered later, lies
 * on top.
 */
const styles = StyleSheet.create({
  picked: { width: '100%', height: 120, borderRadius: 8 },
  placeholder: { width: '100%', aspectRatio: PLACEHOLDER_RATIO },
  frame: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 24, tintColor: withOpacity(AppColors.text, 0.6) },
  name: {
    ...appFont('700'),
    fontSize: 14,
    marginTop: 8,
    color: AppColors.lightTextTertiary,
    textAlign: 'center',
  },
  mark: { color: REQUIRED_MARK_COLOR },
});
