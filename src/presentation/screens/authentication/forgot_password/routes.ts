/*
 * Ties each of the three recovery routes to its screen and to the binding that supplies its
 * controller. Screens and controllers are reached through require calls inside functions, so
 * loading this route table does not load them. The type-only imports give those calls their types
 * and vanish when the code is compiled.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import {
  FORGOT_PASSWORD_PIN_VERIFICATION_ROUTE,
  FORGOT_PASSWORD_ROUTE,
  RESET_PASSWORD_ROUTE,
} from '@/core/routes/route_names';
import type * as ForgotPasswordControllerModule from './controller/forgot_password_controller';
import type * as ForgotPasswordPinVerificationControllerModule from './controller/forgot_password_pin_verification_controller';
import type * as ResetPasswordControllerModule from './controller/reset_password_controller';
import type * as ForgotPasswordPinVerificationModule from './view/forgot_password_pin_verification';
import type * as ForgotPasswordScreenModule from './view/forgot_password_screen';
import type * as ResetPasswordModule from './view/reset_password';

/**
 * The require has to stay inside the callback. An ordinary import at the top would load the
 * controller, and everything it imports, together with the route table.
 */
export const ForgotPasswordBinding = lazyBinding(
  () =>
    (require('./controller/forgot_password_controller') as typeof ForgotPasswordControllerModule)
      .ForgotPasswordController,
);
export const ForgotPasswordPinVerificationBinding = lazyBinding(
  () =>
    (
      require('./controller/forgot_password_pin_verification_controller') as typeof ForgotPasswordPinVerificationControllerModule
    ).ForgotPasswordPinVerificationController,
);
export const ResetPasswordBinding = lazyBinding(
  () =>
    (require('./controller/reset_password_controller') as typeof ResetPasswordControllerModule)
      .ResetPasswordController,
);

/**
 * A function and not a constant, so each call returns a new list with new binding objects.
 */
export const forgotPasswordRoutes = (): RouteEntry[] => [
  {
    name: FORGOT_PASSWORD_ROUTE,
    // The screen's module is loaded when this function is called, not when the list is built.
    screen: () =>
      (require('./view/forgot_password_screen') as typeof ForgotPasswordScreenModule)
        .ForgotPasswordScreen,
    bindings: [new ForgotPasswordBinding()],
  },
  {
    name: FORGOT_PASSWORD_PIN_VERIFICATION_ROUTE,
    screen: () =>
      (
        require('./view/forgot_password_pin_verification') as typeof ForgotPasswordPinVerificationModule
      ).ForgotPasswordPinVerification,
    bindings: [new ForgotPasswordPinVerificationBinding()],
  },
  {
    name: RESET_PASSWORD_ROUTE,
    screen: () => (require('./view/reset_password') as typeof ResetPasswordModule).ResetPassword,
    bindings: [new ResetPasswordBinding()],
  },
];
