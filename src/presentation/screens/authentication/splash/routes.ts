/*
 * Declares the splash route and its controller binding. Both modules are required inside
 * callbacks, so importing this file does not load them; the type-only imports vanish at build time
 * and merely type the results.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { SPLASH_ROUTE } from '@/core/routes/route_names';
import type * as SplashControllerModule from './controller/splash_controller';
import type * as SplashScreenModule from './view/splash_screen';

export const SplashBinding = lazyBinding(
  () =>
    (require('./controller/splash_controller') as typeof SplashControllerModule).SplashController,
);

export const splashRoutes = (): RouteEntry[] => [
  {
    name: SPLASH_ROUTE,
    screen: () => (require('./view/splash_screen') as typeof SplashScreenModule).SplashScreen,
    bindings: [new SplashBinding()],
  },
];
