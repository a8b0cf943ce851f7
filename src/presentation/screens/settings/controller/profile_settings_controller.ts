import { action, makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded, runLatest, runReported } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { CountryController } from '@/common/controller/country_controller';
import { ImagePickerController } from '@/common/controller/image_picker_controller';
import { UserProfileController } from '@/common/controller/user_profile_controller';
import type { CountryData } from '@/common/model/country_model';
import type { User } from '@/common/model/user_profile_model';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import { showUploadFailure } from '@/network/service/upload_feedback';
import { postProfileUpdate } from '@/presentation/screens/settings/account_api';
import {
  genderLabelOf,
  genderToSend,
  joiningDateOf,
  profileUploadParts,
  type ProfileFormValues,
} from '@/presentation/screens/settings/model/profile_form';

const field = (): TextFieldController => observable({ text: '' });

/** No country of the list has the profile's code. */
class UnknownCountryError extends Error {
  constructor(code: string) {
    super(`No country has the code "${code}"`);
    this.name = 'UnknownCountryError';
  }
}

/** The profile form: filled from the shared profile, sent back as one multipart upload. */
export class ProfileSettingsController extends Controller {
  isLoading = false;
  /** A load has ended (with or without a profile): the form may show. */
  isLoaded = false;
  isSubmitting = false;
  /** Shared with the image-source sheet: the picked avatar, released with the route. */
  readonly imagePickerController: ImagePickerController;
  readonly firstNameController = field();
  readonly lastNameController = field();
  readonly usernameController = field();
  /** "Male", "Female", the profile's own gender, or empty once cleared in the sheet. */
  selectedGender = '';
  readonly genderController = field();
  /** The gender the profile holds: sent back unchanged while the field still shows it. */
  profileGender: string | undefined = undefined;
  /** As the profile gives it, or "dd/MM/yyyy" once a day has been picked; empty for none. */
  dateOfBirth = '';
  readonly emailController = field();
  readonly phoneController = field();
  selectedCountryName = '';
  /** Sent as `country`; stays when the name is cleared in the sheet. */
  selectedCountryCode = '';
  readonly countryController = field();
  readonly cityController = field();
  readonly zipCodeController = field();
  readonly addressController = field();
  readonly joiningDateController = field();
  /** Taken once: the controller's own toasts stay in the language it was made in. */
  readonly localizations: AppLocalizations;

  constructor() {
    super();
    this.localizations = currentLocalizations();
    this.imagePickerController = Registry.find(ImagePickerController);
    makeObservable(this, {
      isLoading: observable,
      isLoaded: observable,
      isSubmitting: observable,
      selectedGender: observable,
      profileGender: observable,
      dateOfBirth: observable,
      selectedCountryName: observable,
      selectedCountryCode: observable,
      fillFromProfile: action,
      markLoaded: action,
      setDateOfBirth: action,
      selectCountry: action,
      chooseCountryByName: action,
    });
  }

  private get countryList(): CountryController {
    return Registry.find(CountryController);
  }

  /** The countries of the sheet, in the order received. */
  get countries(): readonly CountryData[] {
    return this.countryList.countries;
  }

  /** The page's load: the shared profile into the form, then the countries and its country. */
  async loadData(): Promise<void> {
    await runLatest<ProfileSettingsController>(
      this,
      'isLoading',
      'loadData',
      async (isCurrent) => {
        const profiles = Registry.find(UserProfileController);
        // A failed load leaves the profile loaded before.
        const loaded = (await profiles.fetchUserProfile()) ?? profiles.userProfile;
        if (!isCurrent()) return;
        this.fillFromProfile(loaded.data?.user);
        await this.fetchCountries();
      },
      { texts: this.localizations },
    );
    this.markLoaded();
  }

  markLoaded(): void {
    this.isLoaded = true;
  }

  fillFromProfile(user: User | undefined): void {
    this.firstNameController.text = user?.firstName ?? '';
    this.lastNameController.text = user?.lastName ?? '';
    this.usernameController.text = user?.username ?? '';
    this.emailController.text = user?.email ?? '';
    this.phoneController.text = user?.phone ?? '';
    this.cityController.text = user?.city ?? '';
    this.zipCodeController.text = user?.zipCode ?? '';
    this.addressController.text = user?.address ?? '';
    this.profileGender = user?.gender;
    this.selectedGender = genderLabelOf(user?.gender);
    this.genderController.text = this.selectedGender;
    this.dateOfBirth = user?.dateOfBirth ?? '';
    this.selectedCountryCode = user?.country ?? '';
    this.joiningDateController.text = joiningDateOf(user?.createdAt);
  }

  /**
   * The countries through the signed-in client, then the profile's country by its code. A list
   * that did not load leaves the field empty (its failure has been shown); a code that no
   * country of the list has is a failure of its own.
   */
  async fetchCountries(): Promise<void> {
    await runReported(
      'fetchCountries',
      async () => {
        await this.countryList.fetchCountries({ signedIn: true });
        if (this.countries.length === 0 || this.selectedCountryCode === '') return;
        const code = this.selectedCountryCode;
        const match = this.countries.find((country) => country.code === code);
        if (match === undefined) throw new UnknownCountryError(code);
        this.selectCountry(match);
      },
      { texts: this.localizations },
    );
  }

  selectCountry(country: CountryData): void {
    this.selectedCountryName = country.name ?? '';
    this.countryController.text = country.name ?? '';
    this.selectedCountryCode = country.code ?? '';
  }

  /** The country sheet's choice: the first country of that name; none changes nothing more. */
  chooseCountryByName(name: string): void {
    const country = this.countries.find((entry) => entry.name === name);
    if (country === undefined) return;
    this.countryController.text = country.name ?? '';
    this.selectedCountryCode = country.code ?? '';
  }

  /** A newly picked day, kept as "dd/MM/yyyy". */
  setDateOfBirth(dayMonthYear: string): void {
    this.dateOfBirth = dayMonthYear;
  }

  get values(): ProfileFormValues {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      username: this.usernameController.text,
      gender: genderToSend(this.selectedGender, this.profileGender),
      dateOfBirth: this.dateOfBirth,
      email: this.emailController.text,
      phone: this.phoneController.text,
      countryCode: this.selectedCountryCode,
      city: this.cityController.text,
      zipCode: this.zipCodeController.text,
      address: this.addressController.text,
      avatar: this.imagePickerController.selectedImage,
    };
  }

  /** "Save Changes": one upload; a success shows its message and closes the page. */
  async submitUpdateProfile(): Promise<void> {
    const page = Nav.pageToken();
    await runGuarded<ProfileSettingsController>(
      this,
      'isSubmitting',
      'submitUpdateProfile',
      async () => {
        const outcome = await postProfileUpdate(profileUploadParts(this.values));
        if (!outcome.ok) {
          showUploadFailure(outcome, this.localizations);
          return;
        }
        ToastHelper.showSuccessToast(
          successMessageOf(outcome.json, this.localizations.successFallback),
        );
        Nav.whileOnTop(page, () => Nav.back());
      },
      { texts: this.localizations },
    );
  }
}
