import type { AppLocalizations } from '@l10n/app_localizations';
import { ToastHelper } from '@/helper/toast_helper';
import type { UploadFailure } from './upload_client';

/** The texts a failed upload may show, in the caller's language. */
export type UploadFailureTexts = Pick<
  AppLocalizations,
  'somethingWentWrong' | 'requestTimedOutTryAgain'
>;

/** The red toast of a failed upload. */
export function uploadFailureMessage(failure: UploadFailure, texts: UploadFailureTexts): string {
  if (failure.kind === 'timeout') return texts.requestTimedOutTryAgain;
  if (failure.kind === 'answer' && failure.message !== undefined && failure.message.trim() !== '')
    return failure.message;
  return texts.somethingWentWrong;
}

/**
 * Reports a failed upload: the answer's message where the caller's rule lets it show, the
 * time-out text, else "Something went wrong!". A failed upload never ends in silence, since
 * no REST client has reported it.
 */
export function showUploadFailure(failure: UploadFailure, texts: UploadFailureTexts): void {
  ToastHelper.showErrorToast(uploadFailureMessage(failure, texts));
}
