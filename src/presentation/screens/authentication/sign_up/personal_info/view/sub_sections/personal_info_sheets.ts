/*
 * Opens the two bottom sheets in which the sign-up user picks a country or a gender. Both give the
 * sheet a binding to the selected value and the text controller of the matching input, so the
 * choice and the visible text belong to the same `PersonalInfoController`.
 */
import { currentLocalizations } from '@l10n/current_localizations';
import type { CountryData } from '@/common/model/country_model';
import { showCommonCountryDropdownBottomSheet } from '@/common/widgets/bottom_sheets/common_country_dropdown_bottom_sheet';
import { showCommonDropdownBottomSheet } from '@/common/widgets/bottom_sheets/common_dropdown_bottom_sheet';
import { bindText } from '@/common/widgets/text_binding';
import type { PersonalInfoController } from '@/presentation/screens/authentication/sign_up/personal_info/controller/personal_info_controller';
import { GENDERS } from '@/presentation/screens/authentication/sign_up/personal_info/controller/personal_info_rules';

/** The country sheet; a picked country's dial code replaces the phone number. */
export function openCountrySheet(
  controller: PersonalInfoController,
  countries: readonly CountryData[],
): Promise<void> {
  // Names, flags, codes and dial codes are parallel lists: index 2 means the same country in all
  // four. A missing value becomes an empty string instead of being dropped, which would shift the
  // later entries.
  return showCommonCountryDropdownBottomSheet({
    height: 450,
    names: countries.map((country) => country.name ?? ''),
    selected: bindText(controller, 'selectedCountryName'),
    fieldController: controller.countryNameController,
    flags: countries.map((country) => country.flag ?? ''),
    codes: countries.map((country) => country.code ?? ''),
    dialCodes: countries.map((country) => country.dialCode ?? ''),
    personalInfoController: controller,
    onSelected: () => controller.putDialCodeIntoPhone(),
    testID: 'personal-info-country-sheet',
  });
}

/** The gender sheet; picking the marked gender again empties it. */
export function openGenderSheet(controller: PersonalInfoController): Promise<void> {
  // The empty text is looked up at each opening, so it follows the language current at that
  // moment.
  return showCommonDropdownBottomSheet({
    height: 400,
    items: GENDERS,
    selected: bindText(controller, 'selectedGender'),
    fieldController: controller.genderController,
    emptyText: currentLocalizations().personalInfoGenderNotFound,
    testID: 'personal-info-gender-sheet',
  });
}
