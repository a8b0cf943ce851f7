/*
 * Joins the route lists of the features into one table, sorted by `ROUTE_ORDER`. The features are
 * held as functions, so no entry is built until `routesHandler` is first called; it then calls
 * each one, flattens the results, sorts them and keeps the array. Where a feature stands in
 * `featureRoutes` therefore matters only between entries that share a position.
 */
import { shellRoutes } from './shell_routes';
import { kycRoutes } from '@/presentation/screens/authentication/sign_up/kyc/routes';
import { personalInfoRoutes } from '@/presentation/screens/authentication/sign_up/personal_info/routes';
import { signUpStatusRoutes } from '@/presentation/screens/authentication/sign_up/sign_up_status/routes';
import { forgotPasswordRoutes } from '@/presentation/screens/authentication/forgot_password/routes';
import { addMoneyRoutes } from '@/presentation/screens/add_money/routes';
import { cashInRoutes } from '@/presentation/screens/cash_in/routes';
import { exchangeRoutes } from '@/presentation/screens/exchange/routes';
import { signInRoutes } from '@/presentation/screens/authentication/sign_in/routes';
import { signUpEmailRoutes } from '@/presentation/screens/authentication/sign_up/email/routes';
import { setUpPasswordRoutes } from '@/presentation/screens/authentication/sign_up/set_up_password/routes';
import { splashRoutes } from '@/presentation/screens/authentication/splash/routes';
import { twoFactorAuthRoutes } from '@/presentation/screens/authentication/two_factor_auth/routes';
import { welcomeRoutes } from '@/presentation/screens/authentication/welcome/routes';
import { idVerificationRoutes } from '@/presentation/screens/id_verification/routes';
import { notificationRoutes } from '@/presentation/screens/notification/routes';
import { profitHistoryRoutes } from '@/presentation/screens/profit_history/routes';
import { qrCodeRoutes } from '@/presentation/screens/qr_code/routes';
import { settingsRoutes } from '@/presentation/screens/settings/routes';
import { supportRoutes } from '@/presentation/screens/support/routes';
import { transactionsRoutes } from '@/presentation/screens/transactions/routes';
import { walletsRoutes } from '@/presentation/screens/wallets/routes';
import { withdrawRoutes } from '@/presentation/screens/withdraw/routes';
import { statusPageRoutes } from '@/presentation/widgets/routes';
import type { RouteEntry } from '@/core/routes/route_entry';
import { ROUTE_ORDER } from '@/core/routes/route_names';

/** Each feature's route entries; one line a feature. */
const featureRoutes: (() => RouteEntry[])[] = [
  splashRoutes,
  welcomeRoutes,
  signInRoutes,
  kycRoutes,
  signUpStatusRoutes,
  personalInfoRoutes,
  twoFactorAuthRoutes,
  forgotPasswordRoutes,
  signUpEmailRoutes,
  setUpPasswordRoutes,
  shellRoutes,
  statusPageRoutes,
  cashInRoutes,
  addMoneyRoutes,
  exchangeRoutes,
  notificationRoutes,
  qrCodeRoutes,
  settingsRoutes,
  supportRoutes,
  profitHistoryRoutes,
  transactionsRoutes,
  walletsRoutes,
  idVerificationRoutes,
  withdrawRoutes,
];

/**
 * Undefined until the first call. Callers all get this same array, so a change made by one is seen
 * by the others.
 */
let table: RouteEntry[] | undefined;

/** The app's named routes, in the order of the route list; built once, when first read. */
export function routesHandler(): RouteEntry[] {
  // Assigned only after the whole list has been built and sorted: if a feature's function throws,
  // nothing is kept and the next call builds again.
  table ??= sortedByRouteOrder(featureRoutes.flatMap((routes) => routes()));
  return table;
}

/**
 * Sorts a copy by each name's index in `ROUTE_ORDER`, so entries at 5, 0 and 2 come out as 0, 2,
 * 5. A name that is not listed has index -1 and would come first.
 */
function sortedByRouteOrder(entries: RouteEntry[]): RouteEntry[] {
  const position = (entry: RouteEntry) => ROUTE_ORDER.indexOf(entry.name);
  return [...entries].sort((a, b) => position(a) - position(b));
}
