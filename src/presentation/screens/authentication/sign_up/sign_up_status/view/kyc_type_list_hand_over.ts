import { debugLog } from '@/helper/debug_log';

/**
 * The one place the hub hands over to the KYC type list page, which finds the hub's
 * controller by its type and loads the types itself. Until that page exists this opens
 * nothing; wire it here (a page opened directly, not by route name).
 */
export const kycTypeListHandOver = {
  open(): void {
    debugLog('KYC type list page is not wired yet');
  },
};
