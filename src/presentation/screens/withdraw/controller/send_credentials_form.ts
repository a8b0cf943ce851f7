import { Nav } from '@/core/navigator';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import {
  EVERY_ERROR_MESSAGE,
  type UploadClient,
  type UploadPart,
} from '@/network/service/upload_client';
import { showUploadFailure, type UploadFailureTexts } from '@/network/service/upload_feedback';
import { reloadWithdrawAccounts } from './withdraw_account_controller';

/**
 * Sends a create or edit form. A failure is never silent: the answer's message when it has
 * one, the time-out text, else "Something went wrong!", and the page stays with its input.
 * A success closes the page (only while it is still the one on top: the agent may have left
 * it), shows the answer's message (or the success text) and reloads the account list.
 * Resolves to whether the form was saved.
 */
export async function sendCredentialsForm(
  uploads: UploadClient,
  path: string,
  parts: readonly UploadPart[],
  texts: UploadFailureTexts & { successFallback: string },
): Promise<boolean> {
  const page = Nav.currentRouteKey;
  const outcome = await uploads.post(path, parts, EVERY_ERROR_MESSAGE);
  if (!outcome.ok) {
    showUploadFailure(outcome, texts);
    return false;
  }
  if (Nav.currentRouteKey === page) Nav.back();
  ToastHelper.showSuccessToast(successMessageOf(outcome.json, texts.successFallback));
  reloadWithdrawAccounts();
  return true;
}
