import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import {
  CUSTOMER,
  SITE_SETTINGS,
  cashInWallet,
  controlOf,
  registerServices,
  requests,
  script,
  signIn,
  walletsAnswer,
  standInBackendForFile,
} from '@/presentation/screens/cash_in/testing/cash_in_backend';
import { formatAmount } from '@/common/controller/stepped_flow/flow_money';
import { CashInController } from './cash_in_controller';

const server = standInBackendForFile();
let token: string;

beforeEach(async () => {
  resetAppState();
  token = await signIn(server);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The services are registered first because the API calls look up `NetworkService` in the
 * registry. The wallets are loaded here too, since `chooseWallet` does nothing for a name that is
 * not in the list.
 */
async function controllerWith(siteSettings: Record<string, string> = SITE_SETTINGS) {
  await registerServices(server, token, siteSettings);
  const controller = new CashInController();
  await controller.fetchCashInWallets();
  return controller;
}

/**
 * Choosing a wallet takes two steps: `chooseWallet` sets code, id and limits but not
 * `selectedWalletName`, and that name is what the "select a wallet" check reads. An undefined
 * wallet leaves both untouched.
 */
function fill(
  controller: CashInController,
  uid: string,
  wallet: string | undefined,
  amount: string,
) {
  controller.uidController.text = uid;
  controller.amountController.text = amount;
  if (wallet !== undefined) {
    controller.selectedWalletName = wallet;
    controller.chooseWallet(wallet);
  }
}

/**
 * Returns every error toast in order, so comparing the whole list also catches a second,
 * unexpected message.
 */
const errors = () => fakes.toaster.shown.filter((t) => t.kind === 'error').map((t) => t.message);
const setFee = (charge: string, charge_type: string) =>
  controlOf(server).cashInConfig({ charge, charge_type });

describe('the wallets', () => {
  test('come with their limits; a wallet choice sets code, bounds, crypto and default flags', async () => {
    const controller = await controllerWith();
    expect(controller.walletList.map((wallet) => wallet.name)).toEqual([
      'US Dollar',
      'Euro',
      'British Pound',
      'Bitcoin',
    ]);
    // Bitcoin is not the default wallet, so its own id is kept for the request. The limits are
    // compared as text because they are `Money` values, not numbers.
    controller.chooseWallet('Bitcoin');
    expect([
      controller.selectedWalletCode,
      controller.minAmount.toString(),
      controller.maxAmount.toString(),
      controller.isCryptoWallet,
      controller.isDefaultWallet,
      controller.selectedWalletId,
      controller.walletName,
    ]).toEqual(['BTC', '0.0001', '0.5', true, false, '13', 'Bitcoin']);
    controller.clearWallet();
    expect([controller.selectedWalletCode, controller.minAmount.toString()]).toEqual(['', '0']);
  });

  // The name is the only key `chooseWallet` has, and `find` stops at the first match: wallet 4 is
  // taken with its own code, never a mix with wallet 5.
  test('of two wallets of one name, the first is taken', async () => {
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer([
        cashInWallet(4, 'EUR', { min: '1', max: '2' }, { name: 'Twin' }),
        cashInWallet(5, 'GBP', { min: '3', max: '4' }, { name: 'Twin' }),
      ]),
    ]);
    const controller = await controllerWith();
    controller.chooseWallet('Twin');
    expect([controller.selectedWalletId, controller.selectedWalletCode]).toEqual(['4', 'EUR']);
  });
});

describe('the checks, in their order', () => {
  const USD_LIMITS = { min: '10', max: '1000' };
  // USD is not the site currency here, so it takes 2 decimals as any fiat currency.
  const NGN_SITE = { site_currency: 'NGN', site_currency_decimals: '0' };
  // Each of the first rows fills in one more field, so the next check is the one that fails. The
  // ZERO wallet has both limits at 0: 0.01 passes the minimum and is refused by the maximum, so a
  // maximum of 0 is a real limit and does not mean "unlimited".
  test.each([
    ['', undefined, '', 'Please enter an User UID'],
    ['987', undefined, '', 'Please select a wallet'],
    ['987', 'USD Wallet', '', 'Please enter an amount'],
    ['987', 'USD Wallet', '9.99', 'Minimum amount should be 10.00 USD'],
    ['987', 'USD Wallet', '1000.01', 'Maximum amount should be 1000.00 USD'],
    ['987', 'USD Wallet', ' 5 ', 'Minimum amount should be 10.00 USD'],
    ['987', 'ZERO Wallet', '0.01', 'Maximum amount should be 0.00 ZERO'],
    ['987', 'BTC Wallet', '0.00001', 'Minimum amount should be 0.00010000 BTC'],
    ['987', 'NGN Wallet', '1', 'Minimum amount should be 5 NGN'],
  ])('uid %j, wallet %j, amount %j: "%s"', async (uid, wallet, amount, message) => {
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer([
        cashInWallet(1, 'USD', USD_LIMITS),
        cashInWallet(2, 'ZERO', { min: '0', max: '0' }),
        cashInWallet(3, 'BTC', { min: '0.0001', max: '0.5' }),
        cashInWallet(4, 'NGN', { min: '5', max: '500' }),
      ]),
    ]);
    const controller = await controllerWith(NGN_SITE);
    fill(controller, uid, wallet, amount);
    expect(controller.validateAmountStep()).toBe(false);
    // Exactly one message: the checks stop at the first that fails.
    expect(errors()).toEqual([message]);
  });

  // The limits are compared with strict `lt` and `gt`, so 10 and 1000 themselves pass. Three
  // blanks are not the empty string: they get past the "enter an amount" check and are refused by
  // the limits.
  test.each([
    ['10', true],
    ['1000', true],
    ['   ', false],
  ])('the bounds are inclusive: %j passes %s', async (amount, passes) => {
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer([cashInWallet(1, 'USD', { min: '10', max: '1000' })]),
    ]);
    const controller = await controllerWith();
    fill(controller, '987', 'USD Wallet', amount);
    expect(controller.validateAmountStep()).toBe(passes);
  });

  // The check compares the raw text with '', and only `requestBody` trims, so blanks count as
  // filled in and leave as an empty account number.
  test('blanks pass as a UID, and the body sends them trimmed', async () => {
    const controller = await controllerWith();
    fill(controller, '   ', 'US Dollar', '100');
    expect(controller.validateAmountStep()).toBe(true);
    expect(controller.requestBody().account_number).toBe('');
  });
});

describe('a typed amount is one value: checked, reviewed and sent alike', () => {
  // The default US Dollar wallet takes 10 to 5000 at a fee of 2%.
  const refused = 'Minimum amount should be 10.00 USD';
  // '1,000', '12,5' and '1e3' would lie within 10 to 5000 if read as numbers, so the minimum
  // message shows that these forms are not accepted. Arabic digits and the Arabic decimal sign are
  // read: '١٢٫٥' is 12.5, with a fee of 0.25 and a total of 12.75. Rounding to the wallet's
  // decimals comes before the limits: 5000.004 becomes 5000.00 and passes, 5000.005 becomes
  // 5000.01 and is refused. The last row needs exact decimals, as a JavaScript number could not
  // tell it from 10.005.
  test.each([
    // [typed, refusal, review: amount, fee, total, sent]
    ['1,000', refused, undefined],
    ['12,5', refused, undefined],
    ['1,5', refused, undefined],
    ['1e3', refused, undefined],
    ['.5', refused, undefined],
    ['-1', refused, undefined],
    [' 12.50 ', undefined, ['12.50', '0.25', '12.75', '12.5']],
    ['١٢٣', undefined, ['123.00', '2.46', '125.46', '123']],
    ['١٢٫٥', undefined, ['12.50', '0.25', '12.75', '12.5']],
    ['5000.004', undefined, ['5000.00', '100.00', '5100.00', '5000']],
    ['5000.005', 'Maximum amount should be 5000.00 USD', undefined],
    ['10.00499999999999999999', undefined, ['10.00', '0.20', '10.20', '10']],
  ])('%j', async (typed, refusal, review) => {
    const controller = await controllerWith();
    fill(controller, CUSTOMER, 'US Dollar', typed);
    await controller.nextStepWithValidation();
    expect(errors()).toEqual(refusal === undefined ? [] : [refusal]);
    // A refused amount must leave the flow on the amount step; there is no review to compare and
    // nothing to send.
    if (review === undefined) {
      expect(controller.currentStep).toBe(0);
      return;
    }
    const decimals = controller.walletDecimals;
    const shown = [
      formatAmount(controller.typedAmount.value, decimals),
      formatAmount(controller.chargeAmount, decimals),
      formatAmount(controller.totalAmount, decimals),
    ];
    await controller.cashIn();
    const [sent] = await requests(server, '/agent/cashin');
    // The sent text drops trailing zeros ('12.5' for a shown 12.50) but must stand for the same
    // value.
    expect([...shown, (sent?.body as { amount?: unknown }).amount]).toEqual(review);
    // The back end works on the amount the review showed, so its result agrees.
    expect(controller.successData).toMatchObject({ final_amount: review[2] });
  });
});

describe('the review', () => {
  // 2% of 50 is 1, so the total is 51. The path checked at the end is the one a conversion of this
  // fee would have used; it must stay uncalled.
  test('a percentage fee is worked out without the converter', async () => {
    const controller = await controllerWith();
    fill(controller, CUSTOMER, 'US Dollar', '50');
    await controller.nextStepWithValidation();
    expect([controller.chargeAmount.toString(), controller.totalAmount.toString()]).toEqual([
      '1',
      '51',
    ]);
    expect(controller.cashInConfig.data?.settings?.chargeType).toBe('percentage');
    expect(await requests(server, '/convert/2/USD/true')).toEqual([]);
  });

  // The fee of 1.5 comes back from the converter as 1.38 EUR, and 50 + 1.38 gives 51.38. The
  // configuration request does carry the token, which shows that the header is left out for the
  // converter alone and not for want of a sign-in.
  test('a fixed fee goes through "/convert/<fee>/<code>/true" without a bearer token', async () => {
    await setFee('1.5', 'fixed');
    const controller = await controllerWith();
    fill(controller, CUSTOMER, 'Euro', '50');
    await controller.nextStepWithValidation();
    expect([controller.chargeAmount.toString(), controller.totalAmount.toString()]).toEqual([
      '1.38',
      '51.38',
    ]);
    const converted = await requests(server, '/convert/1.5/EUR/true');
    expect(converted).toHaveLength(1);
    expect(converted[0]?.headers.authorization).toBeUndefined();
    const config = await requests(server, '/agent/cashin/config');
    expect(config[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('the cash in', () => {
  // The default wallet is sent by the word "default" and another by its id as text. The blanks
  // around UID and amount are typed on purpose: they must be gone from the body.
  test.each([
    ['the default wallet', 'US Dollar', 'default'],
    ['any other wallet', 'British Pound', '12'],
  ])('from %s sends wallet_id %j, the UID and the amount trimmed', async (_l, wallet, id) => {
    const controller = await controllerWith();
    fill(controller, ` ${CUSTOMER} `, wallet, ' 100 ');
    await controller.nextStepWithValidation();
    await controller.cashIn();
    const sent = await requests(server, '/agent/cashin');
    expect(sent.map((request) => request.body)).toEqual([
      { account_number: CUSTOMER, amount: '100', wallet_id: id },
    ]);
    expect(controller.currentStep).toBe(2);
    expect(controller.successData).toMatchObject({
      charge: '2.00',
      final_amount: '102.00',
      user: { account_number: CUSTOMER },
    });
    expect(fakes.toaster.shown.at(-1)).toMatchObject({
      kind: 'success',
      message: 'Cash in successfully.',
    });
  });

  // `postCashIn` reads `data` through `CashInResult` while parsing, so a wrong type turns even a
  // 200 "success" into a failed answer.
  test.each([
    ['every text of its data replaced by a number', '90909'],
    ['its recipient not an object', 'user'],
  ])('an answer with %s is a failure, not a result (and no second send)', async (_case, spoil) => {
    const data = {
      tnx: 'TRXFZZGL29F3J',
      type: 'Cash In',
      amount: '100.00',
      charge: '2.00',
      final_amount: '102.00',
      currency: 'USD',
      is_crypto: false,
      wallet_name: 'US Dollar',
      status: 'Success',
      user: { account_number: CUSTOMER },
    };
    // Swaps each text for a number at any depth and keeps the keys and the booleans, so only the
    // types are wrong.
    const textsAsNumbers = (value: unknown): unknown =>
      typeof value === 'string'
        ? 90909
        : typeof value === 'object' && value !== null
          ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textsAsNumbers(v)]))
          : value;
    const spoilt = spoil === 'user' ? { ...data, user: 'Tunde' } : textsAsNumbers(data);
    await script(server, 'POST', '/agent/cashin', [
      { status: 200, body: { status: 'success', message: 'Cash in successfully.', data: spoilt } },
    ]);
    const controller = await controllerWith();
    fill(controller, CUSTOMER, 'US Dollar', '100');
    await controller.nextStepWithValidation();
    await controller.cashIn();
    expect(controller.successData).toBeUndefined();
    expect(errors()).toEqual(['Something went wrong!']);
    // The cash in went through: the review is not there to send it a second time.
    await controller.cashIn();
    // The back end accepted the first request, so a second one would move the money twice.
    expect(await requests(server, '/agent/cashin')).toHaveLength(1);
  });

  // Both forms are kept as they came: `charge` stays the number 2 and `finalAmount` the text
  // '102.00'.
  test('the result reads amounts sent as numbers or as texts', async () => {
    await script(server, 'POST', '/agent/cashin', [
      {
        status: 200,
        body: {
          status: 'success',
          message: 'Cash in successfully.',
          data: { tnx: 'TRX9', currency: 'USD', charge: 2, final_amount: '102.00' },
        },
      },
    ]);
    const controller = await controllerWith();
    fill(controller, CUSTOMER, 'US Dollar', '100');
    await controller.nextStepWithValidation();
    await controller.cashIn();
    expect(controller.result).toMatchObject({ tnx: 'TRX9', charge: 2, finalAmount: '102.00' });
  });

  // Unlike an unreadable answer, a refusal means nothing was booked, so the flow stays on step 1
  // and the user can try again without typing everything anew.
  test('a refused cash in keeps the review with everything entered', async () => {
    const controller = await controllerWith();
    fill(controller, '1111111111', 'US Dollar', '100');
    await controller.nextStepWithValidation();
    await controller.cashIn();
    expect([controller.currentStep, controller.successData]).toEqual([1, undefined]);
    expect(errors()).toEqual(['Customer not found.']);
    expect(controller.uidController.text).toBe('1111111111');
  });

  test('"Again" empties the fields, the wallet choice, the range, the fee and the total', async () => {
    const controller = await controllerWith();
    fill(controller, CUSTOMER, 'US Dollar', '100');
    await controller.nextStepWithValidation();
    await controller.cashIn();
    await controller.again();
    expect({
      step: controller.currentStep,
      uid: controller.uidController.text,
      amount: controller.amountController.text,
      wallet: controller.walletController.text,
      name: controller.selectedWalletName,
      range: [controller.minAmount.toString(), controller.maxAmount.toString()],
      fee: [controller.chargeAmount.toString(), controller.totalAmount.toString()],
      wallets: controller.walletList.length,
    }).toEqual({
      step: 0,
      uid: '',
      amount: '',
      wallet: '',
      name: '',
      range: ['0', '0'],
      fee: ['0', '0'],
      wallets: 4,
    });
    // One request comes from `controllerWith`, the other from `again`, which loads the wallets
    // anew.
    expect(await requests(server, '/agent/wallets')).toHaveLength(2);
  });
});
