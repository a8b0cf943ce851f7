/*
 * Builds the profile form from a list of field descriptions instead of writing each field out.
 * formFields pairs every text field with its text controller, and ProfileFormSection maps the list
 * to widgets with one shared look. The date of birth needs a picker rather than a text input, so
 * it stands in the list as the bare marker 'date'. Typed text stays in the field controllers, a
 * picked day goes through setDateOfBirth, and gender and country only report a tap to the parent.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@l10n/app_localizations';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import {
  CommonSingleDatePicker,
  formatPickedDate,
} from '@/common/widgets/common_single_date_picker';
import {
  CommonTextInputField,
  type CommonTextInputFieldProps,
} from '@/common/widgets/common_text_input_field';
import type { ProfileSettingsController } from '@/presentation/screens/settings/controller/profile_settings_controller';
import { dateOfBirthInitialDay } from '@/presentation/screens/settings/model/profile_form';

/**
 * Metro resolves images at build time, so the path has to be a literal string inside require.
 */
const ARROW_DOWN_ICON = require('@assets/icons/png/common/arrow_down_common_icon.png');

/**
 * Marks the fields that open a sheet instead of taking typed text.
 */
function ArrowDown() {
  return <Image source={ARROW_DOWN_ICON} style={styles.arrow} resizeMode="contain" />;
}

/**
 * testID is left out because it is derived from the key when the field is drawn: 'zip-code'
 * becomes 'profile-zip-code'. Keys must therefore stay unique, and renaming one also renames its
 * test ID.
 */
type TextFieldSpec = Omit<CommonTextInputFieldProps, 'testID'> & { key: string };

/** The form's fields in their order; `date` is the date of birth's place among them. */
function formFields(
  controller: ProfileSettingsController,
  texts: AppLocalizations,
  sheets: { onGenderTap: () => void; onCountryTap: () => void },
): (TextFieldSpec | 'date')[] {
  // Shared by gender and country: a tap must open the sheet, so the field is read-only and asks
  // for no keyboard. It is spread last in both entries, so its values win over earlier ones.
  // 'none' needs `as const`, or its type would widen to string and no longer fit the keyboard
  // type.
  const sheetField = { keyboardType: 'none' as const, readOnly: true, suffix: <ArrowDown /> };
  return [
    {
      key: 'first-name',
      hint: texts.profileFirstName,
      controller: controller.firstNameController,
      inputProps: { autoComplete: 'name-given', autoCapitalize: 'words' },
    },
    {
      key: 'last-name',
      hint: texts.profileLastName,
      controller: controller.lastNameController,
      inputProps: { autoComplete: 'name-family', autoCapitalize: 'words' },
    },
    {
      key: 'username',
      hint: texts.profileUserName,
      controller: controller.usernameController,
      readOnly: true,
    },
    {
      key: 'gender',
      hint: texts.profileGender,
      controller: controller.genderController,
      onTap: sheets.onGenderTap,
      ...sheetField,
    },
    'date',
    {
      key: 'email',
      hint: texts.profileEmailAddress,
      controller: controller.emailController,
      keyboardType: 'email-address',
      readOnly: true,
    },
    {
      key: 'phone',
      hint: texts.profilePhone,
      controller: controller.phoneController,
      keyboardType: 'phone-pad',
      inputProps: { autoComplete: 'tel' },
    },
    {
      key: 'country',
      hint: texts.profileCountry,
      controller: controller.countryController,
      onTap: sheets.onCountryTap,
      ...sheetField,
    },
    {
      key: 'city',
      hint: texts.profileCity,
      controller: controller.cityController,
      inputProps: { autoComplete: 'postal-address-locality' },
    },
    {
      key: 'zip-code',
      hint: texts.profileZipCode,
      controller: controller.zipCodeController,
      keyboardType: 'number-pad',
      inputProps: { autoComplete: 'postal-code' },
    },
    {
      key: 'joining-date',
      hint: texts.profileJoiningDate,
      controller: controller.joiningDateController,
      readOnly: true,
    },
    {
      key: 'address',
      hint: texts.profileAddress,
      controller: controller.addressController,
      maxLines: 3,
      radius: 8,
      inputProps: { autoComplete: 'street-address' },
    },
  ];
}

interface Props {
  controller: ProfileSettingsController;
  /**
   * The parent decides what a tap opens, so this section does not depend on the sheets.
   */
  onGenderTap: () => void;
  onCountryTap: () => void;
}

/**
 * The fields in their order, each with its name as the hint, a thin outline and no fill; user
 * name, e-mail and joining date are shown, not edited.
 */
export const ProfileFormSection = observer(function ProfileFormSection({
  controller,
  onGenderTap,
  onCountryTap,
}: Props) {
  const texts = useAppLocalizations();
  return (
    <View testID="profile-form">
      {formFields(controller, texts, { onGenderTap, onCountryTap }).map((spec, index) => {
        // The space goes above a field, not below it, so the first one (index 0) has none and the
        // list ends without a trailing gap.
        const gap = index > 0 ? styles.gap : null;
        if (spec === 'date')
          return (
            <View key="date-of-birth" style={gap}>
              <CommonSingleDatePicker
                hint={texts.profileDateOfBirth}
                initialDate={dateOfBirthInitialDay(controller.dateOfBirth)}
                onDateSelected={(day) => controller.setDateOfBirth(formatPickedDate(day))}
                testID="profile-date-of-birth"
              />
            </View>
          );
        // React does not accept key through a spread, so it is taken out here and set on the
        // wrapper. In the field below, the outline and fill come before the spread, so a
        // description can override them, while testID comes after it and cannot be overridden.
        const { key, ...field } = spec;
        return (
          <View key={key} style={gap}>
            <CommonTextInputField
              bordered
              fillColor="transparent"
              {...field}
              testID={`profile-${key}`}
            />
          </View>
        );
      })}
    </View>
  );
});

/**
 * The arrow's height also uses sw, so it stays square when width and height scale differently.
 */
const styles = StyleSheet.create({
  gap: { marginTop: sh(20) },
  arrow: { width: sw(16), height: sw(16), tintColor: withOpacity(AppColors.text, 0.8) },
});
