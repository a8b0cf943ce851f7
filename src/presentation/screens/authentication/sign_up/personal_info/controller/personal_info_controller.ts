import { action, makeObservable, observable, observableShallow } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded, runLatest, runReported } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { SIGN_UP_STATUS_ROUTE } from '@/core/routes/route_names';
import type { CountryController } from '@/common/controller/country_controller';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import type { RegisterFieldsController } from '@/common/controller/register_fields_controller';
import type { CountryData } from '@/common/model/country_model';
import type { UserProfileModel } from '@/common/model/user_profile_model';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { getCountries } from '@/common/api/common_api';
import { postPersonalInfo } from '@/presentation/screens/authentication/sign_up/personal_info/api';
import {
  RegisterFieldKeys,
  firstFailedCheck,
  genderLabelOf,
  personalInfoBody,
  type PersonalInfoValues,
} from './personal_info_rules';

/** The personal-information form, in new mode (empty) and in edit mode (from the profile). */
export class PersonalInfoController extends Controller {
  isLoading = false;
  isSubmitting = false;
  /** Edit mode: the countries the agent's country code is looked up in. */
  countries: CountryData[] = [];
  readonly firstNameController: TextFieldController = observable({ text: '' });
  readonly lastNameController: TextFieldController = observable({ text: '' });
  readonly usernameController: TextFieldController = observable({ text: '' });
  readonly phoneController: TextFieldController = observable({ text: '' });
  readonly countryNameController: TextFieldController = observable({ text: '' });
  readonly genderController: TextFieldController = observable({ text: '' });
  selectedCountryName = '';
  selectedCountryCode = '';
  selectedDialCode = '';
  selectedGender = '';
  /** Taken once: the controller's own toasts stay in the language it was made in. */
  readonly localizations: AppLocalizations;
  readonly profiles: UserProfileController;

  constructor() {
    super();
    this.localizations = currentLocalizations();
    this.profiles = Registry.find(UserProfileController);
    makeObservable(this, {
      isLoading: observable,
      isSubmitting: observable,
      countries: observableShallow,
      selectedCountryName: observable,
      selectedCountryCode: observable,
      selectedDialCode: observable,
      selectedGender: observable,
      replaceCountries: action,
      selectCountry: action,
      fillFromProfile: action,
      putDialCodeIntoPhone: action,
      resetFields: action,
    });
  }

  /** Edit mode: the agent's profile, the one its route registers. */
  get userProfile(): UserProfileModel {
    return this.profiles.userProfile;
  }

  replaceCountries(countries: CountryData[]): void {
    this.countries = countries;
  }

  /** Name, code and dial code of a country (absent values as empty text). */
  selectCountry(country: CountryData): void {
    this.selectedCountryName = country.name ?? '';
    this.countryNameController.text = country.name ?? '';
    this.selectedCountryCode = country.code ?? '';
    this.selectedDialCode = country.dialCode ?? '';
  }

  /** After a country is picked: a typed number gives way to the new dial code. */
  putDialCodeIntoPhone(): void {
    this.phoneController.text = this.selectedDialCode;
  }

  get values(): PersonalInfoValues {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      username: this.usernameController.text,
      countryName: this.countryNameController.text,
      phone: this.phoneController.text,
      gender: this.genderController.text,
      selectedCountryCode: this.selectedCountryCode,
      selectedDialCode: this.selectedDialCode,
      selectedGender: this.selectedGender,
    };
  }

  /** New mode: the switches, then, when the country shows, the countries and the pre-selected one. */
  async loadData(fields: RegisterFieldsController, countries: CountryController): Promise<void> {
    await runLatest<PersonalInfoController>(this, 'isLoading', 'loadData', async () => {
      await fields.fetchRegisterFields();
      if (!fields.isOn(RegisterFieldKeys.countryShow)) return;
      await countries.fetchCountries();
      const preselected = countries.countries.find((country) => country.selected === true);
      if (preselected === undefined) return;
      this.selectCountry(preselected);
      this.putDialCodeIntoPhone();
    });
  }

  /** Edit mode: the profile, the switches, the fields from the profile, then its country. */
  async loadPersonalData(fields: RegisterFieldsController): Promise<void> {
    await runLatest<PersonalInfoController>(this, 'isLoading', 'loadPersonalData', async () => {
      await this.fetchUser();
      await fields.fetchRegisterFields();
      this.fillFromProfile();
      await this.fetchCountries();
    });
  }

  fillFromProfile(): void {
    const user = this.userProfile.data?.user;
    this.firstNameController.text = user?.firstName ?? '';
    this.lastNameController.text = user?.lastName ?? '';
    this.usernameController.text = user?.username ?? '';
    this.phoneController.text = user?.phone ?? '';
    this.selectedGender = genderLabelOf(user?.gender);
    this.genderController.text = this.selectedGender;
    this.selectedCountryCode = user?.country ?? '';
  }

  async fetchUser(): Promise<void> {
    await this.profiles.fetchUserProfile();
  }

  /** The agent's country, by its code; no match leaves the country fields empty, silently. */
  async fetchCountries(): Promise<void> {
    await runReported(
      'fetchCountries',
      async () => {
        // Edit mode: the signed-in client looks the agent's country up.
        const answer = await getCountries({ signedIn: true });
        if (!answer.ok) return;
        this.replaceCountries(answer.value.data ?? []);
        const match = this.countries.find((country) => country.code === this.selectedCountryCode);
        if (match !== undefined) this.selectCountry(match);
      },
      { texts: this.localizations },
    );
  }

  /** "Submit": the first failed check as a toast, else the post. */
  async validateFields(
    fields: RegisterFieldsController,
    texts: AppLocalizations = this.localizations,
  ): Promise<void> {
    const failed = firstFailedCheck(this.values, (key) => fields.isOn(key), texts);
    if (failed !== undefined) {
      ToastHelper.showErrorToast(failed);
      return;
    }
    await this.submitPersonalInfo();
  }

  /** Posts the form; on success the hub opens and the fields are emptied. */
  async submitPersonalInfo(): Promise<void> {
    await runGuarded<PersonalInfoController>(
      this,
      'isSubmitting',
      'submitPersonalInfo',
      async () => {
        const page = Nav.pageToken();
        const answer = await postPersonalInfo(personalInfoBody(this.values));
        if (!answer.ok) return;
        Nav.whileOnTop(page, () => {
          void Nav.toNamed(SIGN_UP_STATUS_ROUTE, { is_personal_info: true });
          this.resetFields();
        });
      },
    );
  }

  resetFields(): void {
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.usernameController,
      this.phoneController,
      this.countryNameController,
      this.genderController,
    ]) {
      field.text = '';
    }
    this.selectedCountryName = '';
    this.selectedCountryCode = '';
    this.selectedDialCode = '';
    this.selectedGender = '';
  }
}
