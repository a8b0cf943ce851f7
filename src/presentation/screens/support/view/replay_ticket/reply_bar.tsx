/*
 * Draws the bar an agent answers a ticket from: the picked pictures in a strip, and below it the
 * text field, the attach button and the send button. The bar keeps no state of its own; text and
 * pictures belong to the controller it is given, and sending is left to the caller's handler.
 * Attaching goes through a picker sheet, and the result comes back by way of the controller's
 * picker, which the strip observes. The caller also measures the keyboard and passes in its
 * height.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { showMultipleImagePickerDropdownBottomSheet } from '@/common/widgets/bottom_sheets/multiple_image_picker_dropdown_bottom_sheet';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import type { ReplyTicketController } from '@/presentation/screens/support/controller/reply_ticket_controller';
import { RoundIconButton } from '@/presentation/screens/support/view/sub_sections/round_icon_button';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string.
 */
const attachIcon = require('@assets/icons/png/common/reply_ticket_attachment.png');
const closeIcon = require('@assets/icons/png/common/close_common_icon.png');

/** The reply's pictures, in the order picked; each with its remove button. */
const PictureStrip = observer(function PictureStrip({
  controller,
}: {
  controller: ReplyTicketController;
}) {
  const texts = useAppLocalizations();
  const picker = controller.imagePickerController;
  // Spreading the entries reads them during render, so the observer can redraw when a picture
  // comes or goes. The key travels with its file because the remove button needs it, and it also
  // serves as the React key.
  const pictures = [...picker.images.entries()];
  // Without pictures the strip gives up its whole 80 of height and the bar is just the input row.
  // The hook above has to stay ahead of this return, since React needs the same hooks on every
  // render.
  if (pictures.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="reply-picture-strip"
    >
      {pictures.map(([key, file]) => (
        <View key={key} style={styles.thumbBox} testID="reply-picture">
          <Image source={{ uri: file.uri }} style={styles.thumb} resizeMode="cover" />
          <RoundIconButton
            icon={closeIcon}
            size={20}
            iconSize={12}
            color={AppColors.error}
            label={texts.supportRemoveAttachment}
            onPress={() => picker.removeImage(key)}
            style={styles.remove}
            testID="reply-picture-remove"
          />
        </View>
      ))}
    </ScrollView>
  );
});

/** The reply field, the picture button and "Send" under the conversation. */
export const ReplyBar = observer(function ReplyBar({
  controller,
  onSend,
  keyboardLift,
}: {
  controller: ReplyTicketController;
  /**
   * Called on a tap as it is; the bar looks at neither the text nor the pictures first.
   */
  onSend: () => void;
  /** The height of the keyboard over the page's bottom; it covers the safe-area inset too. */
  keyboardLift: number;
}) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The larger cover replaces the inset instead of adding to it. With an inset of 34 and the
  // keyboard closed the padding below is 30 + 34 = 64; with a lift of 300 it is 330, not 364.
  const bottom = keyboardLift > 0 ? keyboardLift : insets.bottom;
  return (
    <View style={[styles.bar, { paddingBottom: 30 + bottom }]} testID="reply-bar">
      <PictureStrip controller={controller} />
      <View style={styles.row}>
        <View style={styles.field}>
          <CommonTextInputField
            controller={controller.messageController}
            hint={texts.supportTypeYourMessage}
            fillColor={AppColors.lightGrey}
            radius={50}
            testID="reply-message"
          />
        </View>
        <Pressable
          // Each tap adds a picture under a key of its own.
          onPress={() => void showMultipleImagePickerDropdownBottomSheet(Date.now())}
          accessibilityRole="button"
          accessibilityLabel={texts.supportAttachPicture}
          hitSlop={8}
          style={styles.attach}
          testID="reply-attach"
        >
          <Image source={attachIcon} style={styles.attachIcon} resizeMode="contain" />
        </Pressable>
        <CommonButton
          variant="primary"
          text={texts.supportSend}
          onTap={onSend}
          width={90}
          height={46}
          radius={50}
          fontSize={15}
          testID="reply-send"
        />
      </View>
    </View>
  );
});

/**
 * The remove button sticks out 5 above its picture, so the margin of 5 and the padding of 8 give
 * it room inside the scrolling strip: 8 + 5 + 52 = 65 of the 80. Offsets use "end" rather than
 * "right" so they swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 18, paddingTop: 30 },
  strip: { height: 80, flexGrow: 0 },
  stripContent: { paddingTop: 8, alignItems: 'flex-start' },
  thumbBox: {
    width: 52,
    height: 52,
    marginEnd: 12,
    marginTop: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.text, 0.08),
    backgroundColor: AppColors.lightGrey,
  },
  thumb: { width: '100%', height: '100%', borderRadius: 8 },
  remove: { position: 'absolute', top: -5, end: -5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  attach: { marginHorizontal: 15 },
  attachIcon: { width: 22, height: 22, tintColor: withOpacity(AppColors.text, 0.4) },
});
