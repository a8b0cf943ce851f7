import type { Fields } from '@/presentation/screens/authentication/sign_up/kyc/model/agent_kyc_model';

/**
 * Every route of the app, in the order of the route table, with the arguments it is opened with.
 * A misspelt name or a wrong argument does not compile.
 */
export interface RouteParams {
  '/splash_route': undefined;
  '/welcome_route': undefined;
  '/sign_in_route': undefined;
  '/verify_email_route': { from_sign_in: boolean; user_email: string };
  '/two_factor_auth_route': undefined;
  '/forgot_password_route': undefined;
  '/forgot_password_pin_verification_route': { email: string };
  '/sign_up_status_route': SignUpStatusArgs | undefined;
  '/personal_info_route': { is_personal_info_edit?: boolean } | undefined;
  '/auth_id_verification_route': { fields: readonly Fields[]; kyc_id: string };
  '/set_up_password_route': undefined;
  '/reset_password_route': { email: string; otp: string };
  '/email_route': { from_sign_in?: boolean } | undefined;
  '/navigation_route': undefined;
  '/create_new_wallet_route': { is_home_wallet?: boolean } | undefined;
  '/transactions_route': { is_transaction_main_screen?: boolean } | undefined;
  '/cash_in_route': { uid_account?: string } | undefined;
  '/add_money_route': { wallet_id?: string } | undefined;
  '/withdraw_route': undefined;
  '/create_withdraw_account_route': undefined;
  '/notification_route': undefined;
  '/qr_code_route': undefined;
  '/support_route': undefined;
  '/add_new_ticket_route': undefined;
  '/settings_route': { is_settings_main_screen?: boolean } | undefined;
  '/profile_settings_route': undefined;
  '/change_password_route': undefined;
  '/wallets_route': { is_wallet_main_screen?: boolean } | undefined;
  '/two_fa_authentication_route': undefined;
  '/wallets_details_route': { wallet_id?: number | string; wallet_image: string };
  '/id_verification_route': undefined;
  '/kyc_history_route': undefined;
  '/profit_history_route': undefined;
  '/no_internet_connection': undefined;
  '/exchange_route': undefined;
  '/maintenance_mode_route': undefined;
}

export type RouteName = keyof RouteParams;

/** The arguments a route takes: none, optional, or required. */
export type RouteArgList<N extends RouteName> = RouteParams[N] extends undefined
  ? []
  : undefined extends RouteParams[N]
    ? [args?: RouteParams[N]]
    : [args: RouteParams[N]];

/** The sign-up hub's flags; an absent one counts as false. */
export interface SignUpStatusArgs {
  is_password_set_up?: boolean;
  is_personal_info?: boolean;
  is_id_verification?: boolean;
  is_login_state?: boolean;
  /** Given by the sign-up e-mail page; the hub does not read them. */
  from_sign_in?: boolean;
  user_email?: string;
}

/** The route names in table order. */
export const ROUTE_ORDER: readonly RouteName[] = [
  '/splash_route',
  '/welcome_route',
  '/sign_in_route',
  '/verify_email_route',
  '/two_factor_auth_route',
  '/forgot_password_route',
  '/forgot_password_pin_verification_route',
  '/sign_up_status_route',
  '/personal_info_route',
  '/auth_id_verification_route',
  '/set_up_password_route',
  '/reset_password_route',
  '/email_route',
  '/navigation_route',
  '/create_new_wallet_route',
  '/transactions_route',
  '/cash_in_route',
  '/add_money_route',
  '/withdraw_route',
  '/create_withdraw_account_route',
  '/notification_route',
  '/qr_code_route',
  '/support_route',
  '/add_new_ticket_route',
  '/settings_route',
  '/profile_settings_route',
  '/change_password_route',
  '/wallets_route',
  '/two_fa_authentication_route',
  '/wallets_details_route',
  '/id_verification_route',
  '/kyc_history_route',
  '/profit_history_route',
  '/no_internet_connection',
  '/exchange_route',
  '/maintenance_mode_route',
];

export const SPLASH_ROUTE = '/splash_route' satisfies RouteName;
export const WELCOME_ROUTE = '/welcome_route' satisfies RouteName;
export const SIGN_IN_ROUTE = '/sign_in_route' satisfies RouteName;
export const VERIFY_EMAIL_ROUTE = '/verify_email_route' satisfies RouteName;
export const TWO_FACTOR_AUTH_ROUTE = '/two_factor_auth_route' satisfies RouteName;
export const FORGOT_PASSWORD_ROUTE = '/forgot_password_route' satisfies RouteName;
export const FORGOT_PASSWORD_PIN_VERIFICATION_ROUTE =
  '/forgot_password_pin_verification_route' satisfies RouteName;
export const SIGN_UP_STATUS_ROUTE = '/sign_up_status_route' satisfies RouteName;
export const PERSONAL_INFO_ROUTE = '/personal_info_route' satisfies RouteName;
export const AUTH_ID_VERIFICATION_ROUTE = '/auth_id_verification_route' satisfies RouteName;
export const SET_UP_PASSWORD_ROUTE = '/set_up_password_route' satisfies RouteName;
export const RESET_PASSWORD_ROUTE = '/reset_password_route' satisfies RouteName;
export const EMAIL_ROUTE = '/email_route' satisfies RouteName;
export const NAVIGATION_ROUTE = '/navigation_route' satisfies RouteName;
export const CREATE_NEW_WALLET_ROUTE = '/create_new_wallet_route' satisfies RouteName;
export const TRANSACTIONS_ROUTE = '/transactions_route' satisfies RouteName;
export const CASH_IN_ROUTE = '/cash_in_route' satisfies RouteName;
export const ADD_MONEY_ROUTE = '/add_money_route' satisfies RouteName;
export const WITHDRAW_ROUTE = '/withdraw_route' satisfies RouteName;
export const CREATE_WITHDRAW_ACCOUNT_ROUTE = '/create_withdraw_account_route' satisfies RouteName;
export const NOTIFICATION_ROUTE = '/notification_route' satisfies RouteName;
export const QR_CODE_ROUTE = '/qr_code_route' satisfies RouteName;
export const SUPPORT_ROUTE = '/support_route' satisfies RouteName;
export const ADD_NEW_TICKET_ROUTE = '/add_new_ticket_route' satisfies RouteName;
export const SETTINGS_ROUTE = '/settings_route' satisfies RouteName;
export const PROFILE_SETTINGS_ROUTE = '/profile_settings_route' satisfies RouteName;
export const CHANGE_PASSWORD_ROUTE = '/change_password_route' satisfies RouteName;
export const WALLETS_ROUTE = '/wallets_route' satisfies RouteName;
export const TWO_FA_AUTHENTICATION_ROUTE = '/two_fa_authentication_route' satisfies RouteName;
export const WALLETS_DETAILS_ROUTE = '/wallets_details_route' satisfies RouteName;
export const ID_VERIFICATION_ROUTE = '/id_verification_route' satisfies RouteName;
export const KYC_HISTORY_ROUTE = '/kyc_history_route' satisfies RouteName;
export const PROFIT_HISTORY_ROUTE = '/profit_history_route' satisfies RouteName;
export const NO_INTERNET_CONNECTION_ROUTE = '/no_internet_connection' satisfies RouteName;
export const EXCHANGE_ROUTE = '/exchange_route' satisfies RouteName;
export const MAINTENANCE_MODE_ROUTE = '/maintenance_mode_route' satisfies RouteName;
