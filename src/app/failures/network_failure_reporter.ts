/*
 * Turns each kind of network failure into calls on the toast, dialog and route helpers; it keeps
 * no state, so repeated failures are each shown again.
 */
import { ToastHelper } from '@/helper/toast_helper';
import type { NetworkFailure } from '@/network/service/network_failure';
import { openMaintenanceModeRoute, openNoInternetConnectionRoute } from '@/core/app_steering';
import { showUnauthorizedDialog } from './unauthorized_dialog';

/** How the app shows what the REST client reports: toasts, the dialog, page replacement. */
export function showNetworkFailure(failure: NetworkFailure): void {
  switch (failure.kind) {
    case 'message':
      ToastHelper.showErrorToast(failure.text);
      return;
    case 'unauthorized':
      showUnauthorizedDialog();
      ToastHelper.showErrorToast(failure.text);
      return;
    case 'maintenance':
      ToastHelper.showErrorToast(failure.text);
      openMaintenanceModeRoute();
      return;
    // The one kind without a toast: the page it opens carries the message alone.
    case 'noConnection':
      openNoInternetConnectionRoute();
      return;
  }
}
