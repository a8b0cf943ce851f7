/*
 * Renders the personal details part of sign-up as a column of text inputs. The two name inputs are
 * fixed, while the other four depend on the switches that `fieldSwitches` derives from
 * `fields.isOn`, each with its own `shown` and `required`. The form keeps no state: every input
 * writes to a text controller held by `PersonalInfoController`. Country and gender cannot be
 * typed, so their taps go to callbacks from the parent. The `observer` wrapper renders the form
 * again when observables read during rendering change.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sh, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import type { RegisterFieldsController } from '@/common/controller/register_fields_controller';
import { CommonAuthTextInputField } from '@/common/widgets/common_auth_text_input_field';
import { AuthFieldIcon } from '@/presentation/screens/authentication/sign_in/view/sub_sections/auth_field_icon';
import type { PersonalInfoController } from '@/presentation/screens/authentication/sign_up/personal_info/controller/personal_info_controller';
import { fieldSwitches } from '@/presentation/screens/authentication/sign_up/personal_info/controller/personal_info_rules';

/**
 * Each `require` takes a literal path because Metro resolves image assets while bundling; a path
 * put together at run time would not be found.
 */
const NAME_ICON = require('@assets/icons/png/common/common_auth_name_icon.png');
const USERNAME_ICON = require('@assets/icons/png/common/common_auth_username_icon.png');
const COUNTRY_ICON = require('@assets/icons/png/common/common_auth-country_icon.png');
const PHONE_ICON = require('@assets/icons/png/common/common_auth_phone_icon.png');
const GENDER_ICON = require('@assets/icons/png/common/common_auth_gender_icon.png');
const ARROW_DOWN_ICON = require('@assets/icons/png/common/arrow_down_common_icon.png');

/**
 * Marks the two inputs that are tapped to choose a value instead of typed into.
 */
function ArrowDown() {
  return <Image source={ARROW_DOWN_ICON} style={styles.arrow} resizeMode="contain" />;
}

export interface PersonalInfoFormProps {
  controller: PersonalInfoController;
  /**
   * Asked by key which of the optional inputs are switched on.
   */
  fields: RegisterFieldsController;
  /**
   * Runs when the read-only country input is tapped. The form opens nothing itself, so a callback
   * that does nothing leaves the user without a way to choose here.
   */
  onCountryTap: () => void;
  onGenderTap: () => void;
}

/** First and last name always; username, country, phone and gender as the switches say. */
export const PersonalInfoForm = observer(function PersonalInfoForm({
  controller,
  fields,
  onCountryTap,
  onGenderTap,
}: PersonalInfoFormProps) {
  const texts = useAppLocalizations();
  // The arrow calls `isOn` on `fields`, so the method keeps its `this`; the calls belong to
  // rendering, where `observer` can track what they read.
  const on = fieldSwitches((key) => fields.isOn(key));
  // One element can stand in several places because React elements are plain descriptions. Each
  // optional input carries the gap in its own fragment, so a hidden input leaves no double space:
  // with username off and country on, one gap separates last name from country.
  const gap = <View style={styles.gap} />;
  return (
    <View testID="personal-info-form">
      <CommonAuthTextInputField
        label={texts.personalInfoFirstName}
        required
        controller={controller.firstNameController}
        autofillHints={['name']}
        prefix={<AuthFieldIcon source={NAME_ICON} />}
        testID="personal-info-first-name"
      />
      {gap}
      <CommonAuthTextInputField
        label={texts.personalInfoLastName}
        required
        controller={controller.lastNameController}
        autofillHints={['name']}
        prefix={<AuthFieldIcon source={NAME_ICON} />}
        testID="personal-info-last-name"
      />
      {on.username.shown ? (
        <>
          {gap}
          <CommonAuthTextInputField
            label={texts.personalInfoUsername}
            required={on.username.required}
            controller={controller.usernameController}
            autofillHints={['username']}
            prefix={<AuthFieldIcon source={USERNAME_ICON} />}
            testID="personal-info-username"
          />
        </>
      ) : null}
      {on.country.shown ? (
        <>
          {gap}
          <CommonAuthTextInputField
            label={texts.personalInfoSelectCountry}
            required={on.country.required}
            controller={controller.countryNameController}
            keyboardType="none"
            readOnly
            onTap={onCountryTap}
            prefix={<AuthFieldIcon source={COUNTRY_ICON} />}
            suffix={<ArrowDown />}
            testID="personal-info-country"
          />
        </>
      ) : null}
      {on.phone.shown ? (
        <>
          {gap}
          <CommonAuthTextInputField
            label={texts.personalInfoPhone}
            required={on.phone.required}
            controller={controller.phoneController}
            keyboardType="phone-pad"
            autofillHints={['tel']}
            prefix={<AuthFieldIcon source={PHONE_ICON} />}
            testID="personal-info-phone"
          />
        </>
      ) : null}
      {on.gender.shown ? (
        <>
          {gap}
          <CommonAuthTextInputField
            label={texts.personalInfoSelectGender}
            required={on.gender.required}
            controller={controller.genderController}
            keyboardType="none"
            readOnly
            onTap={onGenderTap}
            prefix={<AuthFieldIcon source={GENDER_ICON} />}
            suffix={<ArrowDown />}
            testID="personal-info-gender"
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The scaled sizes are worked out once, when the module loads. `tintColor` recolours the arrow
 * image, so the colours in the PNG itself do not show.
 */
const styles = StyleSheet.create({
  gap: { height: sh(20) },
  arrow: { width: sw(16), height: sw(16), tintColor: withOpacity(AppColors.text, 0.8) },
});
