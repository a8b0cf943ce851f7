import { currentLocalizations } from '@l10n/current_localizations';
import { J, type Json } from '@/common/model/json_reader';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';

/** The `message` of a completed answer, shown as the green toast. */
export const answerMessage = (json: Json): string | undefined => J.string(json, 'message');

/** The green toast of a completed answer; one without a message shows the success fallback. */
export function showAnswerMessage(message: string | undefined): void {
  ToastHelper.showSuccessToast(
    successMessageOf({ message }, currentLocalizations().successFallback),
  );
}
