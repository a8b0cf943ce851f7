import { lazyBinding } from '@/app/routes/binding';
import type { RouteEntry } from '@/app/routes/route_entry';
import { SIGN_UP_STATUS_ROUTE } from '@/app/routes/route_names';
import { SignUpStatusController } from './controller/sign_up_status_controller';
import { SignUpStatusScreen } from './view/sign_up_status_screen';

export const SignUpStatusBinding = lazyBinding(SignUpStatusController);

export const signUpStatusRoutes = (): RouteEntry[] => [
  { name: SIGN_UP_STATUS_ROUTE, screen: SignUpStatusScreen, bindings: [new SignUpStatusBinding()] },
];
