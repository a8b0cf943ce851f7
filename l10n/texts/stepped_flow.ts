/** The texts the money operations' stepped flow shares. */
export interface SteppedFlowTexts {
  /**
   * Named after the action and not after an operation, so the same wording has to fit every flow
   * that uses it. Avoid words such as 'withdraw' here.
   */
  flowContinue: string;
  flowReviewDetails: string;
  flowBackHome: string;
  flowAgain: string;
}

export const steppedFlowTextsEn: SteppedFlowTexts = {
  flowContinue: 'Continue',
  flowReviewDetails: 'Review Details',
  flowBackHome: 'Back Home',
  flowAgain: 'Again',
};

export const steppedFlowTextsAr: SteppedFlowTexts = {
  flowContinue: 'متابعة',
  flowReviewDetails: 'مراجعة التفاصيل',
  flowBackHome: 'العودة للرئيسية',
  flowAgain: 'مرة أخرى',
};
