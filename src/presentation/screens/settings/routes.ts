/*
 * Declares the settings area's four routes, pairing each name with a function that yields its
 * screen and with the bindings its page needs. The area's own screens and controllers are loaded
 * by `require` inside functions, so evaluating this module does not load them. The matching
 * `import type` lines only give the casts their types and leave no import behind at run time.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import {
  CHANGE_PASSWORD_ROUTE,
  PROFILE_SETTINGS_ROUTE,
  SETTINGS_ROUTE,
  TWO_FA_AUTHENTICATION_ROUTE,
} from '@/core/routes/route_names';
import type * as CountryControllerModule from '@/common/controller/country_controller';
import type * as ImagePickerControllerModule from '@/common/controller/image_picker_controller';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import type * as ChangePasswordControllerModule from './controller/change_password_controller';
import type * as ProfileSettingsControllerModule from './controller/profile_settings_controller';
import type * as TwoFaAuthenticationControllerModule from './controller/two_fa_authentication_controller';
import type * as ChangePasswordScreenModule from './view/change_password/change_password_screen';
import type * as ProfileSettingsScreenModule from './view/profile_settings/profile_settings_screen';
import type * as SettingsScreenModule from './view/settings_screen';
import type * as TwoFaAuthenticationScreenModule from './view/two_fa_authentication/two_fa_authentication_screen';

/**
 * The cast is not checked against the path, so the `require` string and the type import must be
 * changed together. The path stays a literal because the bundler resolves `require` calls
 * statically.
 */
export const TwoFaAuthenticationBinding = lazyBinding(
  () =>
    (
      require('./controller/two_fa_authentication_controller') as typeof TwoFaAuthenticationControllerModule
    ).TwoFaAuthenticationController,
);

export const ProfileSettingsBinding = lazyBinding(
  () =>
    (require('./controller/profile_settings_controller') as typeof ProfileSettingsControllerModule)
      .ProfileSettingsController,
);
export const ChangePasswordBinding = lazyBinding(
  () =>
    (require('./controller/change_password_controller') as typeof ChangePasswordControllerModule)
      .ChangePasswordController,
);
/** The picked avatar, shared by the page, its controller and the image-source sheet. */
export const ProfileImagePickerBinding = lazyBinding(
  () =>
    (require('@/common/controller/image_picker_controller') as typeof ImagePickerControllerModule)
      .ImagePickerController,
);
export const ProfileCountryBinding = lazyBinding(
  () =>
    (require('@/common/controller/country_controller') as typeof CountryControllerModule)
      .CountryController,
);

/**
 * Every call builds a new array with new binding instances, so two callers share none of them.
 */
export const settingsRoutes = (): RouteEntry[] => [
  // No binding: the page uses the shell's `HomeController`.
  {
    name: SETTINGS_ROUTE,
    screen: () =>
      (require('./view/settings_screen') as typeof SettingsScreenModule).SettingsRouteScreen,
    bindings: [],
  },
  {
    name: PROFILE_SETTINGS_ROUTE,
    screen: () =>
      (
        require('./view/profile_settings/profile_settings_screen') as typeof ProfileSettingsScreenModule
      ).ProfileSettings,
    bindings: [
      new ProfileSettingsBinding(),
      new ProfileImagePickerBinding(),
      new ProfileCountryBinding(),
    ],
  },
  {
    name: CHANGE_PASSWORD_ROUTE,
    screen: () =>
      (
        require('./view/change_password/change_password_screen') as typeof ChangePasswordScreenModule
      ).ChangePassword,
    bindings: [new ChangePasswordBinding()],
  },
  {
    name: TWO_FA_AUTHENTICATION_ROUTE,
    // `TwoFaAuthenticationController` looks up `UserProfileController` in a field initializer, so
    // the profile controller must be findable by the time the page's controller is constructed.
    // That is why `UserProfileBinding` is listed with this route.
    screen: () =>
      (
        require('./view/two_fa_authentication/two_fa_authentication_screen') as typeof TwoFaAuthenticationScreenModule
      ).TwoFaAuthentication,
    bindings: [new TwoFaAuthenticationBinding(), new UserProfileBinding()],
  },
];
