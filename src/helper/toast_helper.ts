import { toaster } from '@/platform/toaster';

export const TOAST_ERROR_COLOR = '#DC3C22';
export const TOAST_SUCCESS_COLOR = '#14AE6F';

/** The one way the app shows a short message at the bottom of the screen. */
export const ToastHelper = {
  showErrorToast(message: string): void {
    toaster.show({ message, backgroundColor: TOAST_ERROR_COLOR, kind: 'error' });
  },
  showSuccessToast(message: string): void {
    toaster.show({ message, backgroundColor: TOAST_SUCCESS_COLOR, kind: 'success' });
  },
};
