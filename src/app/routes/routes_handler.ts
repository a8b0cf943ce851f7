import { SplashBinding } from '../bindings/splash_binding';
import { SplashScreen } from '../../presentation/screens/authentication/splash/view/splash_screen';
import type { RouteEntry } from './route_entry';
import { SPLASH_ROUTE } from './route_names';

let table: RouteEntry[] | undefined;

/** The app's named routes, in order; built once, when first read. */
export function routesHandler(): RouteEntry[] {
  table ??= [{ name: SPLASH_ROUTE, screen: SplashScreen, bindings: [new SplashBinding()] }];
  return table;
}
