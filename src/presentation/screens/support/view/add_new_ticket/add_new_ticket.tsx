/*
 * Draws the form for opening a ticket and leaves its state to AddNewTicketController. The two text
 * fields write through controllers that it owns, the add button asks it for another slot, and the
 * submit button starts submit(). The slots are numbers from the controller's list, and each number
 * is also the key under which AttachmentSlot looks up its picture. While isSubmitting is true a
 * cover is shown with the page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { useController } from '@/core/route_context';
import { CommonAppBar } from '@/common/widgets/common_app_bar';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonDefaultAppBar } from '@/common/widgets/common_default_app_bar';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { CommonTextInputField } from '@/common/widgets/common_text_input_field';
import { FormScrollView } from '@/common/widgets/form_scroll_view';
import { AddNewTicketController } from '@/presentation/screens/support/controller/add_new_ticket_controller';
import { RoundIconButton } from '@/presentation/screens/support/view/sub_sections/round_icon_button';
import { AttachmentSlot } from './attachment_slot';

const addIcon = require('@assets/icons/png/common/add_common_icon.png');

/** The slots in order; rebuilt when one is added or removed. */
const AttachmentSlots = observer(function AttachmentSlots({
  controller,
}: {
  controller: AddNewTicketController;
}) {
  // The slot number is the React key, not the position in the list. With slots 0, 1 and 2,
  // removing 1 leaves keys 0 and 2, so the last slot keeps its view and its picture. Reading the
  // list in this separate observer also means that a changed list redraws the slots without
  // redrawing the whole form.
  return (
    <>
      {controller.attachmentSlots.map((slot) => (
        <View key={slot} style={styles.slotGap}>
          <AttachmentSlot slot={slot} controller={controller} />
        </View>
      ))}
    </>
  );
});

/** The new-ticket form: title, description and pictures, then "Add Ticket". */
export const AddNewTicket = observer(function AddNewTicket() {
  const texts = useAppLocalizations();
  // The bottom inset is added to the 30 points below the button: an inset of 34 gives 64, which
  // lets the button scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  // The binding in supportRoutes names this same class, so the two have to change together.
  const controller = useController(AddNewTicketController);
  // The scroll view persists handled taps, so pressing a button while the keyboard is open acts at
  // once instead of only closing the keyboard. The loading cover is the last child because later
  // siblings are painted over earlier ones.
  return (
    <View style={styles.page} testID="add-new-ticket">
      <CommonDefaultAppBar />
      <View style={styles.barGap} />
      <CommonAppBar title={texts.supportCreateTicket} testID="add-new-ticket-app-bar" />
      <View style={styles.panelGap} />
      <View style={styles.panel}>
        <FormScrollView
          contentContainerStyle={[styles.content, { paddingBottom: 30 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID="add-new-ticket-form"
        >
          <CommonTextInputField
            controller={controller.titleController}
            hint={texts.supportEnterTitle}
            bordered
            radius={50}
            testID="ticket-title"
          />
          <View style={styles.fieldGap} />
          <CommonTextInputField
            controller={controller.descriptionController}
            hint={texts.supportDescription}
            bordered
            radius={8}
            maxLines={4}
            testID="ticket-description"
          />
          <View style={styles.heading}>
            <Text style={styles.headingText}>{texts.supportAttachments}</Text>
            <RoundIconButton
              icon={addIcon}
              size={25}
              iconSize={12}
              color={AppColors.primary}
              label={texts.supportAddAttachment}
              onPress={() => controller.addAttachment()}
              testID="ticket-add-slot"
            />
          </View>
          <AttachmentSlots controller={controller} />
          <View style={styles.buttonGap} />
          <CommonButton
            variant="primary"
            text={texts.supportAddTicket}
            onTap={() => void controller.submit()}
            testID="ticket-submit"
          />
        </FormScrollView>
      </View>
      <CommonLoadingCover visible={controller.isSubmitting} testID="add-new-ticket-busy" />
    </View>
  );
});

/**
 * The panel hides its overflow so that scrolling content is cut at the rounded top corners. The
 * heading text may shrink, which keeps the add button inside the row when a translation is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  barGap: { height: 16 },
  panelGap: { height: 30 },
  panel: {
    flex: 1,
    marginHorizontal: 18,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 18, paddingTop: 30 },
  fieldGap: { height: 20 },
  heading: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { ...appFont('700'), fontSize: 16, color: AppColors.text, flexShrink: 1 },
  slotGap: { marginTop: 20 },
  buttonGap: { height: 30 },
});
