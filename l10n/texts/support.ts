/** Support tickets: the list, a new ticket and the conversation. */
export interface SupportTexts {
  /**
   * Singular in English and Arabic, although the texts below also cover creating a ticket and
   * writing in its conversation.
   */
  supportTicketTitle: string;
  supportCreateTicket: string;
  supportEnterTitle: string;
  supportDescription: string;
  /**
   * Without a colon, while supportAttachmentsLabel has the same word with one. Choose by whether
   * the files follow on the same line.
   */
  supportAttachments: string;
  supportAttachFile: string;
  supportAddTicket: string;
  /**
   * The messages for an empty title, description and chat message are separate, so the user is
   * told which input is missing.
   */
  supportPleaseEnterTitle: string;
  supportPleaseEnterDescription: string;
  supportTicketCreated: string;
  supportTypeYourMessage: string;
  supportSend: string;
  supportAttachmentsLabel: string;
  /**
   * Takes the place of a file's name when there is none to show.
   */
  supportUnknownFile: string;
  supportPleaseEnterMessage: string;
  /** Accessibility labels of controls drawn as icons only. */
  supportAddAttachment: string;
  /**
   * An icon has no readable text, so a screen reader depends on this wording. It should name the
   * action, not the picture drawn.
   */
  supportRemoveAttachment: string;
  supportAttachPicture: string;
}

/**
 * supportAttachFile is visible wording, while supportAddAttachment and supportAttachPicture are
 * spoken labels, so similar texts here are not duplicates to merge.
 */
export const supportTextsEn: SupportTexts = {
  supportTicketTitle: 'Support Ticket',
  supportCreateTicket: 'Create Ticket',
  supportEnterTitle: 'Enter Title',
  supportDescription: 'Description',
  supportAttachments: 'Attachments',
  supportAttachFile: 'Attach File',
  supportAddTicket: 'Add Ticket',
  supportPleaseEnterTitle: 'Please enter a title',
  supportPleaseEnterDescription: 'Please enter a description',
  supportTicketCreated: 'Ticket created successfully',
  supportTypeYourMessage: 'Type your message',
  supportSend: 'Send',
  supportAttachmentsLabel: 'Attachments:',
  supportUnknownFile: 'Unknown file',
  supportPleaseEnterMessage: 'Please enter an message',
  supportAddAttachment: 'Add attachment',
  supportRemoveAttachment: 'Remove attachment',
  supportAttachPicture: 'Attach a picture',
};

/**
 * Includes the accessibility labels too, so a screen reader user hears Arabic when this object is
 * in use.
 */
export const supportTextsAr: SupportTexts = {
  supportTicketTitle: 'تذكرة الدعم',
  supportCreateTicket: 'إنشاء تذكرة',
  supportEnterTitle: 'أدخل العنوان',
  supportDescription: 'الوصف',
  supportAttachments: 'المرفقات',
  supportAttachFile: 'إرفاق ملف',
  supportAddTicket: 'إضافة تذكرة',
  supportPleaseEnterTitle: 'يرجى إدخال العنوان',
  supportPleaseEnterDescription: 'يرجى إدخال الوصف',
  supportTicketCreated: 'تم إنشاء التذكرة بنجاح',
  supportTypeYourMessage: 'اكتب رسالتك',
  supportSend: 'إرسال',
  supportAttachmentsLabel: 'المرفقات:',
  supportUnknownFile: 'ملف غير معروف',
  supportPleaseEnterMessage: 'يرجى إدخال رسالة',
  supportAddAttachment: 'إضافة مرفق',
  supportRemoveAttachment: 'إزالة المرفق',
  supportAttachPicture: 'إرفاق صورة',
};
