import { formatAmount } from '@/common/controller/stepped_flow/flow_money';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until } from '@/common/testing/until';
import { fakes } from '@/platform/testing/fakes';
import type { Accounts } from '@/presentation/screens/withdraw/model/withdraw_account_model';
import {
  ACCOUNTS_PATH,
  SITE_SETTINGS,
  WITHDRAW_PATH,
  accountJson,
  accountsAnswer,
  registerSignedIn,
  requests,
  script,
  standInBackendForFile,
} from '@/presentation/screens/withdraw/testing/withdraw_backend';
import { ACCOUNT_TAB, WITHDRAW_TAB, WithdrawController } from './withdraw_controller';

const server = standInBackendForFile();

afterEach(() => jest.restoreAllMocks());

/**
 * The accounts are fetched in here, so a test that scripts its own account list has to do so
 * before calling this.
 */
async function controllerWith(siteSettings: Record<string, string> = SITE_SETTINGS) {
  resetAppState();
  await registerSignedIn(server, siteSettings);
  const controller = new WithdrawController();
  await controller.fetchWithdrawAccounts();
  return controller;
}

/** The account of that id among those the picker has loaded. */
function account(controller: WithdrawController, id: number): Accounts {
  const found = controller.accountList.find((entry) => entry.id === id);
  // Fails with a clear message when the id is on a page not loaded yet; seeded account 15, for
  // example, needs a second page first.
  if (!found) throw new Error(`account ${id} is not listed`);
  return found;
}

function fill(controller: WithdrawController, id: number | undefined, amount: string) {
  // Without an id no account is chosen, which lets a case test the amount alone.
  if (id !== undefined) controller.chooseAccount(account(controller, id));
  controller.amountController.text = amount;
}

const errors = () => fakes.toaster.shown.filter((t) => t.kind === 'error').map((t) => t.message);
/**
 * Amount, fee and total as text, with the decimals of the chosen account: 150 at 1.5% gives
 * "150.00", "2.25" and "152.25".
 */
const review = (controller: WithdrawController) => {
  const decimals = controller.accountDecimals;
  return [controller.reviewAmount, controller.chargeAmount, controller.totalAmount].map((value) =>
    formatAmount(value, decimals),
  );
};
/**
 * The body of each withdrawal the backend received, in order; an empty list proves that nothing
 * was sent.
 */
const sentBodies = async () =>
  (await requests(server, WITHDRAW_PATH)).map((request) => request.body);

// Accounts of every kind of method; the site currency is USD with 2 decimals.
const ACCOUNTS = [
  accountJson(1, 'USD', { min_withdraw: '10', max_withdraw: '1000', charge: '1.5' }),
  accountJson(2, 'BTC', { min_withdraw: '0.0005', max_withdraw: '0.5', charge: '2' }),
  accountJson(3, 'USD', { min_withdraw: '20', charge: '1', charge_type: 'percentage' }),
  accountJson(4, 'GBP', { min_withdraw: '5', max_withdraw: 'no limit' }),
  accountJson(5, 'EUR', { max_withdraw: '100' }),
  accountJson(6, 'USD', { min_withdraw: '10', max_withdraw: '0' }),
  accountJson(7, 'USD', { min_withdraw: '1' }, { method_name: undefined }),
];

describe('the checks, in their order', () => {
  test.each([
    [undefined, '', 'Please select a withdraw account'],
    [undefined, '100', 'Please select a withdraw account'],
    // An account without a name leaves the field empty: nothing reads as chosen.
    [7, '100', 'Please select a withdraw account'],
    [1, '', 'Please enter an amount'],
    [1, '9.99', 'Minimum amount should be 10.00 USD'],
    [1, '   ', 'Minimum amount should be 10.00 USD'],
    [1, '12,5', 'Minimum amount should be 10.00 USD'],
    [1, '1000.01', 'Maximum amount should be 1000.00 USD'],
    [2, '0.0004', 'Minimum amount should be 0.00050000 BTC'],
    [2, '0.50000001', 'Maximum amount should be 0.50000000 BTC'],
    [6, '10', 'Maximum amount should be 0.00 USD'],
  ])('account %s, amount %j: "%s" and nothing else', async (id, amount, message) => {
    // The order of the checks is account, empty amount, minimum, maximum, and just the first that
    // fails is reported. Blanks and "12,5" are not empty, yet they do not count as a usable number
    // either, so they fail at the minimum. A maximum of "0" is a real limit: 10 meets account 6's
    // minimum of 10 and is still refused.
    await script(server, 'GET', ACCOUNTS_PATH, [accountsAnswer(ACCOUNTS)]);
    const controller = await controllerWith();
    fill(controller, id, amount);
    await controller.nextStepWithValidation();
    expect(errors()).toEqual([message]);
    // A refused entry stays on the first step.
    expect(controller.currentStep).toBe(0);
  });

  test.each([
    [1, '10'],
    [1, '1000'],
    [2, '0.0005'],
    [2, '0.5'],
    // No maximum, or one that is no number: no upper limit.
    [3, '1000000000'],
    [4, '99999999'],
    // No minimum: 0 passes.
    [5, '0'],
    [5, '١٠٠'],
  ])('account %s takes %j (the bounds are inclusive)', async (id, amount) => {
    // The amounts sit exactly on the limits, such as 10 and 1000 for account 1. Arabic digits are
    // read as numbers: "١٠٠" is 100, which is exactly account 5's maximum.
    await script(server, 'GET', ACCOUNTS_PATH, [accountsAnswer(ACCOUNTS)]);
    const controller = await controllerWith();
    fill(controller, id, amount);
    expect(controller.validateAmountStep()).toBe(true);
    expect(errors()).toEqual([]);
  });

  test.each([
    // [account, limits: min, max, decimals, currency]
    [1, ['10', '1000', 2, 'USD']],
    [2, ['0.0005', '0.5', 8, 'BTC']],
    [3, ['20', undefined, 2, 'USD']],
    [4, ['5', undefined, 2, 'GBP']],
    [5, ['0', '100', 2, 'EUR']],
  ])("account %s's limits and decimals", async (id, expected) => {
    await script(server, 'GET', ACCOUNTS_PATH, [accountsAnswer(ACCOUNTS)]);
    const controller = await controllerWith();
    // There are no limits until an account is chosen, because they come from its method.
    expect(controller.limits).toBeUndefined();
    fill(controller, id, '');
    const limits = controller.limits;
    // A missing minimum becomes 0, while a missing maximum and the text "no limit" both become
    // undefined. The decimals follow the currency: 8 for BTC, 2 for the others here.
    expect([
      limits?.min.toString(),
      limits?.max?.toString(),
      limits?.decimals,
      limits?.currency,
    ]).toEqual(expected);
    // Clearing has to drop the limits together with the name, or the next amount would be checked
    // against an account no longer chosen.
    controller.clearAccount();
    expect([controller.limits, controller.accountController.text]).toEqual([undefined, '']);
  });

  test('the site currency takes the site decimals', async () => {
    await script(server, 'GET', ACCOUNTS_PATH, [accountsAnswer(ACCOUNTS)]);
    // USD is the site currency here, so its setting of 3 decimals applies: 9.999 stays below 10,
    // and the message writes the minimum as 10.000.
    const controller = await controllerWith({ site_currency: 'USD', site_currency_decimals: '3' });
    fill(controller, 1, '9.999');
    expect(controller.validateAmountStep()).toBe(false);
    expect(errors()).toEqual(['Minimum amount should be 10.000 USD']);
  });
});

describe('the review: the fee of the account’s method', () => {
  // Seeded accounts of the first page: 23 Bank Transfer (USD, 1.5%), 21 Mobile Money (USD,
  // 0.50 USD fixed), 24 SEPA Transfer (EUR, 2 USD fixed), 22 UK Bank Transfer (GBP, 1%).
  test.each([
    [23, '150', ['150.00', '2.25', '152.25'], undefined],
    [22, '100', ['100.00', '1.00', '101.00'], undefined],
    [21, '100', ['100.00', '0.50', '100.50'], '/convert/0.5/USD/true'],
    [24, '50', ['50.00', '1.84', '51.84'], '/convert/2/EUR/true'],
  ])('account %s, amount %s: %j', async (id, amount, shown, converted) => {
    // A percentage is worked out from the amount: 1.5% of 150 is 2.25. A fixed fee is always sent
    // to the converter, even from USD to USD; for account 24, 2 USD become 1.84 EUR and the total
    // is 50 + 1.84 = 51.84.
    const controller = await controllerWith();
    fill(controller, id, amount);
    await controller.nextStepWithValidation();
    expect([controller.currentStep, controller.isChargeLoading]).toEqual([1, false]);
    expect(review(controller)).toEqual(shown);
    // Percentage fees must cause no conversion at all. The undefined beside the path means that
    // the request carries no authorization header.
    const conversions = (await requests(server)).filter((r) => r.path.startsWith('/convert/'));
    expect(conversions.map((r) => [r.path, r.headers.authorization])).toEqual(
      converted === undefined ? [] : [[converted, undefined]],
    );
  });

  test('a crypto account: a fixed fee converted into BTC, with 8 decimals', async () => {
    const controller = await controllerWith();
    // The Bitcoin accounts come on the second page.
    await controller.accounts.loadMore('loadMoreWithdrawAccounts');
    // Ids 25 to 16 fill the first page, so 15 can be chosen only now. The fixed 2 USD become
    // 0.000021 BTC, which 2 decimals would show as 0.00.
    fill(controller, 15, '0.001');
    await controller.nextStepWithValidation();
    expect(review(controller)).toEqual(['0.00100000', '0.00002100', '0.00102100']);
    expect(await requests(server, '/convert/2/BTC/true')).toHaveLength(1);
  });

  test.each([
    ['a failed conversion', { status: 500, body: { message: 'Converter down' } }, 'Converter down'],
    [
      'an answer without a sum',
      { status: 200, body: { status: 'success', data: {} } },
      'Something went wrong!',
    ],
  ])('%s keeps the review on its loader, never an older fee', async (_label, failure, toast) => {
    const controller = await controllerWith();
    fill(controller, 21, '100');
    // This first pass succeeds and leaves a fee of 0.50 behind, the older value that the failing
    // second pass must not show again.
    await controller.nextStepWithValidation();
    expect(review(controller)).toEqual(['100.00', '0.50', '100.50']);
    controller.stepBack();
    await script(server, 'GET', '/convert/0.5/USD/true', [failure]);
    // Cleared so that the errors read below come from the second pass alone.
    fakes.toaster.clear();
    await controller.nextStepWithValidation();
    // The review is open, but its fee stays marked as loading because no valid one arrived.
    expect([controller.currentStep, controller.isChargeLoading]).toEqual([1, true]);
    expect(errors()).toEqual([toast]);
    // Submitting without a known fee must send nothing, since the total was never shown.
    await controller.submitWithdraw();
    expect(await sentBodies()).toEqual([]);
  });

  test('an absent charge type is a fixed fee too', async () => {
    await script(server, 'GET', ACCOUNTS_PATH, [accountsAnswer(ACCOUNTS)]);
    const controller = await controllerWith();
    fill(controller, 1, '100');
    await controller.nextStepWithValidation();
    // 1.5% of 100 would also give 1.50, so the figures alone cannot tell the two kinds of fee
    // apart; the request to the converter does.
    expect(await requests(server, '/convert/1.5/USD/true')).toHaveLength(1);
    expect(review(controller)).toEqual(['100.00', '1.50', '101.50']);
  });
});

describe('the withdrawal', () => {
  test.each([
    [23, '150', { amount: '150', withdraw_account_id: '23' }],
    [23, ' 150.50 ', { amount: '150.5', withdraw_account_id: '23' }],
    [21, '١٠٠', { amount: '100', withdraw_account_id: '21' }],
    [23, '150.005', { amount: '150.01', withdraw_account_id: '23' }],
  ])('account %s, typed %j: the body %j', async (id, typed, body) => {
    // The amount sent is the cleaned number, not the typed text: blanks and trailing zeros go,
    // Arabic digits become Latin ones, and 150.005 is rounded up to the account's 2 decimals as
    // 150.01. Both values travel as strings.
    const controller = await controllerWith();
    fill(controller, id, typed);
    await controller.nextStepWithValidation();
    await controller.submitWithdraw();
    expect(await sentBodies()).toEqual([body]);
    expect(controller.currentStep).toBe(2);
    // The back end worked on the amount the review showed: its total is the review's.
    expect(controller.result?.transaction?.finalAmount).toBe(review(controller)[2]);
    expect(fakes.toaster.shown.at(-1)).toMatchObject({
      kind: 'success',
      message: 'Withdraw request submitted successfully.',
    });
  });

  test('keeps what was sent and the transaction for the pending page', async () => {
    const controller = await controllerWith();
    fill(controller, 24, '50');
    await controller.nextStepWithValidation();
    await controller.submitWithdraw();
    // Typing after the request must not change the record of it: the pending page has to show the
    // 50 that was sent, not 4000.
    controller.amountController.text = '4000';
    expect(controller.sent?.amount.sendText).toBe('50');
    expect(controller.sent?.account.id).toBe(24);
    expect(controller.result?.transaction).toMatchObject({
      type: 'Withdraw',
      charge: '1.84',
      finalAmount: '51.84',
      payCurrency: 'EUR',
    });
    expect(controller.result?.transaction?.tnx).toMatch(/^TRX/);
  });

  test('a double tap sends once', async () => {
    await script(server, 'POST', WITHDRAW_PATH, [
      { delayMs: 150, status: 200, body: { status: 'success', message: 'Sent.', data: {} } },
    ]);
    // The answer scripted above takes 150 ms, which keeps the first request open while the second
    // tap arrives.
    const controller = await controllerWith();
    fill(controller, 23, '150');
    await controller.nextStepWithValidation();
    await Promise.all([controller.submitWithdraw(), controller.submitWithdraw()]);
    expect(await sentBodies()).toHaveLength(1);
  });

  test.each([
    ['without a message', { status: 'success', data: { transaction: { tnx: 'TRX1' } } }],
    ['with a message that is blank', { status: 'success', message: ' ', data: {} }],
    ['without data', { status: 'success' }],
  ])('an answer %s is still the success it is', async (_label, body) => {
    // The status alone decides that the withdrawal went through. A missing or blank message is
    // replaced by the general success text, and missing data does not stop the move to the result
    // step.
    await script(server, 'POST', WITHDRAW_PATH, [{ status: 200, body }]);
    const controller = await controllerWith();
    fill(controller, 23, '150');
    await controller.nextStepWithValidation();
    await controller.submitWithdraw();
    expect(controller.currentStep).toBe(2);
    // With no transaction in the answer, what was sent is still there for the result page to use.
    expect(controller.sent?.body).toEqual({ amount: '150', withdraw_account_id: '23' });
    expect(fakes.toaster.shown.map((t) => [t.kind, t.message])).toEqual([
      ['success', 'Done successfully'],
    ]);
  });

  test('a refused withdrawal keeps the review with everything entered', async () => {
    const controller = await controllerWith();
    // Cash Pickup has no upper limit; the wallet holds 12,480.55 USD.
    fill(controller, 16, '20000');
    // 20000 passes the local checks, because the balance is checked by the backend alone; the
    // refusal therefore comes only after the review.
    await controller.nextStepWithValidation();
    await controller.submitWithdraw();
    // Still on the review and with nothing recorded as sent, so the agent can step back and
    // correct the amount.
    expect([controller.currentStep, controller.sent, controller.successData]).toEqual([
      1,
      undefined,
      undefined,
    ]);
    expect(errors()).toEqual(['Insufficient balance.']);
    expect(controller.amountController.text).toBe('20000');
  });

  test('an answer whose transaction cannot be read is no result, and is never sent again', async () => {
    await script(server, 'POST', WITHDRAW_PATH, [
      {
        status: 200,
        body: { status: 'success', message: 'Sent.', data: { transaction: { tnx: 7 } } },
      },
    ]);
    const controller = await controllerWith();
    // The scripted transaction has the number 7 where a text is expected, so the answer cannot be
    // read although its status is "success".
    fill(controller, 23, '150');
    await controller.nextStepWithValidation();
    await controller.submitWithdraw();
    expect(controller.successData).toBeUndefined();
    expect(errors()).toEqual(['Something went wrong!']);
    // The backend has already accepted the request, so a second one could withdraw the money
    // twice. One logged body shows that this call sent nothing.
    await controller.submitWithdraw();
    expect(await sentBodies()).toHaveLength(1);
  });
});

describe('the picker offers every saved account', () => {
  test('page by page to the end, each account once', async () => {
    const controller = await controllerWith();
    expect(controller.accountList).toHaveLength(10);
    await controller.accounts.loadMore('loadMoreWithdrawAccounts');
    await controller.accounts.loadMore('loadMoreWithdrawAccounts');
    // Pages 2 and 3 complete the 25 accounts; this third call finds the end and adds no request.
    await controller.accounts.loadMore('loadMoreWithdrawAccounts');
    const ids = controller.accountList.map((entry) => entry.id);
    expect(ids).toEqual(Array.from({ length: 25 }, (_, index) => 25 - index));
    expect(controller.accounts.hasMore).toBe(false);
    const asked = (await requests(server, ACCOUNTS_PATH)).map((r) => r.url.split('?')[1]);
    expect(asked).toEqual(['page=1', 'page=2', 'page=3']);
  });

  test('a search asks for what it finds, and "Withdraw" brings back the plain list', async () => {
    const controller = await controllerWith();
    // Neither name found contains "bitcoin", so the rows must be taken as the backend returns them
    // and not filtered by name again.
    await controller.searchAccounts('bitcoin');
    expect(controller.accountList.map((entry) => entry.methodName)).toEqual([
      'Trezor Model T',
      'Ledger Nano',
    ]);
    controller.chooseAccount(account(controller, 5));
    controller.amountController.text = '0.01';
    // Leaving for the other tab keeps the entries; it is the return to the withdraw tab that
    // clears them.
    controller.selectTab(ACCOUNT_TAB);
    expect([controller.accountController.text, controller.amountController.text]).toEqual([
      'Ledger Nano',
      '0.01',
    ]);
    controller.selectTab(WITHDRAW_TAB);
    expect([controller.accountController.text, controller.amountController.text]).toEqual(['', '']);
    expect(controller.selectedAccount).toBeUndefined();
    expect(controller.isLoading).toBe(true);
    // `selectTab` gives nothing to await, so the test waits until the search's 2 rows have been
    // replaced by the 10 of the plain page.
    await until(() => controller.accountList.length === 10);
    const asked = (await requests(server, ACCOUNTS_PATH)).map((r) => r.url.split('?')[1]);
    expect(asked).toEqual(['page=1', 'page=1&keyword=bitcoin', 'page=1']);
  });

  test('the tab already shown changes nothing', async () => {
    const controller = await controllerWith();
    fill(controller, 23, '150');
    // Choosing the withdraw tab normally clears the entries and reloads. Here it is already open,
    // so the amount stays and the only request is the one from the setup.
    controller.selectTab(WITHDRAW_TAB);
    expect(controller.amountController.text).toBe('150');
    expect(await requests(server, ACCOUNTS_PATH)).toHaveLength(1);
  });

  test('"Again" empties the step, the choice, the fee and the result, and fetches anew', async () => {
    const controller = await controllerWith();
    fill(controller, 23, '150');
    await controller.nextStepWithValidation();
    await controller.submitWithdraw();
    // Run from the result step, where the choice, the fee, the sent request and the answer are all
    // set, so that each of them can be seen to go.
    await controller.again();
    expect({
      step: controller.currentStep,
      account: controller.accountController.text,
      chosen: controller.selectedAccount,
      amount: controller.amountController.text,
      fee: review(controller),
      sent: controller.sent,
      data: controller.successData,
    }).toEqual({
      step: 0,
      account: '',
      chosen: undefined,
      amount: '',
      fee: ['0.00', '0.00', '0.00'],
      sent: undefined,
      data: undefined,
    });
    // One request from the setup and one from "Again", which loads the list anew instead of
    // reusing the old rows.
    expect(await requests(server, ACCOUNTS_PATH)).toHaveLength(2);
  });
});
