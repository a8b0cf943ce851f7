import { currentLocalizations } from '@l10n/current_localizations';
import { showCommonDropdownBottomSheet } from '@/common/widgets/bottom_sheets/common_dropdown_bottom_sheet';
import { bindText } from '@/common/widgets/text_binding';
import type { ProfileSettingsController } from '@/presentation/screens/settings/controller/profile_settings_controller';
import { PROFILE_GENDERS } from '@/presentation/screens/settings/model/profile_form';

const SHEET_HEIGHT = 400;

/** "Male" or "Female"; tapping the current one empties the field. */
export function openGenderSheet(controller: ProfileSettingsController): Promise<void> {
  return showCommonDropdownBottomSheet({
    height: SHEET_HEIGHT,
    items: PROFILE_GENDERS,
    selected: bindText(controller, 'selectedGender'),
    fieldController: controller.genderController,
    emptyText: '',
    testID: 'profile-gender-sheet',
  });
}

/**
 * The countries by name with a search; a tapped name chooses the first country of that name.
 * Tapping the current one empties the field but keeps the code that is sent.
 */
export function openCountrySheet(controller: ProfileSettingsController): Promise<void> {
  const names = controller.countries.map((country) => country.name ?? '');
  return showCommonDropdownBottomSheet<string>({
    height: SHEET_HEIGHT,
    showSearch: true,
    items: names,
    values: names,
    selected: bindText(controller, 'selectedCountryName'),
    fieldController: controller.countryController,
    onSelected: (name) => controller.chooseCountryByName(name),
    emptyText: currentLocalizations().uiKitCountryNotFound,
    testID: 'profile-country-sheet',
  });
}
