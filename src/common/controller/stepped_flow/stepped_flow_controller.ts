import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AppLocalizations } from '@l10n/app_localizations';
import { currentLocalizations } from '@l10n/current_localizations';
import { Controller, runGuarded, runLatest } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry, type TypeKey } from '@/core/registry';
import type { ConverterModel } from '@/common/model/converter_model';
import { J, asObject } from '@/common/model/json_reader';
import { successMessageOf } from '@/helper/success_message';
import { ToastHelper } from '@/helper/toast_helper';
import type { JsonObject } from '@/network/response/api_response';
import type { ApiResult } from '@/network/response/api_result';
import { workOutFee, type FeeRequest } from './fee_rule';
import { ZERO, type Money } from './flow_money';
import { returnToShell } from './return_to_shell';

/** Only the count bounds the step counter; the names are shown nowhere. */
export const FLOW_STEPS: readonly string[] = ['Amount', 'Review', 'Success'];
export const AMOUNT_STEP = 0;
export const REVIEW_STEP = 1;
export const RESULT_STEP = 2;
/** A second result page past the success page: an operation that ends pending (manual add money). */
export const PENDING_STEP = 3;

/** What a money operation's submit answers: its toast and the record of its result page. */
export interface SubmitAnswer {
  message?: string;
  data?: JsonObject;
}

export const SubmitAnswer = {
  fromJson(value: unknown): SubmitAnswer {
    const json = asObject(value);
    return { message: J.string(json, 'message'), data: J.object(json, 'data') };
  },
};

export interface SubmitOptions {
  /** The step that shows the answer (2; a pending page may be another). */
  resultStep?: number;
  /**
   * The green toast: absent, the answer's message (the success fallback without one); a text
   * of the operation's own; null, none.
   */
  successToast?: string | null;
}

/**
 * The shape the money operations share: amount (0) → review (1) → result (2, or another step
 * past the review), the busy flags, the fee and total, the submit and the ways out. Each
 * operation supplies its checks, list, review preparation, request and reset, and `Sent`, what
 * its review sends (the request, the typed amount), which the result page shows.
 */
export abstract class SteppedFlowController<Sent = unknown> extends Controller {
  currentStep = AMOUNT_STEP;
  readonly steps: readonly string[] = FLOW_STEPS;
  /** The amount step's list (wallets, accounts) is being fetched. */
  isLoading = false;
  /** The review is being prepared; it shows nothing else until its fee is known. */
  isConfigLoading = false;
  /** The review's request runs. */
  isSubmitting = false;
  chargeAmount: Money = ZERO;
  totalAmount: Money = ZERO;
  converterResult: ConverterModel = {};
  /** The `data` of the submit's answer, read by the result page. */
  successData: JsonObject | undefined = undefined;
  /**
   * What the review sent, kept with its answer: the result page shows what was sent and what
   * the answer holds, never what a field holds now.
   */
  sent: Sent | undefined = undefined;
  /** Taken once: the controller's toasts stay in the language it was made in. */
  readonly localizations: AppLocalizations = currentLocalizations();
  /** Busy marks of the guarded helpers; the pages read the flags above. */
  isPreparingReview = false;
  isConvertingFee = false;

  /** Names of the actions in the debug lines ("❌ <name>() error: ..."). */
  protected abstract readonly actionNames: {
    list: string;
    review: string;
    fee: string;
    submit: string;
  };
  /** System back on the review removes the controller before leaving (exchange, withdraw). */
  protected readonly removeOnReviewBack: boolean = false;

  constructor() {
    super();
    makeObservable(this, {
      currentStep: observable,
      isLoading: observable,
      isConfigLoading: observable,
      isSubmitting: observable,
      chargeAmount: observableRef,
      totalAmount: observableRef,
      converterResult: observableRef,
      successData: observableRef,
      sent: observableRef,
      setStep: action,
    });
  }

  /** The amount step's rules in order; the first that fails shows its toast. */
  abstract validateAmountStep(): boolean;

  /** Empties the flow for "Again". */
  abstract clearFields(): void;

  /** Fetches the amount step's list; applies it only while `isCurrent()`. */
  protected abstract fetchList(isCurrent: () => boolean): Promise<void>;

  /** Works the review out (configuration, fee); ends with `applyFee` or leaves it unknown. */
  protected abstract prepareReview(isCurrent: () => boolean): Promise<void>;

  /** Reloads the dashboard of the shell that "Back Home" returns to. */
  protected abstract reloadDashboard(): Promise<void>;

  setStep(step: number): void {
    this.currentStep = step;
  }

  get isResultStep(): boolean {
    return this.currentStep > REVIEW_STEP;
  }

  /** The review shows its rows and may be submitted. */
  get isReviewReady(): boolean {
    return this.currentStep === REVIEW_STEP && !this.isConfigLoading;
  }

  /** Fetches the amount step's list under `isLoading`; the newest fetch wins. */
  async loadList(): Promise<void> {
    await runLatest<SteppedFlowController>(this, 'isLoading', this.actionNames.list, (isCurrent) =>
      this.fetchList(isCurrent),
    );
  }

  /**
   * The amount step's button. It acts on the amount step only, so a second quick tap can
   * neither skip the review nor reach the result page without an answer.
   */
  async nextStepWithValidation(): Promise<void> {
    if (this.currentStep !== AMOUNT_STEP) return;
    if (!this.validateAmountStep()) return;
    runInAction(() => {
      this.currentStep = REVIEW_STEP;
      // No fee from an earlier review may show while this one is worked out.
      this.isConfigLoading = true;
      this.chargeAmount = ZERO;
      this.totalAmount = ZERO;
    });
    await runLatest<SteppedFlowController>(
      this,
      'isPreparingReview',
      this.actionNames.review,
      async (isNewest) => {
        await this.prepareReview(() => isNewest() && this.currentStep === REVIEW_STEP);
      },
    );
  }

  /**
   * The fee rule of the review. Percentage: amount × fee / 100; any other fee by the request's
   * rule. Shows the review only with a fee that was worked out: a failed conversion keeps it
   * unready.
   */
  protected async applyFee(request: FeeRequest, isCurrent: () => boolean): Promise<void> {
    await runLatest<SteppedFlowController>(
      this,
      'isConvertingFee',
      this.actionNames.fee,
      async () => {
        const fee = await workOutFee(request);
        if (fee === undefined || !isCurrent()) return;
        runInAction(() => {
          if (fee.converter) this.converterResult = fee.converter;
          this.chargeAmount = fee.charge;
          this.totalAmount = fee.total;
          this.isConfigLoading = false;
        });
      },
    );
  }

  /**
   * The review's button: one request at a time, only from a ready review. `sent` is read once,
   * before anything goes out, and `send` sends exactly that. A completed answer keeps its
   * `data` and `sent` for the result page and shows `resultStep`; the green toast is the
   * answer's message, unless `successToast` gives a text of its own or null for none.
   */
  protected async submit(
    sent: Sent,
    send: (sent: Sent) => Promise<ApiResult<SubmitAnswer>>,
    { resultStep = RESULT_STEP, successToast }: SubmitOptions = {},
  ): Promise<void> {
    if (!this.isReviewReady || this.sentWithoutReceipt) return;
    let unreadable = false;
    await runGuarded<SteppedFlowController<Sent>>(
      this,
      'isSubmitting',
      this.actionNames.submit,
      async () => {
        const answer = await send(sent).catch((error: unknown) => {
          unreadable = true;
          throw error;
        });
        if (!answer.ok) return;
        runInAction(() => {
          this.sent = sent;
          this.successData = answer.value.data;
          this.currentStep = resultStep;
        });
        if (successToast === null) return;
        // Money has moved: an answer without a message is still reported as the success it is.
        ToastHelper.showSuccessToast(
          successToast ?? successMessageOf(answer.value, this.localizations.successFallback),
        );
      },
    );
    // The REST client never throws: the request went through and only its answer could not be
    // read. The money may have moved, so the review is never offered to send it again; the
    // dashboard shows what happened.
    if (!unreadable) return;
    this.sentWithoutReceipt = true;
    await this.backHome();
  }

  /**
   * The title bar's arrow: from the review back to the amount step, everything kept; else leave.
   * While the review sends it does nothing: the answer decides the page.
   */
  stepBack(): void {
    if (this.isSubmitting) return;
    if (this.currentStep === REVIEW_STEP) this.setStep(AMOUNT_STEP);
    else Nav.back();
  }

  /**
   * The system back (and the plain bar's arrow): leaves from the amount step and the review; the
   * result page leaves as "Back Home" does, so the dashboard shows the money that has moved.
   */
  systemBack(): boolean {
    // While the review sends, the back is taken and does nothing, as the title arrow.
    if (this.isSubmitting) return true;
    if (this.isResultStep) {
      void this.backHome();
      return true;
    }
    if (this.currentStep === REVIEW_STEP && this.removeOnReviewBack) this.removeSelf();
    Nav.back();
    return true;
  }

  /** "Back Home": the shell, then its dashboard reloaded. */
  async backHome(): Promise<void> {
    this.leaveToShell();
    await this.reloadDashboard();
  }

  /** "Again": an empty amount step with its list fetched anew. */
  async again(): Promise<void> {
    this.clearFields();
    this.setStep(AMOUNT_STEP);
    await this.loadList();
  }

  /** A request went through whose answer could not be read: it is never sent again. */
  private sentWithoutReceipt = false;

  private leaveToShell(): void {
    this.removeSelf();
    returnToShell();
  }

  private removeSelf(): void {
    Registry.delete(this.constructor as TypeKey<SteppedFlowController>);
  }
}
