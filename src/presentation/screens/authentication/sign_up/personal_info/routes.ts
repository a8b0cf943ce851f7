/*
 * Declares the personal-information route with its screen and the bindings for the controllers
 * that screen asks for. The screen and three of the controllers are required inside functions, so
 * evaluating this module does not load them by itself; the type-only imports vanish at build time
 * and just give the require results their types.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { PERSONAL_INFO_ROUTE } from '@/core/routes/route_names';
import type * as CountryControllerModule from '@/common/controller/country_controller';
import type * as RegisterFieldsControllerModule from '@/common/controller/register_fields_controller';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import type * as PersonalInfoControllerModule from './controller/personal_info_controller';
import type * as PersonalInfoScreenModule from './view/personal_info_screen';

export const PersonalInfoBinding = lazyBinding(
  () =>
    (require('./controller/personal_info_controller') as typeof PersonalInfoControllerModule)
      .PersonalInfoController,
);
export const RegisterFieldsBinding = lazyBinding(
  () =>
    (
      require('@/common/controller/register_fields_controller') as typeof RegisterFieldsControllerModule
    ).RegisterFieldsController,
);
export const CountryBinding = lazyBinding(
  () =>
    (require('@/common/controller/country_controller') as typeof CountryControllerModule)
      .CountryController,
);

/**
 * Being a function, it builds fresh binding objects on each call, so two route tables never share
 * them.
 */
export const personalInfoRoutes = (): RouteEntry[] => [
  {
    name: PERSONAL_INFO_ROUTE,
    screen: () =>
      (require('./view/personal_info_screen') as typeof PersonalInfoScreenModule)
        .PersonalInfoScreen,
    bindings: [
      new PersonalInfoBinding(),
      new RegisterFieldsBinding(),
      new CountryBinding(),
      new UserProfileBinding(),
    ],
  },
];
