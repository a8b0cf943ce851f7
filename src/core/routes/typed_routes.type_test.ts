// Compiled by tsc only: each marked line must be rejected.
import { Nav } from '@/core/navigator';
import { useRouteArgs } from '@/core/route_context';
import { CASH_IN_ROUTE, RESET_PASSWORD_ROUTE } from './route_names';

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

/** What a screen reads is its own route's arguments: a renamed one fails here, at the reader. */
export function TypedReadChecks(): string {
  const cashIn = useRouteArgs(CASH_IN_ROUTE);
  const reset = useRouteArgs(RESET_PASSWORD_ROUTE);
  const read: (string | undefined)[] = [cashIn?.uid_account, reset?.email, reset?.otp];

  // @ts-expect-error an argument the route does not have (the screen reads an old name)
  read.push(cashIn?.uid);
  // @ts-expect-error another route's argument
  read.push(reset?.uid_account);
  // @ts-expect-error an argument read as the wrong type
  const otp: number | undefined = reset?.otp;
  // @ts-expect-error a misspelt route name
  useRouteArgs('/cash_in_rout');
  return [...read, otp].join();
}
