import { action, makeObservable, observable } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded } from '@/core/controller';
import { Nav } from '@/core/navigator';
import type { MultipleImagePickerController } from '@/common/controller/multiple_image_picker_controller';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import { showUploadFailure } from '@/network/service/upload_feedback';
import { postNewTicket } from '@/presentation/screens/support/api';
import { reloadTicketList } from './support_ticket_controller';
import { registerTicketPicker } from './ticket_pictures';

/** The new-ticket form: a title, a description and picture slots, sent as one multipart form. */
export class AddNewTicketController extends Controller {
  isSubmitting = false;
  /** The slot ids shown, in order; each slot's picture is the picker's under the same id. */
  attachmentSlots: number[] = [];
  nextSlotId = 0;
  readonly imagePickerController: MultipleImagePickerController;
  readonly texts: AppLocalizations;
  readonly titleController: TextFieldController = observable({ text: '' });
  readonly descriptionController: TextFieldController = observable({ text: '' });

  constructor() {
    super();
    this.imagePickerController = registerTicketPicker();
    this.texts = currentLocalizations();
    makeObservable(this, {
      isSubmitting: observable,
      attachmentSlots: observable,
      addAttachment: action,
      removeAttachment: action,
      clearForm: action,
    });
  }

  override onInit(): void {
    this.addAttachment();
  }

  addAttachment(): void {
    this.attachmentSlots.push(this.nextSlotId);
    this.nextSlotId += 1;
  }

  removeAttachment(slot: number): void {
    this.attachmentSlots = this.attachmentSlots.filter((id) => id !== slot);
    this.imagePickerController.removeImage(slot);
  }

  /** Empty fields, no pictures, one empty slot numbered 0 again. */
  clearForm(): void {
    this.titleController.text = '';
    this.descriptionController.text = '';
    this.imagePickerController.clear();
    this.attachmentSlots = [];
    this.nextSlotId = 0;
    this.addAttachment();
  }

  /** The first rule that fails shows its toast. Texts count as typed: spaces are a title. */
  validateForm(): boolean {
    if (this.titleController.text === '') {
      ToastHelper.showErrorToast(this.texts.supportPleaseEnterTitle);
      return false;
    }
    if (this.descriptionController.text === '') {
      ToastHelper.showErrorToast(this.texts.supportPleaseEnterDescription);
      return false;
    }
    return true;
  }

  /** "Add Ticket": checks, then one creation; a tap while one is on its way does nothing. */
  async submit(): Promise<void> {
    if (this.isSubmitting || !this.validateForm()) return;
    await this.addNewTicket();
  }

  async addNewTicket(): Promise<void> {
    await runGuarded<AddNewTicketController>(this, 'isSubmitting', 'addNewTicket', async () => {
      const formPage = Nav.pageToken();
      const pictures = [...this.imagePickerController.images.values()];
      const outcome = await postNewTicket(
        this.titleController.text,
        this.descriptionController.text,
        pictures,
      );
      if (!outcome.ok) {
        showUploadFailure(outcome, this.texts);
        return;
      }
      // The form reports, clears and closes only while the agent is still on it.
      Nav.whileOnTop(formPage, () => {
        ToastHelper.showSuccessToast(
          successMessageOf(outcome.json, this.texts.supportTicketCreated),
        );
        this.clearForm();
        Nav.back();
      });
      // The list below shows the new ticket wherever the agent is.
      void reloadTicketList();
    });
  }
}
