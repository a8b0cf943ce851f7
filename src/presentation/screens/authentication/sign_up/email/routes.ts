/*
 * Ties the two sign-up e-mail routes to their screens and controllers. Screens and controllers are
 * imported as types only, while the real modules are loaded by require inside functions, so
 * importing the routes does not load the pages. Turning one of these into a normal import would
 * load its module at once.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { EMAIL_ROUTE, VERIFY_EMAIL_ROUTE } from '@/core/routes/route_names';
import type * as EmailControllerModule from './controller/email_controller';
import type * as VerifyEmailControllerModule from './controller/verify_email_controller';
import type * as EmailScreenModule from './view/email_screen';
import type * as VerifyEmailScreenModule from './view/verify_email_screen';

export const EmailBinding = lazyBinding(
  () => (require('./controller/email_controller') as typeof EmailControllerModule).EmailController,
);
export const VerifyEmailBinding = lazyBinding(
  () =>
    (require('./controller/verify_email_controller') as typeof VerifyEmailControllerModule)
      .VerifyEmailController,
);

/**
 * A function rather than a constant: each call builds a new list with its own binding instances.
 */
export const signUpEmailRoutes = (): RouteEntry[] => [
  {
    name: VERIFY_EMAIL_ROUTE,
    screen: () =>
      (require('./view/verify_email_screen') as typeof VerifyEmailScreenModule).VerifyEmailScreen,
    bindings: [new VerifyEmailBinding()],
  },
  {
    name: EMAIL_ROUTE,
    screen: () => (require('./view/email_screen') as typeof EmailScreenModule).EmailScreen,
    bindings: [new EmailBinding()],
  },
];
