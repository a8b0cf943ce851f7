import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded, runLatest } from '@/core/controller';
import { Nav } from '@/core/navigator';
import type { MultipleImagePickerController } from '@/common/controller/multiple_image_picker_controller';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import { showUploadFailure } from '@/network/service/upload_feedback';
import {
  getTicketConversation,
  postCloseTicket,
  postTicketReply,
} from '@/presentation/screens/support/api';
import type { TicketMessageModel } from '@/presentation/screens/support/model/ticket_message_model';
import { reloadTicketList } from './support_ticket_controller';
import { registerTicketPicker } from './ticket_pictures';

/**
 * One ticket's conversation, the reply being written (its text and pictures) and closing. The
 * draft lives until a reply has been sent: loading or refreshing the conversation keeps it.
 */
export class ReplyTicketController extends Controller {
  isLoading = false;
  isSending = false;
  isClosing = false;
  /** The reload after a reply, which shows no loader. */
  isReloading = false;
  ticketMessageModel: TicketMessageModel = {};
  readonly imagePickerController: MultipleImagePickerController;
  readonly messageController: TextFieldController = observable({ text: '' });
  readonly texts: AppLocalizations;
  /** Only the newest load of the conversation may show its answer. */
  private newestLoad = 0;

  constructor() {
    super();
    this.imagePickerController = registerTicketPicker();
    this.texts = currentLocalizations();
    makeObservable(this, {
      isLoading: observable,
      isSending: observable,
      isClosing: observable,
      isReloading: observable,
      ticketMessageModel: observableRef,
      clearForm: action,
    });
  }

  /** The reply's text and pictures are gone. */
  clearForm(): void {
    this.messageController.text = '';
    this.imagePickerController.clear();
  }

  /** The page's load and pull-to-refresh: the loader in place of the page. */
  loadData(uuid: string): Promise<boolean> {
    return runLatest<ReplyTicketController>(this, 'isLoading', 'fetchTicketMessage', () =>
      this.fetchTicketMessage(uuid),
    );
  }

  /** Throws when the answer does not parse (the caller's catch-all reports it). */
  async fetchTicketMessage(uuid: string): Promise<void> {
    const load = ++this.newestLoad;
    const answer = await getTicketConversation(uuid);
    if (!answer.ok || load !== this.newestLoad) return;
    runInAction(() => {
      this.ticketMessageModel = answer.value;
    });
  }

  /** "Send": refused without text (spaces count); pictures alone are never sent. */
  async sendMessage(uuid: string): Promise<void> {
    if (this.isSending) return;
    if (this.messageController.text === '') {
      ToastHelper.showErrorToast(this.texts.supportPleaseEnterMessage);
      return;
    }
    await this.submitReplayTicket(uuid);
  }

  /** One post of the reply; on success the draft goes and the conversation reloads quietly. */
  async submitReplayTicket(uuid: string): Promise<void> {
    let shown = false;
    await runGuarded<ReplyTicketController>(this, 'isSending', 'submitReplayTicket', async () => {
      const conversationPage = Nav.pageToken();
      const pictures = [...this.imagePickerController.images.values()];
      const outcome = await postTicketReply(uuid, this.messageController.text, pictures);
      if (!outcome.ok) {
        showUploadFailure(outcome, this.texts);
        return;
      }
      // A page the agent has left neither reports nor reloads.
      shown = Nav.isOnTop(conversationPage);
      if (!shown) return;
      ToastHelper.showSuccessToast(successMessageOf(outcome.json, this.texts.successFallback));
      this.clearForm();
    });
    if (!shown) return;
    await runLatest<ReplyTicketController>(this, 'isReloading', 'fetchTicketMessage', () =>
      this.fetchTicketMessage(uuid),
    );
  }

  /** "Close": the page leaves with the answer's message (while it is on top); the list reloads. */
  async submitCloseTicket(uuid: string): Promise<void> {
    await runGuarded<ReplyTicketController>(this, 'isClosing', 'submitCloseTicket', async () => {
      const conversationPage = Nav.pageToken();
      const answer = await postCloseTicket(uuid);
      if (!answer.ok) return;
      Nav.whileOnTop(conversationPage, () => {
        Nav.back();
        ToastHelper.showSuccessToast(successMessageOf(answer.value, this.texts.successFallback));
      });
      // The list below shows the ticket closed wherever the agent is.
      await reloadTicketList();
    });
  }
}
