import type { RouteEntry } from '@/core/routes/route_entry';
import { WELCOME_ROUTE } from '@/core/routes/route_names';
import { WelcomeScreen } from './view/welcome_screen';

export const welcomeRoutes = (): RouteEntry[] => [
  { name: WELCOME_ROUTE, screen: WelcomeScreen, bindings: [] },
];
