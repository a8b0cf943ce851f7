/*
 * Gives stepped flow tests a minimal working controller plus the canned answers to feed it. The
 * list and review steps each GET one path through parseAnswer; review then passes the parsed
 * charge terms to the inherited applyFee, and send hands the amount to the inherited submit, which
 * is given the POST as a callback. A test steers the flow through plain fields such as amountText
 * and rule, and reads back listItems, reloads and clears to see what ran.
 */
import { Registry } from '@/core/registry';
import { J, asObject } from '@/common/model/json_reader';
import { ToastHelper } from '@/helper/toast_helper';
import { parseAnswer } from '@/network/response/api_result';
import { NetworkService } from '@/network/service/network_service';
import type { FeeTerms, FixedFeeRule } from '@/common/controller/stepped_flow/fee_rule';
import { readTypedAmount, type TypedAmount } from '@/common/controller/stepped_flow/flow_money';
import {
  SteppedFlowController,
  SubmitAnswer,
  type SubmitOptions,
} from '@/common/controller/stepped_flow/stepped_flow_controller';

export const TEST_LIST_PATH = '/test/list';
export const TEST_CONFIG_PATH = '/test/config';
export const TEST_SUBMIT_PATH = '/test/submit';

const network = () => Registry.find(NetworkService);

/** What the test operation's review sends. */
export interface TestSent {
  amount: TypedAmount;
}

/** The smallest operation on the stepped flow: what each real one supplies, and nothing else. */
export class TestFlowController extends SteppedFlowController<TestSent> {
  protected readonly actionNames = {
    list: 'fetchList',
    review: 'fetchConfig',
    fee: 'getChargeConverter',
    submit: 'send',
  };
  amountText = '200';
  currency = 'EUR';
  decimals = 2;
  rule: FixedFeeRule = 'convert';
  /**
   * Undefined lets the amount step pass; a text makes it fail, and that text is the toast shown.
   */
  invalidMessage: string | undefined;
  listItems: unknown[] = [];
  reloads = 0;
  clears = 0;

  /**
   * Parsed again on each read, so a change to amountText or decimals counts at once.
   */
  get typedAmount(): TypedAmount {
    return readTypedAmount(this.amountText, this.decimals);
  }

  validateAmountStep(): boolean {
    if (this.invalidMessage === undefined) return true;
    ToastHelper.showErrorToast(this.invalidMessage);
    return false;
  }

  clearFields(): void {
    this.clears += 1;
    this.amountText = '';
  }

  protected async fetchList(isCurrent: () => boolean): Promise<void> {
    const answer = await parseAnswer(TEST_LIST_PATH, network().get(TEST_LIST_PATH), (json) =>
      J.list(json, 'data', (item) => item),
    );
    // isCurrent is asked after the await, so an outdated answer leaves the items alone, as a
    // failed one does. A good answer without "data" empties the list.
    if (answer.ok && isCurrent()) this.listItems = answer.value ?? [];
  }

  protected async prepareReview(isCurrent: () => boolean): Promise<void> {
    const answer = await parseAnswer(
      TEST_CONFIG_PATH,
      network().get(TEST_CONFIG_PATH),
      (json): FeeTerms | undefined => {
        const data = J.object(asObject(json), 'data');
        return (
          data && { charge: J.string(data, 'charge'), chargeType: J.string(data, 'charge_type') }
        );
      },
    );
    // An answer without a "data" object parses to undefined and ends here too, so applyFee never
    // runs without terms.
    if (!answer.ok || !isCurrent() || answer.value === undefined) return;
    // The amount is read after the await: the fee is asked for the text as it stands when the
    // config arrives.
    await this.applyFee(
      {
        amount: this.typedAmount,
        terms: answer.value,
        currency: this.currency,
        rule: this.rule,
        decimals: this.decimals,
      },
      isCurrent,
    );
  }

  send(options?: SubmitOptions): Promise<void> {
    // The amount is taken once, here, and the callback reads it from `sent`, so a later
    // clearFields does not empty the request body.
    return this.submit(
      { amount: this.typedAmount },
      (sent) =>
        parseAnswer(
          TEST_SUBMIT_PATH,
          network().post(TEST_SUBMIT_PATH, { data: { amount: sent.amount.sendText } }),
          SubmitAnswer.fromJson,
        ),
      options,
    );
  }

  protected async reloadDashboard(): Promise<void> {
    this.reloads += 1;
  }
}

/**
 * Undefined arguments vanish when the body is turned into JSON: configAnswer('2') sends a charge
 * and no charge_type key.
 */
export const configAnswer = (charge: string | undefined, chargeType?: string) => ({
  status: 200,
  body: { status: 'success', data: { charge, charge_type: chargeType } },
});

export const converterAnswer = (convertedAmount: string | undefined) => ({
  status: 200,
  body: { status: 'success', data: { converted_amount: convertedAmount, rate: '0.92' } },
});

export const submitAnswer = {
  status: 200,
  body: { status: 'success', message: 'Done.', data: { tnx: 'TRX1' } },
};
