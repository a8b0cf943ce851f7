/*
 * Describes the QR code page to the router: its name, its screen and the bindings it needs. The
 * controller and screen modules are imported as types and loaded by `require` inside functions, so
 * importing the routes does not evaluate either one.
 */
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import { QR_CODE_ROUTE } from '@/core/routes/route_names';
import { UserProfileBinding } from '@/common/controller/user_profile_binding';
import type * as QrCodeControllerModule from './controller/qr_code_controller';
import type * as QrCodeScreenModule from './view/qr_code_screen';

export const QrCodeBinding = lazyBinding(
  () =>
    (require('./controller/qr_code_controller') as typeof QrCodeControllerModule).QrCodeController,
);

export const qrCodeRoutes = (): RouteEntry[] => [
  {
    name: QR_CODE_ROUTE,
    screen: () => (require('./view/qr_code_screen') as typeof QrCodeScreenModule).QrCodeScreen,
    bindings: [new QrCodeBinding(), new UserProfileBinding()],
  },
];
