import { J, type Json } from '@/common/model/json_reader';
import { ToastHelper } from '@/helper/toast_helper';

/** The `message` of a completed answer, shown as the green toast. */
export const answerMessage = (json: Json): string | undefined => J.string(json, 'message');

export function showAnswerMessage(message: string | undefined): void {
  if (message !== undefined && message !== '') ToastHelper.showSuccessToast(message);
}
