/*
 * Shows the profile form once its data has loaded and wires the parts of the page to two
 * controllers. After mounting, the effect asks ProfileSettingsController to load. The page follows
 * that controller's flags: a loader first, then header, form and save button, with a cover on top
 * while a submit runs. The sections open no sheets themselves. They call the callbacks given here,
 * and the gender and country sheets write their choice into the same controller the form reads.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { afterFrame } from '@/core/after_frame';
import { useController } from '@/core/route_context';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import { showImagePickerDropdownBottomSheet } from '@/common/widgets/bottom_sheets/image_picker_dropdown_bottom_sheet';
import { CommonButton } from '@/common/widgets/common_button';
import { CommonLoading } from '@/common/widgets/common_loading';
import { CommonLoadingCover } from '@/common/widgets/common_loading_cover';
import { FormScrollView } from '@/common/widgets/form_scroll_view';
import { ProfileSettingsController } from '@/presentation/screens/settings/controller/profile_settings_controller';
import { ProfileFormSection } from './sub_sections/profile_form_section';
import { ProfileHeaderSection } from './sub_sections/profile_header_section';
import { openCountrySheet, openGenderSheet } from './sub_sections/profile_sheets';

/** The agent's profile as a form, sent back with an optional new avatar. */
export const ProfileSettings = observer(function ProfileSettings() {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const controller = useController(ProfileSettingsController);
  // Used only for the address of the avatar in the current user's profile; everything that can be
  // edited lives in the other controller.
  const profiles = useController(UserProfileController);

  // The arrow returns what afterFrame gives back, so React gets it as the effect's cleanup. Braces
  // around the body would lose that.
  useEffect(() => afterFrame(() => void controller.loadData()), [controller]);

  // Until the first load has ended: no empty form flashes before the profile arrives.
  if (controller.isLoading || !controller.isLoaded) {
    // A later load also replaces the form with the loader, since isLoading alone is enough to get
    // here. All hooks are called above this return, so their order stays the same in both renders.
    return (
      <View style={styles.page} testID="profile-settings-loading">
        <StatusBar style="light" />
        <CommonLoading />
      </View>
    );
  }

  // The submit cover is the last child, outside the scroll view, so it is drawn over the whole
  // page and does not scroll with the form. The bottom inset is added to the scroll padding, which
  // keeps the save button clear of the system bar.
  return (
    <View style={styles.page} testID="profile-settings-screen">
      <StatusBar style="light" />
      <FormScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + sh(30) }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="profile-settings-scroll"
      >
        <ProfileHeaderSection
          controller={controller}
          avatarUri={profiles.user?.avatar}
          onPickImage={() => void showImagePickerDropdownBottomSheet()}
        />
        <View style={styles.body}>
          <ProfileFormSection
            controller={controller}
            onGenderTap={() => void openGenderSheet(controller)}
            onCountryTap={() => void openCountrySheet(controller)}
          />
          <View style={styles.buttonGap} />
          <CommonButton
            variant="primary"
            text={texts.accountSaveChanges}
            onTap={() => void controller.submitUpdateProfile()}
            testID="profile-save"
          />
        </View>
      </FormScrollView>
      <CommonLoadingCover visible={controller.isSubmitting} testID="profile-submitting" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  body: { paddingHorizontal: sw(18), paddingTop: sh(24) },
  buttonGap: { height: sh(30) },
});
