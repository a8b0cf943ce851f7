/*
 * Walks a sample money flow through its amount step, review, result and restart against scripted
 * answers, checking the step, the fee, the toasts and the requests. Answers are scripted before
 * the amount step's button is used, since that one call both opens the review and works out its
 * fee. Several answers given for one path are used in turn, which lets a test open the review
 * again with another outcome.
 */
import { scriptedServerForFile } from '@/common/controller/testing/scripted_server';
import { fakes } from '@/platform/testing/fakes';
import {
  TEST_CONFIG_PATH,
  TEST_SUBMIT_PATH,
  TestFlowController,
  configAnswer,
  converterAnswer,
  submitAnswer,
} from './testing/test_flow';

const { server } = scriptedServerForFile();

/**
 * The path carries the configured charge and the flow's currency, so a test that changes either
 * has to script another path.
 */
const CONVERT = '/convert/1.5/EUR/true';
/**
 * The amounts are decimal objects; as text they compare as plain strings, without trailing zeros.
 */
const fee = (flow: TestFlowController) => [
  flow.chargeAmount.toString(),
  flow.totalAmount.toString(),
];
const errors = () =>
  fakes.toaster.shown.filter((toast) => toast.kind === 'error').map((t) => t.message);

describe('the amount step button', () => {
  test('acts on the amount step only: a quick second tap neither skips the review nor ends it', async () => {
    // The delay keeps the first preparation running while the second tap comes.
    server.answer(TEST_CONFIG_PATH, { ...configAnswer('2', 'percentage'), delayMs: 50 });
    const flow = new TestFlowController();
    const first = flow.nextStepWithValidation();
    const second = flow.nextStepWithValidation();
    // The step moves before the first await, so the second tap already finds the review and
    // returns at the step check.
    expect(flow.currentStep).toBe(1);
    await Promise.all([first, second]);
    // A tap on the finished review is refused too: the check looks at the step, not at a busy
    // flag.
    await flow.nextStepWithValidation();
    expect(flow.currentStep).toBe(1);
    expect(flow.successData).toBeUndefined();
    expect(server.requestsTo(TEST_CONFIG_PATH)).toHaveLength(1);
  });

  test('a failing rule shows its message and stays on the amount step, asking nothing', async () => {
    const flow = new TestFlowController();
    flow.invalidMessage = 'Please select a wallet';
    await flow.nextStepWithValidation();
    expect(flow.currentStep).toBe(0);
    expect(errors()).toEqual(['Please select a wallet']);
    expect(server.seen).toEqual([]);
  });
});

describe('the fee and the total', () => {
  test.each([
    ['1.5', '200', ['3', '203']],
    ['2', '50', ['1', '51']],
    // The fee is rounded to the shown decimals, so the total is the sum of what is shown.
    ['2.5', '19.99', ['0.5', '20.49']],
    ['2.5', '10.00499999999999999999', ['0.25', '10.25']],
    ['abc', '100', ['0', '100']],
    [undefined, '100', ['0', '100']],
  ])('a percentage of %s on %s needs no converter', async (charge, amount, expected) => {
    server.answer(TEST_CONFIG_PATH, configAnswer(charge, 'percentage'));
    const flow = new TestFlowController();
    flow.amountText = amount;
    await flow.nextStepWithValidation();
    // For 2.5 on 10.00499999999999999999 the typed amount is first rounded to 10, 2.5 % of that is
    // 0.25, and the total is 10.25. A charge of "abc" or none counts as 0, so the review still
    // becomes ready.
    expect(fee(flow)).toEqual(expected);
    expect(flow.isReviewReady).toBe(true);
    expect(server.seen.map((request) => request.url)).toEqual([TEST_CONFIG_PATH]);
  });

  // Under the "convert" rule an absent type counts as fixed, and any type other than percentage
  // takes the converter.
  test.each([['fixed'], [undefined], ['flat']])(
    'a fee of type %s goes through the converter, without a bearer token',
    async (type) => {
      server.answer(TEST_CONFIG_PATH, configAnswer('1.5', type));
      server.answer(CONVERT, converterAnswer('1.38'));
      const flow = new TestFlowController();
      await flow.nextStepWithValidation();
      // The fee is the converter's sum, not the configured 1.5: 200 + 1.38 = 201.38.
      expect(fee(flow)).toEqual(['1.38', '201.38']);
      expect(flow.converterResult.data?.convertedAmount).toBe('1.38');
      expect(server.requestsTo(CONVERT)).toEqual([
        { method: 'GET', url: CONVERT, authorization: undefined },
      ]);
      expect(flow.isReviewReady).toBe(true);
    },
  );

  test('every outside value of the converter path is encoded', async () => {
    // The charge goes to the converter as text and is not parsed first, so even this one reaches
    // the path. Unencoded, its "/" would add a path segment and its "?" would start a query.
    server.answer(TEST_CONFIG_PATH, configAnswer('1/2?x', 'fixed'));
    server.answer('/convert/1%2F2%3Fx/EU%2FR%23/true', converterAnswer('1'));
    const flow = new TestFlowController();
    flow.currency = 'EU/R#';
    await flow.nextStepWithValidation();
    expect(server.seen.map((request) => request.url)).toEqual([
      TEST_CONFIG_PATH,
      '/convert/1%2F2%3Fx/EU%2FR%23/true',
    ]);
    expect(fee(flow)).toEqual(['1', '201']);
  });

  test.each([
    [
      'a failed conversion',
      { status: 500, body: { message: 'Converter down' } },
      ['Converter down'],
    ],
    ['an answer without a sum', converterAnswer(undefined), ['Something went wrong!']],
    ['an answer that is no sum', converterAnswer('n/a'), ['Something went wrong!']],
    ['a negative sum', converterAnswer('-1.38'), ['Something went wrong!']],
    ['a sum that is not finite', converterAnswer('NaN'), ['Something went wrong!']],
  ])('%s never leaves an earlier fee shown as valid', async (_label, failure, toasts) => {
    server.answer(TEST_CONFIG_PATH, configAnswer('1.5', 'fixed'));
    // The first review gets 1.38 and the second gets the failure; the single configuration answer
    // serves both.
    server.answer(CONVERT, converterAnswer('1.38'), failure);
    const flow = new TestFlowController();
    await flow.nextStepWithValidation();
    expect(fee(flow)).toEqual(['1.38', '201.38']);
    flow.stepBack();
    fakes.toaster.clear();
    await flow.nextStepWithValidation();
    expect(flow.currentStep).toBe(1);
    // `applyFee` lowers this flag only together with a fee that was worked out, so after a failure
    // it stays up and the review stays unready.
    expect(flow.isConfigLoading).toBe(true);
    expect(flow.isReviewReady).toBe(false);
    // The zeros come from the reset on entering the review, which runs before any request; without
    // it 1.38 would still stand here.
    expect(fee(flow)).toEqual(['0', '0']);
    expect(errors()).toEqual(toasts);
    // `submit` returns at once on an unready review, so nothing goes out.
    await flow.send();
    expect(server.requestsTo(TEST_SUBMIT_PATH)).toEqual([]);
  });

  test('a fixed fee on an amount that is no number is not worked out', async () => {
    server.answer(TEST_CONFIG_PATH, configAnswer('1.5', 'fixed'));
    const flow = new TestFlowController();
    // "ten" is read as no amount, and `workOutFee` throws before it asks the converter.
    flow.amountText = 'ten';
    await flow.nextStepWithValidation();
    expect(flow.isConfigLoading).toBe(true);
    expect(errors()).toEqual(['Something went wrong!']);
    expect(server.requestsTo(CONVERT)).toEqual([]);
  });

  test('a failed configuration keeps the review loading; back and "Continue" ask again', async () => {
    server.answer(
      TEST_CONFIG_PATH,
      { status: 500, body: { message: 'Server Error' } },
      configAnswer('2', 'percentage'),
    );
    const flow = new TestFlowController();
    await flow.nextStepWithValidation();
    expect([flow.currentStep, flow.isConfigLoading]).toEqual([1, true]);
    // Going back is the way to retry, because the button does nothing while the step is the
    // review.
    flow.stepBack();
    expect(flow.currentStep).toBe(0);
    await flow.nextStepWithValidation();
    expect([flow.currentStep, flow.isConfigLoading]).toEqual([1, false]);
    expect(fee(flow)).toEqual(['4', '204']);
  });

  test('a review left before its answer came drops that answer for the newer one', async () => {
    server.answer(
      TEST_CONFIG_PATH,
      { ...configAnswer('5', 'percentage'), delayMs: 150 },
      configAnswer('1', 'percentage'),
    );
    const flow = new TestFlowController();
    // Left unawaited, so the flow can leave the review while the 150 ms answer is still on its
    // way.
    const slow = flow.nextStepWithValidation();
    flow.stepBack();
    // The flow is on the review again when the slow answer lands, so the step check alone would
    // let it in; it is dropped because its run is no longer the newest.
    await flow.nextStepWithValidation();
    // Waits until the slow answer has really come: 5 % of 200 would turn the fee into 10 and the
    // total into 210.
    await slow;
    expect(fee(flow)).toEqual(['2', '202']);
    expect(flow.isReviewReady).toBe(true);
  });

  test('add money\'s rule applies "fixed" unchanged and no fee for another type', async () => {
    server.answer(
      TEST_CONFIG_PATH,
      configAnswer('1.5', 'fixed'),
      configAnswer('1.5', 'flat'),
      configAnswer('1.5', undefined),
    );
    const flow = new TestFlowController();
    flow.rule = 'as_given';
    const totals: string[][] = [];
    for (let i = 0; i < 3; i++) {
      await flow.nextStepWithValidation();
      totals.push(fee(flow));
      // Each round has to return to the amount step, or the next call would do nothing and the old
      // fee would be counted again.
      flow.stepBack();
    }
    expect(totals).toEqual([
      ['1.5', '201.5'],
      ['0', '200'],
      ['0', '200'],
    ]);
    expect(server.seen.some((request) => request.url.startsWith('/convert/'))).toBe(false);
  });
});

describe('the submit', () => {
  // Resolves with a ready review, its fee already worked out; from an unready one `submit` would
  // send nothing.
  async function atReview(): Promise<TestFlowController> {
    server.answer(TEST_CONFIG_PATH, configAnswer('2', 'percentage'));
    const flow = new TestFlowController();
    await flow.nextStepWithValidation();
    return flow;
  }

  test('never sends twice while its request runs, and keeps the answer for the result', async () => {
    const flow = await atReview();
    server.answer(TEST_SUBMIT_PATH, { ...submitAnswer, delayMs: 80 });
    // The first call raises the busy flag before it waits, so the two after it are turned away in
    // the same tick.
    const taps = [flow.send(), flow.send(), flow.send()];
    expect(flow.isSubmitting).toBe(true);
    await Promise.all(taps);
    // This tap is stopped by another check: the flow has left the review, so `isReviewReady` is
    // false although nothing is running.
    await flow.send();
    expect(server.requestsTo(TEST_SUBMIT_PATH)).toHaveLength(1);
    expect([flow.currentStep, flow.isSubmitting]).toEqual([2, false]);
    expect(flow.successData).toEqual({ tnx: 'TRX1' });
    expect(fakes.toaster.shown.map((toast) => [toast.kind, toast.message])).toEqual([
      ['success', 'Done.'],
    ]);
  });

  test('keeps what it sent with the answer, read once before the request went', async () => {
    const flow = await atReview();
    server.answer(TEST_SUBMIT_PATH, { ...submitAnswer, delayMs: 80 });
    const sending = flow.send();
    // Changed while the request runs; what was sent must still read 200 afterwards, not 4000.
    flow.amountText = '4000';
    // Both ways back do nothing while sending. `systemBack` still returns true, which marks the
    // back as handled, and the step stays 1.
    expect([flow.stepBack(), flow.systemBack(), flow.currentStep]).toEqual([undefined, true, 1]);
    await sending;
    expect(flow.sent?.amount.sendText).toBe('200');
    expect(flow.currentStep).toBe(2);
  });

  test('a failed submit stays on the review, ready to send again', async () => {
    const flow = await atReview();
    server.answer(TEST_SUBMIT_PATH, { status: 422, body: { message: 'Insufficient balance.' } });
    await flow.send();
    // A refused submit returns before the step or `successData` is set, and the fee stays as it
    // was, so the same review can be sent again.
    expect([flow.currentStep, flow.isSubmitting, flow.isReviewReady]).toEqual([1, false, true]);
    expect(flow.successData).toBeUndefined();
    expect(errors()).toEqual(['Insufficient balance.']);
  });

  test.each([
    ['no message', { data: { tnx: 'T' } }],
    ['an empty message', { message: '', data: { tnx: 'T' } }],
  ])(
    'a completed answer with %s is a success: the result and a green fallback',
    async (_c, body) => {
      const flow = await atReview();
      server.answer(TEST_SUBMIT_PATH, { status: 200, body });
      await flow.send({ resultStep: 3 });
      // The step comes from `resultStep`, here the pending page, and the record is kept even
      // though the answer has no usable message.
      expect([flow.currentStep, flow.successData]).toEqual([3, { tnx: 'T' }]);
      expect(fakes.toaster.shown.map((t) => [t.kind, t.message])).toEqual([
        ['success', 'Done successfully'],
      ]);
    },
  );

  test.each([
    [undefined, [['success', 'Done.']]],
    ['Money added successfully', [['success', 'Money added successfully']]],
    [null, []],
  ])("the green toast %j: the answer's message, an own text, or none", async (toast, shown) => {
    const flow = await atReview();
    server.answer(TEST_SUBMIT_PATH, submitAnswer);
    // Undefined acts like an option left out and falls back to the answer's message; only null
    // turns the toast off.
    await flow.send({ successToast: toast });
    // The step moves before the toast is chosen, so the result page opens without a toast as well.
    expect(flow.currentStep).toBe(2);
    expect(fakes.toaster.shown.map((t) => [t.kind, t.message])).toEqual(shown);
  });
});

describe('"Again"', () => {
  test('empties the amount step, returns to it and fetches its list anew', async () => {
    server.answer('/test/list', { status: 200, body: { data: [{ id: 1 }] } });
    const flow = new TestFlowController();
    flow.setStep(2);
    // Not awaited yet, so the next check sees what happens at once: the fields cleared, the step
    // back at 0 and the list's busy flag up.
    const again = flow.again();
    expect([flow.currentStep, flow.clears, flow.isLoading]).toEqual([0, 1, true]);
    await again;
    expect([flow.isLoading, flow.listItems]).toEqual([false, [{ id: 1 }]]);
  });
});
