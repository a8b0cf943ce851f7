// Every routes file of the REST API; each is registered under "/api". One line per file.
export { authRoutes } from './auth';
export { authFlowRoutes } from './auth_flows';
export { cashInRoutes } from './cash_in';
export { converterRoutes } from './converter';
export { dashboardRoutes } from './dashboard';
export { exchangeRoutes } from './exchange';
export { kycRoutes } from './kyc';
export { publicDataRoutes } from './public_data';
export { pushRoutes } from './push';
export { settingsRoutes } from './settings';
export { signUpRoutes } from './sign_up';
export { notificationRoutes } from './notifications';
export { qrCodeRoutes } from './qr_code';
export { transactionsRoutes } from './transactions';
export { walletsRoutes } from './wallets';
export { withdrawRoutes } from './withdraw';
export { withdrawAccountsRoutes } from './withdraw_accounts';
