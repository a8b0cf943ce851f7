import type { KycDocumentField, SignUpStatusArgs } from './route_args';

/**
 * Every route name of the app, written once: the constants, the route list's order (this
 * object's order) and the `RouteName` type all come from here.
 */
export const ROUTES = {
  SPLASH_ROUTE: '/splash_route',
  WELCOME_ROUTE: '/welcome_route',
  SIGN_IN_ROUTE: '/sign_in_route',
  VERIFY_EMAIL_ROUTE: '/verify_email_route',
  TWO_FACTOR_AUTH_ROUTE: '/two_factor_auth_route',
  FORGOT_PASSWORD_ROUTE: '/forgot_password_route',
  FORGOT_PASSWORD_PIN_VERIFICATION_ROUTE: '/forgot_password_pin_verification_route',
  SIGN_UP_STATUS_ROUTE: '/sign_up_status_route',
  PERSONAL_INFO_ROUTE: '/personal_info_route',
  AUTH_ID_VERIFICATION_ROUTE: '/auth_id_verification_route',
  SET_UP_PASSWORD_ROUTE: '/set_up_password_route',
  RESET_PASSWORD_ROUTE: '/reset_password_route',
  EMAIL_ROUTE: '/email_route',
  NAVIGATION_ROUTE: '/navigation_route',
  CREATE_NEW_WALLET_ROUTE: '/create_new_wallet_route',
  TRANSACTIONS_ROUTE: '/transactions_route',
  CASH_IN_ROUTE: '/cash_in_route',
  ADD_MONEY_ROUTE: '/add_money_route',
  WITHDRAW_ROUTE: '/withdraw_route',
  CREATE_WITHDRAW_ACCOUNT_ROUTE: '/create_withdraw_account_route',
  NOTIFICATION_ROUTE: '/notification_route',
  QR_CODE_ROUTE: '/qr_code_route',
  SUPPORT_ROUTE: '/support_route',
  ADD_NEW_TICKET_ROUTE: '/add_new_ticket_route',
  SETTINGS_ROUTE: '/settings_route',
  PROFILE_SETTINGS_ROUTE: '/profile_settings_route',
  CHANGE_PASSWORD_ROUTE: '/change_password_route',
  WALLETS_ROUTE: '/wallets_route',
  TWO_FA_AUTHENTICATION_ROUTE: '/two_fa_authentication_route',
  WALLETS_DETAILS_ROUTE: '/wallets_details_route',
  ID_VERIFICATION_ROUTE: '/id_verification_route',
  KYC_HISTORY_ROUTE: '/kyc_history_route',
  PROFIT_HISTORY_ROUTE: '/profit_history_route',
  NO_INTERNET_CONNECTION_ROUTE: '/no_internet_connection',
  EXCHANGE_ROUTE: '/exchange_route',
  MAINTENANCE_MODE_ROUTE: '/maintenance_mode_route',
} as const;

export const {
  SPLASH_ROUTE,
  WELCOME_ROUTE,
  SIGN_IN_ROUTE,
  VERIFY_EMAIL_ROUTE,
  TWO_FACTOR_AUTH_ROUTE,
  FORGOT_PASSWORD_ROUTE,
  FORGOT_PASSWORD_PIN_VERIFICATION_ROUTE,
  SIGN_UP_STATUS_ROUTE,
  PERSONAL_INFO_ROUTE,
  AUTH_ID_VERIFICATION_ROUTE,
  SET_UP_PASSWORD_ROUTE,
  RESET_PASSWORD_ROUTE,
  EMAIL_ROUTE,
  NAVIGATION_ROUTE,
  CREATE_NEW_WALLET_ROUTE,
  TRANSACTIONS_ROUTE,
  CASH_IN_ROUTE,
  ADD_MONEY_ROUTE,
  WITHDRAW_ROUTE,
  CREATE_WITHDRAW_ACCOUNT_ROUTE,
  NOTIFICATION_ROUTE,
  QR_CODE_ROUTE,
  SUPPORT_ROUTE,
  ADD_NEW_TICKET_ROUTE,
  SETTINGS_ROUTE,
  PROFILE_SETTINGS_ROUTE,
  CHANGE_PASSWORD_ROUTE,
  WALLETS_ROUTE,
  TWO_FA_AUTHENTICATION_ROUTE,
  WALLETS_DETAILS_ROUTE,
  ID_VERIFICATION_ROUTE,
  KYC_HISTORY_ROUTE,
  PROFIT_HISTORY_ROUTE,
  NO_INTERNET_CONNECTION_ROUTE,
  EXCHANGE_ROUTE,
  MAINTENANCE_MODE_ROUTE,
} = ROUTES;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The route names in table order. */
export const ROUTE_ORDER: readonly RouteName[] = Object.values(ROUTES);

/**
 * The arguments each route is opened with. A misspelt name or a wrong argument does not compile,
 * neither where the route is opened nor where its screen reads them.
 */
export interface RouteParams {
  [SPLASH_ROUTE]: undefined;
  [WELCOME_ROUTE]: undefined;
  [SIGN_IN_ROUTE]: undefined;
  [VERIFY_EMAIL_ROUTE]: { from_sign_in: boolean; user_email: string };
  [TWO_FACTOR_AUTH_ROUTE]: undefined;
  [FORGOT_PASSWORD_ROUTE]: undefined;
  [FORGOT_PASSWORD_PIN_VERIFICATION_ROUTE]: { email: string };
  [SIGN_UP_STATUS_ROUTE]: SignUpStatusArgs | undefined;
  [PERSONAL_INFO_ROUTE]: { is_personal_info_edit?: boolean } | undefined;
  [AUTH_ID_VERIFICATION_ROUTE]: { fields: readonly KycDocumentField[]; kyc_id: string };
  [SET_UP_PASSWORD_ROUTE]: undefined;
  [RESET_PASSWORD_ROUTE]: { email: string; otp: string };
  [EMAIL_ROUTE]: { from_sign_in?: boolean } | undefined;
  [NAVIGATION_ROUTE]: undefined;
  [CREATE_NEW_WALLET_ROUTE]: { is_home_wallet?: boolean } | undefined;
  [TRANSACTIONS_ROUTE]: { is_transaction_main_screen?: boolean } | undefined;
  [CASH_IN_ROUTE]: { uid_account?: string } | undefined;
  [ADD_MONEY_ROUTE]: { wallet_id?: string } | undefined;
  [WITHDRAW_ROUTE]: undefined;
  [CREATE_WITHDRAW_ACCOUNT_ROUTE]: undefined;
  [NOTIFICATION_ROUTE]: undefined;
  [QR_CODE_ROUTE]: undefined;
  [SUPPORT_ROUTE]: undefined;
  [ADD_NEW_TICKET_ROUTE]: undefined;
  [SETTINGS_ROUTE]: { is_settings_main_screen?: boolean } | undefined;
  [PROFILE_SETTINGS_ROUTE]: undefined;
  [CHANGE_PASSWORD_ROUTE]: undefined;
  [WALLETS_ROUTE]: { is_wallet_main_screen?: boolean } | undefined;
  [TWO_FA_AUTHENTICATION_ROUTE]: undefined;
  [WALLETS_DETAILS_ROUTE]: { wallet_id?: number | string; wallet_image: string };
  [ID_VERIFICATION_ROUTE]: undefined;
  [KYC_HISTORY_ROUTE]: undefined;
  [PROFIT_HISTORY_ROUTE]: undefined;
  [NO_INTERNET_CONNECTION_ROUTE]: undefined;
  [EXCHANGE_ROUTE]: undefined;
  [MAINTENANCE_MODE_ROUTE]: undefined;
}

// Every name has its arguments, and every argument list belongs to a name.
type SameKeys<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : never;
const everyRouteHasParams: SameKeys<RouteName, keyof RouteParams> = true;
void everyRouteHasParams;

/** The arguments a route takes: none, optional, or required. */
export type RouteArgList<N extends RouteName> = RouteParams[N] extends undefined
  ? []
  : undefined extends RouteParams[N]
    ? [args?: RouteParams[N]]
    : [args: RouteParams[N]];

/**
 * What a screen reads of its route's arguments: the route's own ones, each of which may be
 * absent (a page can be shown without them, as a tab or in a test).
 */
export type ReadRouteArgs<N extends RouteName> = Partial<NonNullable<RouteParams[N]>> | undefined;
