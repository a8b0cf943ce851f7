// Every routes file of the REST API; each is registered under "/api". One line per file.
export { authRoutes } from './auth';
export { converterRoutes } from './converter';
export { dashboardRoutes } from './dashboard';
export { publicDataRoutes } from './public_data';
export { pushRoutes } from './push';
export { settingsRoutes } from './settings';
export { notificationRoutes } from './notifications';
export { qrCodeRoutes } from './qr_code';
export { transactionsRoutes } from './transactions';
