import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { SETTINGS_ROUTE, TWO_FA_AUTHENTICATION_ROUTE } from '@/core/routes/route_names';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import { TwoFaAuthenticationController } from './controller/two_fa_authentication_controller';
import { SettingsRouteScreen } from './view/settings_screen';
import { TwoFaAuthentication } from './view/two_fa_authentication/two_fa_authentication_screen';

export const TwoFaAuthenticationBinding = lazyBinding(TwoFaAuthenticationController);

export const settingsRoutes = (): RouteEntry[] => [
  // No binding: the page uses the shell's `HomeController`.
  { name: SETTINGS_ROUTE, screen: SettingsRouteScreen, bindings: [] },
  {
    name: TWO_FA_AUTHENTICATION_ROUTE,
    screen: TwoFaAuthentication,
    bindings: [new TwoFaAuthenticationBinding(), new UserProfileBinding()],
  },
];
