/*
 * Supplies the welcome route, without bindings, and loads the screen's module only when `screen`
 * is called.
 */
import type { RouteEntry } from '@/core/routes/route_entry';
import { WELCOME_ROUTE } from '@/core/routes/route_names';
import type * as WelcomeScreenModule from './view/welcome_screen';

export const welcomeRoutes = (): RouteEntry[] => [
  {
    name: WELCOME_ROUTE,
    screen: () => (require('./view/welcome_screen') as typeof WelcomeScreenModule).WelcomeScreen,
    bindings: [],
  },
];
