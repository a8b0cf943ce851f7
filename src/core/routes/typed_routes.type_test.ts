// Compiled by tsc only: each marked call must be rejected.
import { Nav } from '@/core/navigator';

export function typedRouteChecks(): void {
  void Nav.toNamed('/sign_in_route');
  void Nav.toNamed('/cash_in_route', { uid_account: '0042' });
  void Nav.toNamed('/wallets_details_route', { wallet_id: 3, wallet_image: 'wallet_card_1' });

  // @ts-expect-error a misspelt route name
  void Nav.toNamed('/sign_in_rout');
  // @ts-expect-error an argument of the wrong type
  void Nav.toNamed('/cash_in_route', { uid_account: 42 });
  // @ts-expect-error an argument the route does not take
  void Nav.toNamed('/transactions_route', { is_wallet_main_screen: false });
  // @ts-expect-error a required argument left out
  void Nav.toNamed('/reset_password_route');
  // @ts-expect-error arguments for a route that takes none
  Nav.offAllNamed('/navigation_route', { is_login_state: true });
}
