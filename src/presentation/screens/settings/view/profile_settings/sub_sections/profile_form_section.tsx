import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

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

const ARROW_DOWN_ICON = require('@assets/icons/png/common/arrow_down_common_icon.png');

function ArrowDown() {
  return <Image source={ARROW_DOWN_ICON} style={styles.arrow} resizeMode="contain" />;
}

/** Every field of the form: its name as the hint, a thin outline, no fill. */
function ProfileField(props: CommonTextInputFieldProps) {
  return <CommonTextInputField bordered fillColor="transparent" {...props} />;
}

interface Props {
  controller: ProfileSettingsController;
  onGenderTap: () => void;
  onCountryTap: () => void;
}

/** The fields in their order; user name, e-mail and joining date are shown, not edited. */
export const ProfileFormSection = observer(function ProfileFormSection({
  controller,
  onGenderTap,
  onCountryTap,
}: Props) {
  const texts = useAppLocalizations();
  const fields: { key: string; node: ReactNode }[] = [
    {
      key: 'first-name',
      node: (
        <ProfileField
          hint={texts.profileFirstName}
          controller={controller.firstNameController}
          inputProps={{ autoComplete: 'name-given', autoCapitalize: 'words' }}
          testID="profile-first-name"
        />
      ),
    },
    {
      key: 'last-name',
      node: (
        <ProfileField
          hint={texts.profileLastName}
          controller={controller.lastNameController}
          inputProps={{ autoComplete: 'name-family', autoCapitalize: 'words' }}
          testID="profile-last-name"
        />
      ),
    },
    {
      key: 'username',
      node: (
        <ProfileField
          hint={texts.profileUserName}
          controller={controller.usernameController}
          readOnly
          testID="profile-username"
        />
      ),
    },
    {
      key: 'gender',
      node: (
        <ProfileField
          hint={texts.profileGender}
          controller={controller.genderController}
          keyboardType="none"
          readOnly
          onTap={onGenderTap}
          suffix={<ArrowDown />}
          testID="profile-gender"
        />
      ),
    },
    {
      key: 'date-of-birth',
      node: (
        <CommonSingleDatePicker
          hint={texts.profileDateOfBirth}
          initialDate={dateOfBirthInitialDay(controller.dateOfBirth)}
          onDateSelected={(day) => controller.setDateOfBirth(formatPickedDate(day))}
          testID="profile-date-of-birth"
        />
      ),
    },
    {
      key: 'email',
      node: (
        <ProfileField
          hint={texts.profileEmailAddress}
          controller={controller.emailController}
          keyboardType="email-address"
          readOnly
          testID="profile-email"
        />
      ),
    },
    {
      key: 'phone',
      node: (
        <ProfileField
          hint={texts.profilePhone}
          controller={controller.phoneController}
          keyboardType="phone-pad"
          inputProps={{ autoComplete: 'tel' }}
          testID="profile-phone"
        />
      ),
    },
    {
      key: 'country',
      node: (
        <ProfileField
          hint={texts.profileCountry}
          controller={controller.countryController}
          keyboardType="none"
          readOnly
          onTap={onCountryTap}
          suffix={<ArrowDown />}
          testID="profile-country"
        />
      ),
    },
    {
      key: 'city',
      node: (
        <ProfileField
          hint={texts.profileCity}
          controller={controller.cityController}
          inputProps={{ autoComplete: 'postal-address-locality' }}
          testID="profile-city"
        />
      ),
    },
    {
      key: 'zip-code',
      node: (
        <ProfileField
          hint={texts.profileZipCode}
          controller={controller.zipCodeController}
          keyboardType="number-pad"
          inputProps={{ autoComplete: 'postal-code' }}
          testID="profile-zip-code"
        />
      ),
    },
    {
      key: 'joining-date',
      node: (
        <ProfileField
          hint={texts.profileJoiningDate}
          controller={controller.joiningDateController}
          readOnly
          testID="profile-joining-date"
        />
      ),
    },
    {
      key: 'address',
      node: (
        <ProfileField
          hint={texts.profileAddress}
          controller={controller.addressController}
          maxLines={3}
          radius={8}
          inputProps={{ autoComplete: 'street-address' }}
          testID="profile-address"
        />
      ),
    },
  ];
  return (
    <View testID="profile-form">
      {fields.map(({ key, node }, index) => (
        <Fragment key={key}>
          {index > 0 ? <View style={styles.gap} /> : null}
          {node}
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { height: sh(20) },
  arrow: { width: sw(16), height: sw(16), tintColor: withOpacity(AppColors.text, 0.8) },
});
