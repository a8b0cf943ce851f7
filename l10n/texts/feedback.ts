/** Texts of the app's feedback rules, shared by every feature. */
export interface FeedbackTexts {
  /** The green toast of a success answer that came without a message. */
  successFallback: string;
}

export const feedbackTextsEn: FeedbackTexts = {
  successFallback: 'Done successfully',
};

export const feedbackTextsAr: FeedbackTexts = {
  successFallback: 'تمت العملية بنجاح',
};
