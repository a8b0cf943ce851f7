import { resetAppState } from '@/common/testing/reset_app_state';
import { until } from '@/common/testing/until';
import {
  installNetworkFailureListener,
  type NetworkFailure,
} from '@/network/service/network_failure';
import { fakes } from '@/platform/testing/fakes';
import {
  SITE_SETTINGS,
  WALLETS,
  controlOf,
  gateway,
  gatewaysAnswer,
  pickedImage,
  registerServices,
  requests,
  script,
  signIn,
  standInBackendForFile,
  walletsAnswer,
} from '@/presentation/screens/add_money/testing/add_money_backend';
import { AddMoneyController } from './add_money_controller';

const server = standInBackendForFile();
let token: string;
/** What the REST client reported (the app shows these as toasts, dialogs and pages). */
let reported: NetworkFailure[] = [];

// The order matters: state is reset first, the failure listener is in place before the sign-in
// makes requests, and the services are registered with the token that sign-in returned.
beforeEach(async () => {
  resetAppState();
  fakes.imagePicker.reset();
  reported = [];
  installNetworkFailureListener((failure) => reported.push(failure));
  token = await signIn(server);
  await registerServices(server, token, SITE_SETTINGS);
});
// The listener is swapped for an empty one so that a failure arriving late is not added to the
// list of the next test, and the spy on the image picker is undone.
afterEach(() => {
  installNetworkFailureListener(() => {});
  jest.restoreAllMocks();
});

/**
 * Toast texts in the order shown. Comparing the whole list, not just looking for a text, also
 * catches a second toast that should not be there.
 */
const errors = () => fakes.toaster.shown.filter((t) => t.kind === 'error').map((t) => t.message);
const successes = () =>
  fakes.toaster.shown.filter((t) => t.kind === 'success').map((t) => t.message);

/** The wallet as the sheet picks it: its name written, then the choice with its gateways. */
async function pickWallet(controller: AddMoneyController, name: string) {
  controller.selectedWalletName = name;
  controller.walletController.text = name;
  // Waits for the wallet's gateway list as well, so a caller that awaits this can pick a gateway
  // straight away.
  await controller.chooseWallet(name);
}

/**
 * Needs the gateway list to be loaded already. The choice itself is synchronous: the gateway's
 * terms and form fields can be read as soon as this returns.
 */
function pickGateway(controller: AddMoneyController, name: string) {
  controller.selectedGatewayName = name;
  controller.gatewayController.text = name;
  controller.chooseGateway(name);
}

/**
 * Each argument takes the flow one step further: with none the wallets are fetched and nothing is
 * chosen, with a wallet its gateways are loaded too, and with both the gateway's form is ready to
 * fill.
 */
async function controllerAt(wallet?: string, gatewayName?: string) {
  const controller = new AddMoneyController();
  await controller.fetchWallets();
  if (wallet !== undefined) await pickWallet(controller, wallet);
  if (gatewayName !== undefined) pickGateway(controller, gatewayName);
  return controller;
}

const gatewayNames = (controller: AddMoneyController) =>
  controller.gatewayMethods.map((entry) => entry.formattedName);

describe('wallets and gateways', () => {
  test("a wallet's gateways come for its currency, and the earlier choice goes", async () => {
    const controller = await controllerAt(WALLETS.usd, 'Bank Deposit (USD)');
    expect(controller.walletList.map((wallet) => wallet.name)).toEqual(Object.values(WALLETS));
    // The five fields of the bank deposit form are Depositor Name, Bank Reference, Notes, Deposit
    // Slip and Additional Proof; they must be there first, or finding none after the change of
    // wallet would prove nothing.
    expect(controller.dynamicFields.size).toBe(5);
    await pickWallet(controller, WALLETS.eur);
    expect(gatewayNames(controller)).toEqual(['Stripe (EUR)', 'SEPA Deposit (EUR)']);
    // The code, the id and the default flag now belong to the euro wallet, while the gateway's
    // name, its text box and its form fields are emptied, since they came from the dollar wallet's
    // list.
    expect([
      controller.selectedWalletCode,
      controller.selectedWalletId,
      controller.isDefaultWallet,
      controller.selectedGatewayName,
      controller.gatewayController.text,
      controller.dynamicFields.size,
    ]).toEqual(['EUR', '11', false, '', '', 0]);
    // One request for each wallet picked; choosing a gateway sends none, because its terms came
    // with the list.
    const asked = await requests(server, '/agent/add-money');
    expect(asked.map((request) => request.url)).toEqual([
      '/api/agent/add-money?currency=USD',
      '/api/agent/add-money?currency=EUR',
    ]);
  });

  test('the currency code goes into the query encoded', async () => {
    // The code holds characters with a meaning in a query. Unencoded, the & would begin a second
    // parameter and the # would cut off the rest as a fragment; encoded, the space becomes %20, &
    // becomes %26, = becomes %3D and # becomes %23.
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer([{ id: 4, name: 'Odd', code: 'A B&C=#', is_default: false }]),
    ]);
    const controller = await controllerAt('Odd');
    const asked = await requests(server, '/agent/add-money');
    expect(asked.map((request) => request.url)).toEqual([
      '/api/agent/add-money?currency=A%20B%26C%3D%23',
    ]);
    expect(controller.gatewayMethods).toEqual([]);
  });

  test('a wallet picked again while its list loads: only the newest list applies', async () => {
    // The first answer is held back for 250 ms and the second is not, so the answers arrive in the
    // opposite order to the picks.
    await script(server, 'GET', '/agent/add-money', [
      { ...gatewaysAnswer([gateway(1, { formatted_name: 'Late' })]), delayMs: 250 },
      gatewaysAnswer([gateway(2, { formatted_name: 'Newest' })]),
    ]);
    const controller = await controllerAt();
    // Left unawaited on purpose: the second wallet must be picked while this list is still on its
    // way.
    const first = pickWallet(controller, WALLETS.usd);
    await pickWallet(controller, WALLETS.eur);
    pickGateway(controller, 'Newest');
    // Without this wait the checks could run before the late answer arrives, and would pass even
    // if that answer then replaced the newer list.
    await first;
    expect(gatewayNames(controller)).toEqual(['Newest']);
    expect(controller.selectedGatewayName).toBe('Newest');
    // The overtaken load must not leave the loading flag set either.
    expect(controller.isGatewayLoading).toBe(false);
  });

  test('a failed gateway list leaves none to choose and no choice', async () => {
    await script(server, 'GET', '/agent/add-money', [
      { status: 500, body: { message: 'Gateways are down' } },
    ]);
    const controller = await controllerAt(WALLETS.gbp);
    expect([gatewayNames(controller), controller.selectedGatewayName]).toEqual([[], '']);
    // The REST client has already reported this failure, so the controller adds no toast of its
    // own; otherwise the agent would read the same message twice.
    expect(reported).toEqual([{ kind: 'message', text: 'Gateways are down' }]);
    expect(errors()).toEqual([]);
  });

  test("the route's wallet is chosen as the sheet chooses, its gateways under the page's loader", async () => {
    // The 100 ms delay leaves a moment in which the wallet is chosen but its gateways have not
    // come, which is the state checked halfway through.
    await script(server, 'GET', '/agent/add-money', [
      { ...gatewaysAnswer([gateway(8, { formatted_name: 'Coin' })]), delayMs: 100 },
    ]);
    const controller = new AddMoneyController();
    const finding = controller.findWallet('13');
    await until(() => expect(controller.selectedWalletCode).toBe('BTC'));
    // While a wallet from the route is being set up the page's own loader covers the gateway
    // request too, so the separate gateway loader stays off.
    expect([controller.isLoading, controller.isGatewayLoading]).toEqual([true, false]);
    await finding;
    // The name appears both as the selected value and in the text box, just as the helper writes
    // them for a pick from the sheet.
    expect([
      controller.selectedWalletName,
      controller.walletController.text,
      controller.selectedWalletId,
      controller.isCryptoWallet,
      controller.isDefaultWallet,
      gatewayNames(controller),
      controller.isLoading,
    ]).toEqual([WALLETS.btc, WALLETS.btc, '13', true, false, ['Coin'], false]);
  });

  test('a route wallet id that matches no wallet: "Something went wrong!", nothing chosen', async () => {
    const controller = new AddMoneyController();
    await controller.findWallet('99');
    expect(errors()).toEqual(['Something went wrong!']);
    // The wallets were fetched and stay available, so the agent can still choose one by hand after
    // the error.
    expect(controller.walletList).toHaveLength(4);
    expect([controller.selectedWalletName, controller.selectedWalletCode]).toEqual(['', '']);
    expect(controller.isLoading).toBe(false);
  });

  test("a gateway's terms and its form fields, in order, a repeated name in its first place", async () => {
    // The answer mixes odd values on purpose: a maximum that is no number, a field without a name,
    // a field without a validation rule and a name that appears twice.
    await script(server, 'GET', '/agent/add-money', [
      gatewaysAnswer([
        gateway(5, {
          formatted_name: 'Form',
          type: 'manual',
          currency: 'USD',
          currency_decimals: 3,
          minimum_deposit: '5',
          maximum_deposit: 'lots',
          charge: '1.25',
          charge_type: 'percentage',
          instructions: '<p>Pay</p>',
          field_options: [
            { name: 'Ref', type: 'text', validation: 'required' },
            { name: 'Slip', type: 'file' },
            { type: 'textarea', validation: 'required' },
            { name: 'Ref', type: 'textarea', validation: 'nullable' },
          ],
        }),
      ]),
    ]);
    const controller = await controllerAt(WALLETS.usd, 'Form');
    // The numeric id is kept as text, and the maximum "lots" is read as 0 instead of making the
    // whole list fail.
    expect([
      controller.selectedGatewayId,
      controller.gatewayType,
      controller.gatewayDecimals,
      controller.minimumDeposit.toString(),
      controller.maximumDeposit.toString(),
      controller.gatewayChargeType,
      controller.gatewayInstructions,
    ]).toEqual(['5', 'manual', 3, '5', '0', 'percentage', '<p>Pay</p>']);
    // The fields are a Map keyed by name. Setting a key again replaces its value but keeps its
    // place, so the second Ref turns the first into a nullable textarea and still comes before
    // Slip. The nameless field is kept under an empty name, and a missing rule counts as nullable.
    expect(
      [...controller.dynamicFields].map(([name, entry]) => [name, entry.type, entry.validation]),
    ).toEqual([
      ['Ref', 'textarea', 'nullable'],
      ['Slip', 'file', 'nullable'],
      ['', 'textarea', 'required'],
    ]);
  });
});

describe('picked images belong to the gateway they were picked for', () => {
  const manualUsd = 'Bank Deposit (USD)';

  test('camera and gallery both pick at quality 80; a new pick replaces the image', async () => {
    const controller = await controllerAt(WALLETS.usd, manualUsd);
    fakes.imagePicker.nextPhoto = pickedImage('photo.jpg');
    await controller.pickImage('Deposit Slip', 'camera');
    fakes.imagePicker.nextLibraryImage = pickedImage('slip.png');
    await controller.pickImage('Deposit Slip', 'gallery');
    // Stands for a pick that returns no image. The picker is still called, but the image chosen
    // before must survive.
    fakes.imagePicker.nextLibraryImage = undefined;
    await controller.pickImage('Deposit Slip', 'gallery');
    expect(fakes.imagePicker.calls).toEqual([
      { method: 'takePhoto', argument: { quality: 80 } },
      { method: 'pickFromLibrary', argument: { quality: 80 } },
      { method: 'pickFromLibrary', argument: { quality: 80 } },
    ]);
    expect(controller.selectedFiles.get('Deposit Slip')?.uri).toMatch(/slip\.png$/);
  });

  // Each row holds a change and the gateway name and field count expected after it. Picking the
  // same gateway again still drops the image, although its five fields come back.
  test.each([
    [
      'another gateway',
      (c: AddMoneyController) => pickGateway(c, 'Stripe (USD)'),
      ['Stripe (USD)', 0],
    ],
    [
      'the same gateway again',
      (c: AddMoneyController) => pickGateway(c, manualUsd),
      [manualUsd, 5],
    ],
    ['clearing the gateway', (c: AddMoneyController) => c.clearGateway(), ['', 0]],
    ['another wallet', (c: AddMoneyController) => pickWallet(c, WALLETS.eur), ['', 0]],
    ['clearing the wallet', (c: AddMoneyController) => c.clearWallet(), ['', 0]],
  ])('%s forgets them', async (_change, change, [gatewayName, fields]) => {
    const controller = await controllerAt(WALLETS.usd, manualUsd);
    controller.pickedFile('Deposit Slip', pickedImage('slip.png'));
    // Some changes return a promise and others nothing; awaiting works for both, and changing the
    // wallet has to finish loading before the checks.
    await change(controller);
    expect(controller.selectedFiles.size).toBe(0);
    expect([controller.selectedGatewayName, controller.dynamicFields.size]).toEqual([
      gatewayName,
      fields,
    ]);
  });

  test('a pick that comes back after the gateway changed is dropped', async () => {
    const controller = await controllerAt(WALLETS.usd, manualUsd);
    // Takes over the resolve function of the picker's promise, so the test decides when the image
    // arrives. A promise runs its callback at once, so the function is set as soon as the promise
    // is created.
    let answer: (file: ReturnType<typeof pickedImage>) => void = () => {};
    jest
      .spyOn(fakes.imagePicker, 'pickFromLibrary')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const picking = controller.pickImage('Deposit Slip');
    // The gateway is changed and then changed back before the image arrives. The name is the same
    // as when the pick began, so comparing names would not be enough to drop the late image.
    pickGateway(controller, 'Stripe (USD)');
    pickGateway(controller, manualUsd);
    answer(pickedImage('late.png'));
    await picking;
    expect(controller.selectedFiles.size).toBe(0);
  });

  // Depositor Name exists but is a text field, and the other name is not in the form at all; in
  // both cases the image is ignored without an error.
  test('an image only goes under a file field of the gateway', async () => {
    const controller = await controllerAt(WALLETS.usd, manualUsd);
    controller.pickedFile('Depositor Name', pickedImage('a.png'));
    controller.pickedFile('No Such Field', pickedImage('b.png'));
    expect(controller.selectedFiles.size).toBe(0);
  });
});

describe('the checks, in their order', () => {
  // The optional fields stand before the required ones, one without a rule and one marked
  // nullable, so a check that stopped at an empty optional field would name the wrong one.
  const limits = gateway(1, {
    formatted_name: 'Limits',
    minimum_deposit: '10',
    maximum_deposit: '1000',
    currency_decimals: 8,
    type: 'manual',
    field_options: [
      { name: 'Optional Note', type: 'text' },
      { name: 'Reference', type: 'text', validation: 'required' },
      { name: 'Optional Slip', type: 'file', validation: 'nullable' },
      { name: 'Receipt', type: 'file', validation: 'required' },
    ],
  });
  // Gives a maximum but no minimum: 0.01 passes and 50.01 is refused.
  const noMinimum = gateway(2, { formatted_name: 'No minimum', maximum_deposit: '50' });
  // The minimum is smaller than two decimals can show, so the message for 0.00001 reads 0.00
  // although the comparison uses the exact 0.0001.
  const noMaximum = gateway(3, {
    formatted_name: 'No maximum',
    minimum_deposit: '0.0001',
    currency_decimals: 8,
  });

  // What is left out is left undone: no wallet or gateway is picked, the reference stays empty and
  // no receipt is attached.
  interface Case {
    wallet?: string;
    gateway?: string;
    amount: string;
    reference?: string;
    receipt?: boolean;
  }
  const filled = { wallet: WALLETS.usd, gateway: 'Limits', reference: 'R1', receipt: true };

  // The expected value is the one toast shown, or true when the step passes. The rows fix the
  // order of the checks: wallet, gateway, amount, limits, then form fields, so an amount of 5 with
  // an empty form reports the minimum. Both limits are inclusive, as 10 and 1000 pass. An empty
  // amount has its own message, while one of spaces counts as not greater than 0. Spaces around a
  // number are ignored, Arabic-Indic digits are read as 100, and a thousands comma makes the
  // amount invalid.
  test.each<[Case, string | true]>([
    [{ amount: '' }, 'Please select a wallet'],
    [{ wallet: WALLETS.usd, amount: '5' }, 'Please select a gateway'],
    [{ ...filled, amount: '' }, 'Please enter an amount'],
    [{ ...filled, amount: '   ' }, 'Amount must be greater than 0'],
    [{ ...filled, amount: 'ten' }, 'Amount must be greater than 0'],
    [{ ...filled, amount: '0' }, 'Amount must be greater than 0'],
    [{ ...filled, amount: '-5' }, 'Amount must be greater than 0'],
    [{ ...filled, amount: '1,000' }, 'Amount must be greater than 0'],
    [{ ...filled, amount: '9.99999999' }, 'Minimum deposit amount is 10.00'],
    [{ ...filled, amount: '10' }, true],
    [{ ...filled, amount: ' 1000 ' }, true],
    [{ ...filled, amount: '١٠٠' }, true],
    [{ ...filled, amount: '1000.00000001' }, 'Maximum deposit amount is 1000.00'],
    [{ ...filled, amount: '50', reference: '  ' }, 'Please fill in the Reference field'],
    [{ ...filled, amount: '50', receipt: false }, 'Please upload a file for Receipt'],
    [{ ...filled, amount: '5', reference: '', receipt: false }, 'Minimum deposit amount is 10.00'],
    [{ wallet: WALLETS.usd, gateway: 'No minimum', amount: '0.01' }, true],
    [
      { wallet: WALLETS.usd, gateway: 'No minimum', amount: '50.01' },
      'Maximum deposit amount is 50.00',
    ],
    [{ wallet: WALLETS.usd, gateway: 'No maximum', amount: '99999999' }, true],
    [
      { wallet: WALLETS.usd, gateway: 'No maximum', amount: '0.00001' },
      'Minimum deposit amount is 0.00',
    ],
  ])('%j: %s', async (entry, expected) => {
    await script(server, 'GET', '/agent/add-money', [
      gatewaysAnswer([limits, noMinimum, noMaximum]),
    ]);
    const controller = await controllerAt(entry.wallet, entry.gateway);
    controller.amountController.text = entry.amount;
    // The field exists only when the gateway with that form is chosen, so the rows without it skip
    // this step.
    const reference = controller.dynamicFields.get('Reference');
    if (reference) reference.controller.text = entry.reference ?? '';
    if (entry.receipt) controller.pickedFile('Receipt', pickedImage('receipt.jpg'));
    expect(controller.validateAmountStep()).toBe(expected === true);
    // Comparing the whole list proves that the checks stop at the first failure and that a passing
    // step shows no error.
    expect(errors()).toEqual(expected === true ? [] : [expected]);
  });

  test('"Continue" with a failing rule stays on the amount step', async () => {
    const controller = await controllerAt(WALLETS.usd);
    controller.amountController.text = '5';
    await controller.nextStepWithValidation();
    // Step 0 is the amount step and step 1 the review.
    expect(controller.currentStep).toBe(0);
    expect(errors()).toEqual(['Please select a gateway']);
  });
});

describe('the fee, worked out at once', () => {
  interface FeeCase {
    charge?: string;
    type?: string;
    decimals: number;
    currencyType: string;
    amount: string;
  }
  // The expected values are amount, charge and total. For 2.9 percent of 10.05 the charge is
  // 0.29145, shown as 0.29, and the total is 10.34. For 1 percent of 0.12345678 it is
  // 0.0012345678, shown with eight decimals as 0.00123457. Only the types percentage and fixed
  // bring a charge; another type, no type or a charge that is no number gives zero and does not
  // block the step.
  test.each<[string, FeeCase, [string, string, string]]>([
    [
      'percentage',
      { charge: '2.5', type: 'percentage', decimals: 2, currencyType: 'fiat', amount: '200' },
      ['200.00', '5.00', '205.00'],
    ],
    [
      'percentage, halves up',
      { charge: '2.9', type: 'percentage', decimals: 2, currencyType: 'fiat', amount: '10.05' },
      ['10.05', '0.29', '10.34'],
    ],
    [
      'fixed, for any amount',
      { charge: '3', type: 'fixed', decimals: 2, currencyType: 'fiat', amount: '12345.6' },
      ['12345.60', '3.00', '12348.60'],
    ],
    [
      'another type',
      { charge: '3', type: 'flat', decimals: 2, currencyType: 'fiat', amount: '100' },
      ['100.00', '0.00', '100.00'],
    ],
    [
      'no type',
      { charge: '3', decimals: 2, currencyType: 'fiat', amount: '100' },
      ['100.00', '0.00', '100.00'],
    ],
    [
      'a charge that is no number',
      { charge: 'free', type: 'fixed', decimals: 2, currencyType: 'fiat', amount: '100' },
      ['100.00', '0.00', '100.00'],
    ],
    [
      'crypto, fixed',
      { charge: '0.00005', type: 'fixed', decimals: 8, currencyType: 'crypto', amount: '0.01' },
      ['0.01000000', '0.00005000', '0.01005000'],
    ],
    [
      'crypto, percentage',
      {
        charge: '1',
        type: 'percentage',
        decimals: 8,
        currencyType: 'crypto',
        amount: '0.12345678',
      },
      ['0.12345678', '0.00123457', '0.12469135'],
    ],
    [
      'fiat with more decimals: the charge in 2',
      { charge: '1.5', type: 'percentage', decimals: 3, currencyType: 'fiat', amount: '10.001' },
      ['10.001', '0.15', '10.151'],
    ],
  ])('%s', async (_name, terms, [amount, charge, total]) => {
    // Must be in place before the wallet is picked, because that is when the gateway list is
    // requested.
    await script(server, 'GET', '/agent/add-money', [
      gatewaysAnswer([
        gateway(1, {
          formatted_name: 'Fee',
          charge: terms.charge,
          charge_type: terms.type,
          currency_decimals: terms.decimals,
          currency_type: terms.currencyType,
        }),
      ]),
    ]);
    const controller = await controllerAt(WALLETS.usd, 'Fee');
    controller.amountController.text = terms.amount;
    await controller.nextStepWithValidation();
    expect(controller.currentStep).toBe(1);
    expect(controller.isConfigLoading).toBe(false);
    // The charge has its own number of decimals. With a fiat currency of three decimals the amount
    // and total show three and the charge two: 1.5 percent of 10.001 is 0.150015, shown as 0.15.
    const shown = (value: typeof controller.chargeAmount, decimals: number) =>
      value.toFixed(decimals);
    expect([
      shown(controller.reviewAmount, terms.decimals),
      shown(controller.chargeAmount, controller.chargeDecimals),
      shown(controller.totalAmount, terms.decimals),
    ]).toEqual([amount, charge, total]);
    // No converter: a fixed fee is the gateway's own sum.
    expect(await requests(server, '/convert')).toEqual([]);
  });

  test.each([
    [WALLETS.usd, 'Stripe (USD)', '100', ['100.00 USD', '2.90 USD', '102.90 USD']],
    [WALLETS.usd, 'PayPal (USD)', '100', ['100.00 USD', '1.50 USD', '101.50 USD']],
    [
      WALLETS.btc,
      'Coinbase Commerce (BTC)',
      '0.01',
      ['0.01000000 BTC', '0.00005000 BTC', '0.01005000 BTC'],
    ],
    [WALLETS.eur, 'SEPA Deposit (EUR)', '100', ['100.00 EUR', '1.00 EUR', '101.00 EUR']],
  ])("the stand-in's %s %s on %s", async (wallet, gatewayName, amount, expected) => {
    const controller = await controllerAt(wallet, gatewayName);
    controller.amountController.text = amount;
    // Fills whatever form the gateway has, so that no required field keeps the flow on the amount
    // step; for a gateway without fields both loops do nothing.
    controller.dynamicFields.forEach((entry) => (entry.controller.text = 'x'));
    controller.dynamicFields.forEach((entry, name) => {
      if (entry.type === 'file') controller.pickedFile(name, pickedImage('x.png'));
    });
    await controller.nextStepWithValidation();
    const code = controller.selectedWalletCode;
    expect([
      `${controller.reviewAmount.toFixed(controller.gatewayDecimals)} ${code}`,
      `${controller.chargeAmount.toFixed(controller.chargeDecimals)} ${code}`,
      `${controller.totalAmount.toFixed(controller.gatewayDecimals)} ${code}`,
    ]).toEqual(expected);
  });
});

describe('the manual deposit', () => {
  /** The Bank Deposit form filled, on its review. */
  async function atManualReview(options: { optionalFile?: boolean } = {}) {
    const controller = await controllerAt(WALLETS.usd, 'Bank Deposit (USD)');
    // The spaces are there to be removed: the upload must carry 120.5. The depositor's name below
    // has spaces too, but a form text is sent exactly as typed.
    controller.amountController.text = ' 120.5 ';
    const text = (name: string, value: string) => {
      controller.dynamicFields.get(name)!.controller.text = value;
    };
    text('Depositor Name', '  Ada Obi ');
    text('Bank Reference', 'REF-7');
    // The image lies in a folder and has an upper-case extension; the upload should carry just the
    // file name and still be typed as image/jpeg.
    controller.pickedFile(
      'Deposit Slip',
      pickedImage('IMG_20240101.JPG', 'file:///storage/DCIM/Camera'),
    );
    if (options.optionalFile) controller.pickedFile('Additional Proof', pickedImage('proof.png'));
    // The upload is started from the review, so the form must pass the checks first; the step is
    // checked here so that a wrong form fails at this point and not in the test itself.
    await controller.nextStepWithValidation();
    expect(controller.currentStep).toBe(1);
    return controller;
  }

  test('one upload, parsed by the stand-in: texts first in order, then the files; the pending page', async () => {
    const controller = await atManualReview({ optionalFile: true });
    await controller.submitDeposit();
    // The remaining forms are checked to be empty, which shows that texts and images travelled in
    // a single upload.
    const [form, ...more] = await controlOf(server).forms('/agent/add-money');
    expect(more).toEqual([]);
    expect(form?.encoding).toBe('multipart');
    // Text parts are compared by value and file parts by name and content type. The untouched
    // Notes field still sends an empty part, and both files follow the texts, in the order of the
    // form.
    expect(
      form?.parts.map((part) =>
        part.kind === 'text'
          ? [part.name, part.value]
          : [part.name, part.file_name, part.content_type],
      ),
    ).toEqual([
      ['payment_gateway', '3'],
      ['amount', '120.5'],
      ['user_wallet', 'default'],
      ['manual_data[Depositor Name]', '  Ada Obi '],
      ['manual_data[Bank Reference]', 'REF-7'],
      ['manual_data[Notes]', ''],
      ['manual_data[Deposit Slip]', 'IMG_20240101.JPG', 'image/jpeg'],
      ['manual_data[Additional Proof]', 'proof.png', 'image/png'],
    ]);
    const [upload] = await requests(server, '/agent/add-money');
    expect(upload?.headers.authorization).toBe(`Bearer ${token}`);
    expect(upload?.headers.accept).toBe('application/json');
    // A confirmed manual deposit goes from the review, step 1, straight to step 3, the pending
    // page.
    expect(controller.currentStep).toBe(3);
    expect(successes()).toEqual(['Money added successfully']);
    const deposit = controller.deposit;
    expect([deposit?.tnx.startsWith('TRX'), deposit?.type, deposit?.payCurrency]).toEqual([
      true,
      'Manual Deposit',
      'USD',
    ]);
    expect([deposit?.amount.toString(), deposit?.charge.toString()]).toEqual(['120.5', '0.6']);
    expect(controller.sent?.amount.sendText).toBe('120.5');
  });

  // Message is an optional text left untouched and is still sent, whereas an image field left
  // empty adds no part at all.
  test('an optional file left empty sends no part; a wallet other than the default sends its id', async () => {
    const controller = await controllerAt(WALLETS.eur, 'SEPA Deposit (EUR)');
    controller.amountController.text = '25';
    controller.dynamicFields.get('Sender IBAN')!.controller.text = 'DE00';
    controller.dynamicFields.get('Payment Reference')!.controller.text = 'P';
    controller.pickedFile('Transfer Receipt', pickedImage('r.webp'));
    await controller.nextStepWithValidation();
    await controller.submitDeposit();
    const [form] = await controlOf(server).forms('/agent/add-money');
    expect(form?.parts.map((part) => part.name)).toEqual([
      'payment_gateway',
      'amount',
      'user_wallet',
      'manual_data[Sender IBAN]',
      'manual_data[Payment Reference]',
      'manual_data[Message]',
      'manual_data[Transfer Receipt]',
    ]);
    // The parts are found by position: the third is the wallet, here the euro wallet's id as text
    // instead of "default", and the seventh is the receipt.
    expect(form?.parts[2]).toMatchObject({ value: '11' });
    expect(form?.parts[6]).toMatchObject({ file_name: 'r.webp', content_type: 'image/webp' });
  });

  // The first two answers show their own message because their status lies outside 200 to 299. The
  // 500 has no message to show, so the general text stands in. The 201 lies inside the range, so
  // its "Created" is not shown as an error, yet it does not count as a success either.
  test.each([
    [
      '422 with a message: the message',
      { status: 422, body: { status: 'error', message: 'The amount is too low.' } },
      ['The amount is too low.'],
    ],
    [
      '401: its message, and no unauthorised dialog',
      { status: 401, body: { message: 'Unauthenticated.' } },
      ['Unauthenticated.'],
    ],
    [
      '500 without a message: "Something went wrong!"',
      { status: 500, body: {} },
      ['Something went wrong!'],
    ],
    [
      '201: nothing confirms the deposit',
      { status: 201, body: { message: 'Created', data: {} } },
      ['Something went wrong!'],
    ],
  ])('%s; the review stays', async (_name, answer, shown) => {
    const controller = await atManualReview();
    await script(server, 'POST', '/agent/add-money', [answer]);
    await controller.submitDeposit();
    expect(errors()).toEqual(shown);
    expect(successes()).toEqual([]);
    // The submitting flag is cleared and the review is still ready, so the agent is not left in
    // front of a loader.
    expect([controller.currentStep, controller.isSubmitting, controller.isReviewReady]).toEqual([
      1,
      false,
      true,
    ]);
    // An upload is not the REST client's: no dialog, page or second toast of its.
    expect(reported).toEqual([]);
  });

  // These answers have status 200 but no usable transaction. The third row lacks the pay currency;
  // a missing charge alone would be accepted, as the double tap test below succeeds without one.
  test.each([
    ['without data.transaction', { status: 'success', message: 'Ok', data: {} }],
    ['without data', { status: 'success', message: 'Ok' }],
    [
      'with a transaction lacking what the pending page shows',
      { data: { transaction: { tnx: 'T1', amount: '1', type: 'Manual Deposit' } } },
    ],
    ['with a transaction that is no object', { data: { transaction: 'T1' } }],
  ])(
    'a 200 %s: "Something went wrong!", never an endless loader, never sent twice',
    async (_name, body) => {
      const controller = await atManualReview();
      await script(server, 'POST', '/agent/add-money', [{ status: 200, body }]);
      await controller.submitDeposit();
      expect(errors()).toEqual(['Something went wrong!']);
      expect(successes()).toEqual([]);
      expect([controller.currentStep, controller.isSubmitting]).toEqual([1, false]);
      // The back end took the deposit: the review does not send it a second time.
      await controller.submitDeposit();
      // The gateway list is requested from the same path with GET, so the deposits have to be
      // picked out by method before they are counted.
      const posts = (await requests(server, '/agent/add-money')).filter(
        (request) => request.method === 'POST',
      );
      expect(posts).toHaveLength(1);
    },
  );

  test('a 200 without a message is still the success it is', async () => {
    // The amount comes as a number and the charge as text. Both are read as decimals, so adding
    // them gives 102, and the success toast uses its own fixed text.
    const controller = await atManualReview();
    await script(server, 'POST', '/agent/add-money', [
      {
        status: 200,
        body: {
          data: {
            transaction: {
              tnx: 'T9',
              amount: 100,
              charge: '2',
              type: 'Manual Deposit',
              pay_currency: 'USD',
            },
          },
        },
      },
    ]);
    await controller.submitDeposit();
    expect(controller.currentStep).toBe(3);
    expect(successes()).toEqual(['Money added successfully']);
    expect(controller.deposit?.amount.plus(controller.deposit.charge).toString()).toBe('102');
  });

  test('a double tap on "Add Money" sends one upload', async () => {
    const controller = await atManualReview();
    // The 150 ms delay keeps the first upload open while the second call is made; with an instant
    // answer the guard against double sending might not be put to the test.
    await script(server, 'POST', '/agent/add-money', [
      {
        status: 200,
        delayMs: 150,
        body: {
          message: 'Submitted',
          data: {
            transaction: { tnx: 'T2', amount: '5', type: 'Manual Deposit', pay_currency: 'USD' },
          },
        },
      },
    ]);
    // Both calls start before either is awaited, as two quick taps would.
    await Promise.all([controller.submitDeposit(), controller.submitDeposit()]);
    const posts = (await requests(server, '/agent/add-money')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(controller.currentStep).toBe(3);
  });
});

describe('"Again"', () => {
  test('empties the flow and fetches the wallets anew', async () => {
    const controller = await controllerAt(WALLETS.usd, 'Bank Deposit (USD)');
    // An amount and an image are set first, so that finding them empty afterwards shows they were
    // cleared and had not simply been empty from the start.
    controller.amountController.text = '60';
    controller.pickedFile('Deposit Slip', pickedImage('s.png'));
    await controller.again();
    // The text boxes are checked beside the selected values because they are kept separately:
    // clearing one does not by itself clear the other.
    expect([
      controller.currentStep,
      controller.selectedWalletName,
      controller.walletController.text,
      controller.selectedGatewayName,
      controller.gatewayMethods.length,
      controller.dynamicFields.size,
      controller.selectedFiles.size,
      controller.amountController.text,
      controller.successData,
    ]).toEqual([0, '', '', '', 0, 0, 0, '', undefined]);
    // One request comes from the helper's first fetch and one from starting again, so the wallets
    // are not reused from the earlier round.
    expect(await requests(server, '/agent/wallets')).toHaveLength(2);
  });
});
