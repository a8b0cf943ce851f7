/*
 * Draws one slot of the ticket form and connects it to the picker. A press opens the image source
 * sheet for this slot number; the picture is then read back from the controller's picker under the
 * same number. The sheet is given nothing but the number, so both sides have to agree on it.
 */
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { showMultipleImagePickerDropdownBottomSheet } from '@/common/widgets/bottom_sheets/multiple_image_picker_dropdown_bottom_sheet';
import type { AddNewTicketController } from '@/presentation/screens/support/controller/add_new_ticket_controller';
import { RoundIconButton } from '@/presentation/screens/support/view/sub_sections/round_icon_button';

const slotBackground = require('@assets/images/utils/attach_file_two.png');
const uploadIcon = require('@assets/icons/png/common/upload_common_icon.png');
const closeIcon = require('@assets/icons/png/common/close_common_icon.png');

/**
 * Height of the slot box and of the picture in it; both styles use it, so the slot keeps its size
 * when a picture replaces the invitation.
 */
export const SLOT_HEIGHT = 130;

/** One picture slot of the form: its picture, or the invitation to attach one. */
export const AttachmentSlot = observer(function AttachmentSlot({
  slot,
  controller,
}: {
  slot: number;
  controller: AddNewTicketController;
}) {
  const texts = useAppLocalizations();
  // Read during render so that the observer follows this entry; undefined means the slot is still
  // empty.
  const picture = controller.imagePickerController.images.get(slot);
  // A lone empty slot has no remove button. One slot with a picture has it, and with two slots
  // both have it even when they are empty.
  const removable = controller.attachmentSlots.length > 1 || picture !== undefined;
  // The remove button lies inside the pressable slot. The innermost pressable takes the touch, so
  // pressing it does not open the source sheet as well. It comes after the background in the tree
  // and is therefore drawn on top of the picture.
  return (
    <Pressable
      onPress={() => void showMultipleImagePickerDropdownBottomSheet(slot)}
      accessibilityRole="button"
      accessibilityLabel={texts.supportAttachFile}
      testID={`ticket-slot-${slot}`}
    >
      <ImageBackground
        source={slotBackground}
        resizeMode="stretch"
        style={styles.slot}
        imageStyle={styles.rounded}
      >
        {picture ? (
          <Image
            source={{ uri: picture.uri }}
            style={styles.picture}
            resizeMode="cover"
            testID={`ticket-slot-${slot}-picture`}
          />
        ) : (
          <View style={styles.empty}>
            <Image source={uploadIcon} style={styles.uploadIcon} resizeMode="contain" />
            <Text style={styles.attachText}>{texts.supportAttachFile}</Text>
          </View>
        )}
      </ImageBackground>
      {removable ? (
        <RoundIconButton
          icon={closeIcon}
          size={25}
          iconSize={14}
          color={AppColors.error}
          label={texts.supportRemoveAttachment}
          onPress={() => controller.removeAttachment(slot)}
          style={styles.remove}
          testID={`ticket-slot-${slot}-remove`}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The corner radius is needed on the image style too, since the background picture is a separate
 * layer from its box. The remove button is placed by "end", which moves it to the left corner in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  slot: { width: '100%', height: SLOT_HEIGHT, justifyContent: 'center' },
  rounded: { borderRadius: 8 },
  picture: { width: '100%', height: SLOT_HEIGHT, borderRadius: 8 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  uploadIcon: { width: 20, height: 20, tintColor: AppColors.lightTextTertiary },
  attachText: {
    ...appFont('600'),
    fontSize: 14,
    color: AppColors.lightTextTertiary,
    marginTop: 8,
    textAlign: 'center',
  },
  remove: { position: 'absolute', top: 10, end: 10 },
});
