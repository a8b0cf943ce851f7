import { jsonAmount, type Money } from '@/common/controller/stepped_flow/flow_money';
import { J, asObject, required, type Json } from '@/common/model/json_reader';

/** What a result page shows of a deposit: its id, amounts, type and currency. */
export interface DepositRecord {
  tnx: string;
  amount: Money;
  charge: Money;
  type: string;
  payCurrency: string;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

export const DepositRecord = {
  /**
   * The object the payment page ended on. The payment has been made by then, so nothing in it
   * may undo the success: a value that is absent or of another kind shows empty, or 0.
   */
  ofPaymentPage(json: Json): DepositRecord {
    return {
      tnx: textOr(json.tnx),
      amount: jsonAmount(json.amount),
      charge: jsonAmount(json.charge),
      type: textOr(json.type),
      payCurrency: textOr(json.pay_currency),
    };
  },

  /**
   * `data.transaction` of a manual deposit's answer, with everything the pending page shows: an
   * answer without it fails (so the flow never waits for it), only the charge may be absent (0).
   */
  ofPendingAnswer(data: Json | undefined): DepositRecord {
    const transaction = required(J.object(required(data, 'data'), 'transaction'), 'transaction');
    const at = asObject(transaction, 'transaction');
    return {
      tnx: J.required(at, 'tnx', J.string),
      amount: jsonAmount(J.required(at, 'amount', J.numberOrText)),
      charge: jsonAmount(J.numberOrText(at, 'charge')),
      type: J.required(at, 'type', J.string),
      payCurrency: J.required(at, 'pay_currency', J.string),
    };
  },
};
