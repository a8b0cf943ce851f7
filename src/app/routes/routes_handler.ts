import { HomeBinding } from '@/app/bindings/home_binding';
import { SignInBinding } from '@/app/bindings/sign_in_binding';
import { SplashBinding } from '@/app/bindings/splash_binding';
import { UserProfileBinding } from '@/app/bindings/user_profile_binding';
import { NavigationScreen } from '@/app/navigation/navigation_screen';
import { SignInScreen } from '@/presentation/screens/authentication/sign_in/view/sign_in_screen';
import { SplashScreen } from '@/presentation/screens/authentication/splash/view/splash_screen';
import { WelcomeScreen } from '@/presentation/screens/authentication/welcome/view/welcome_screen';
import { MaintenanceMode } from '@/presentation/widgets/maintenance_mode';
import { NoInternetConnection } from '@/presentation/widgets/no_internet_connection';
import type { RouteEntry } from './route_entry';
import {
  MAINTENANCE_MODE_ROUTE,
  NAVIGATION_ROUTE,
  NO_INTERNET_CONNECTION_ROUTE,
  SIGN_IN_ROUTE,
  SPLASH_ROUTE,
  WELCOME_ROUTE,
} from './route_names';

let table: RouteEntry[] | undefined;

/** The app's named routes, in order; built once, when first read. */
export function routesHandler(): RouteEntry[] {
  table ??= [
    { name: SPLASH_ROUTE, screen: SplashScreen, bindings: [new SplashBinding()] },
    { name: WELCOME_ROUTE, screen: WelcomeScreen, bindings: [] },
    { name: SIGN_IN_ROUTE, screen: SignInScreen, bindings: [new SignInBinding()] },
    {
      name: NAVIGATION_ROUTE,
      screen: NavigationScreen,
      bindings: [new HomeBinding(), new UserProfileBinding()],
    },
    { name: NO_INTERNET_CONNECTION_ROUTE, screen: NoInternetConnection, bindings: [] },
    { name: MAINTENANCE_MODE_ROUTE, screen: MaintenanceMode, bindings: [] },
  ];
  return table;
}
