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
 * Sends a create or edit form from the page on top. A failure is never silent: the answer's
 * message when it has one, the time-out text, else "Something went wrong!", and the page stays
 * with its input. A success reloads the account list below, then closes the page with the
 * answer's message (or the success text). Once the agent has left the page, its answer closes
 * nothing and shows nothing there. Resolves to whether the page was closed after a success.
 */
export async function sendCredentialsForm(
  uploads: UploadClient,
  path: string,
  parts: readonly UploadPart[],
  texts: UploadFailureTexts & { successFallback: string },
): Promise<boolean> {
  const page = Nav.pageToken();
  const outcome = await uploads.post(path, parts, EVERY_ERROR_MESSAGE);
  if (!outcome.ok) {
    Nav.whileOnTop(page, () => showUploadFailure(outcome, texts));
    return false;
  }
  reloadWithdrawAccounts();
  return Nav.whileOnTop(page, () => {
    Nav.back();
    ToastHelper.showSuccessToast(successMessageOf(outcome.json, texts.successFallback));
  });
}
