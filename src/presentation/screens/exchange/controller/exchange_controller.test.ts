/*
 * Drives ExchangeController against a test back end and checks what it loads, refuses, quotes and
 * sends. A test scripts the answers it wants changed, opens a controller, picks wallets, types an
 * amount and moves through the steps: 0 for the entry, 1 for the review, 2 for the result. The
 * outcome is read from the controller's state, from the requests the server recorded and from the
 * messages the fake toaster kept. Answers for the loading calls must be scripted before the
 * controller is opened.
 */
import { formatAmount } from '@/common/controller/stepped_flow/flow_money';
import { resetAppState } from '@/common/testing/reset_app_state';
import { until } from '@/common/testing/until';
import { fakes } from '@/platform/testing/fakes';
import {
  SITE_SETTINGS,
  controlOf,
  converterAnswer,
  currenciesAnswer,
  currency,
  exchangeWallet,
  registerStandInServices,
  requests,
  script,
  setCharge,
  signIn,
  standInBackendForFile,
  walletsAnswer,
} from '@/presentation/screens/exchange/testing/exchange_backend';
import { ExchangeController } from './exchange_controller';

const server = standInBackendForFile();
let token: string;

// The sign-in goes to the server after the app state is reset, and its token is what opened
// registers the services with. It is a recorded request too, so it heads the list in the first
// test.
beforeEach(async () => {
  resetAppState();
  token = await signIn(server);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The services must be registered before the controller is built and loads. Awaiting loadData
 * means a test gets a controller whose wallets, currencies and default picks are settled, or whose
 * failures have already been reported.
 */
async function opened(siteSettings: Record<string, string> = SITE_SETTINGS) {
  await registerStandInServices(server, { token, siteSettings });
  const controller = new ExchangeController();
  await controller.loadData();
  return controller;
}

/** Picks the wallets by name (the first of a name) and types the amount. */
function fill(controller: ExchangeController, from: string, to: string, amount: string) {
  const byName = (name: string) => controller.wallets.find((wallet) => wallet.name === name);
  const fromWallet = byName(from);
  const toWallet = byName(to);
  // A name that matches no wallet leaves the earlier pick in place without failing, so a misspelt
  // name would run the test on the default wallets.
  if (fromWallet) controller.choose('from', fromWallet);
  if (toWallet) controller.choose('to', toWallet);
  controller.amountController.text = amount;
}

/**
 * Only error toasts, in the order shown; a comparison with a one-item list therefore also proves
 * that no second error followed.
 */
const errors = () => fakes.toaster.shown.filter((t) => t.kind === 'error').map((t) => t.message);
const apiRequests = async () =>
  (await controlOf(server).requests()).map((request) => `${request.method} ${request.url}`);
/**
 * Covers both uses of the converter, the quote of the amount and the conversion of a fixed charge,
 * in the order they were asked for.
 */
const convertRequests = async () =>
  (await apiRequests()).filter((line) => line.includes('/api/convert/'));

describe('opening', () => {
  test('loads the wallets, then the currencies, then estimates on the default wallets', async () => {
    const controller = await opened();
    expect(await apiRequests()).toEqual([
      'POST /api/auth/agent/login',
      'GET /api/agent/wallets?exchange',
      'GET /api/get-currencies',
    ]);
    expect([controller.fromWallet?.name, controller.toWallet?.name]).toEqual(['US Dollar', 'Euro']);
    expect([controller.fromWalletController.text, controller.toWalletController.text]).toEqual([
      'US Dollar',
      'Euro',
    ]);
    // A wallet without a maximum keeps no max key at all, and the bounds stay text as the back end
    // sent them.
    expect(controller.wallets.map((wallet) => wallet.exchangeLimit)).toEqual([
      { min: '10', max: '10000' },
      { min: '5' },
      { min: '5', max: '5000' },
      { min: '0.0001', max: '0.5' },
    ]);
    expect(controller.estimatedRate?.toString()).toBe('0.92');
    expect(controller.isLoading).toBe(false);
  });

  test('with one wallet it is both sides, and the estimate is 1', async () => {
    // The path is scripted without its query, yet it answers the request that goes out as
    // "/agent/wallets?exchange".
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer([exchangeWallet(0, 'USD', { min: '1' })]),
    ]);
    const controller = await opened();
    expect(controller.toWallet).toBe(controller.fromWallet);
    expect(controller.toWalletController.text).toBe('USD Wallet');
    expect(controller.estimatedRate?.toString()).toBe('1');
  });

  test('with no wallets nothing is chosen; a failed currency list leaves the estimate at 1', async () => {
    await script(server, 'GET', '/agent/wallets', [walletsAnswer([])]);
    const empty = await opened();
    expect([empty.fromWallet, empty.toWallet, empty.fromWalletController.text]).toEqual([
      undefined,
      undefined,
      '',
    ]);
    // Only the currency list fails for this second controller. The estimate is then 1, not
    // undefined: having no list is treated differently from having a list with an unusable rate.
    await script(server, 'GET', '/get-currencies', [{ status: 500, body: { message: 'Down' } }]);
    const withoutRates = await opened();
    expect(withoutRates.currencies).toEqual([]);
    expect(withoutRates.estimatedRate?.toString()).toBe('1');
  });

  test('an unreadable wallet answer is reported, and the currencies still load', async () => {
    // The id is text where a number is expected. One such wallet fails the reading of the whole
    // list, so no wallets are left, but loading goes on to the currencies.
    await script(server, 'GET', '/agent/wallets', [walletsAnswer([{ id: '7' }])]);
    const controller = await opened();
    expect(errors()).toEqual(['Something went wrong!']);
    expect(controller.wallets).toEqual([]);
    expect(controller.currencies.length).toBeGreaterThan(0);
  });

  // The default pair is USD to EUR and USD stays at 1, so only the EUR rate decides. Zero, a
  // negative number, text or null leaves the estimate undefined; 0.92 against 1 gives 0.92.
  test.each([
    ['0', undefined],
    ['-0.92', undefined],
    ['n/a', undefined],
    [null, undefined],
    ['0.92', '0.92'],
  ])(
    'a to rate of %j in the list gives the estimate %j, never Infinity or NaN',
    async (rate, estimate) => {
      await script(server, 'GET', '/get-currencies', [
        currenciesAnswer([currency('USD', '1'), currency('EUR', rate)]),
      ]);
      const controller = await opened();
      expect(controller.estimatedRate?.toString()).toBe(estimate);
    },
  );

  test('each pick estimates anew; the amount and the other wallet stay', async () => {
    const controller = await opened();
    controller.amountController.text = '50';
    const bitcoin = controller.wallets[3]!;
    controller.choose('to', bitcoin);
    // This is the rate for one dollar, not the worth of the 50 typed: the estimate does not depend
    // on the amount.
    expect(formatAmount(controller.estimatedRate!, 8)).toBe('0.00001050');
    expect([controller.fromWallet?.name, controller.amountController.text]).toEqual([
      'US Dollar',
      '50',
    ]);
    // Bitcoin is now on both sides, and a wallet against itself is estimated at 1.
    controller.choose('from', bitcoin);
    expect(controller.estimatedRate?.toString()).toBe('1');
  });
});

describe('the checks, in their order', () => {
  // Each wallet carries one shape of data the checks must cope with: both bounds, a minimum alone,
  // no limits, a maximum that is not a number, no id, and an empty name. The last two cannot be
  // used for an exchange, though they can be picked.
  const WALLETS = [
    exchangeWallet(0, 'USD', { min: '10', max: '500' }),
    exchangeWallet(4, 'EUR', { min: '5' }),
    exchangeWallet(5, 'GBP', undefined),
    exchangeWallet(6, 'BTC', { min: '0.0001', max: '0.5' }),
    exchangeWallet(7, 'NGN', { min: '1000', max: 'none' }),
    exchangeWallet(undefined, 'XAU', { min: '1' }, { name: 'Gold' }),
    exchangeWallet(8, 'CHF', { min: '1' }, { name: '' }),
  ];
  // USD is the site currency with 2 decimals, NGN has none (it is fiat: 2 unless the site's).
  test.each([
    ['USD Wallet', 'EUR Wallet', '9.99', 'Minimum amount should be 10.00 USD'],
    ['USD Wallet', 'EUR Wallet', '500.01', 'Maximum amount should be 500.00 USD'],
    ['USD Wallet', 'EUR Wallet', '   ', 'Minimum amount should be 10.00 USD'],
    ['USD Wallet', 'EUR Wallet', '', 'Please enter an amount'],
    ['USD Wallet', 'EUR Wallet', '1,000', 'Minimum amount should be 10.00 USD'],
    ['BTC Wallet', 'USD Wallet', '0.00009', 'Minimum amount should be 0.00010000 BTC'],
    ['BTC Wallet', 'USD Wallet', '0.50000001', 'Maximum amount should be 0.50000000 BTC'],
    ['NGN Wallet', 'USD Wallet', '999.99', 'Minimum amount should be 1000.00 NGN'],
    ['GBP Wallet', 'USD Wallet', '-1', 'Minimum amount should be 0.00 GBP'],
    ['GBP Wallet', 'USD Wallet', '   ', 'Please enter an amount'],
    ['GBP Wallet', 'USD Wallet', '1/2', 'Please enter an amount'],
    ['GBP Wallet', 'USD Wallet', '5?x=1', 'Please enter an amount'],
    ['Gold', 'USD Wallet', '10', 'Please select a from wallet'],
    ['CHF Wallet', 'USD Wallet', '10', 'Please select a from wallet'],
    ['USD Wallet', 'Gold', '10', 'Please select a to wallet'],
  ])('%s → %s, amount %j: "%s"', async (from, to, amount, message) => {
    // The table shows the order of the checks. An empty field is refused at once, but blanks and
    // "1,000" get as far as the bounds and count as below the minimum of 10. From GBP, which has
    // no limits, the same blanks pass the bounds and are stopped by the later check that the text
    // is an amount.
    await script(server, 'GET', '/agent/wallets', [walletsAnswer(WALLETS)]);
    const controller = await opened();
    const byName = (name: string) => controller.wallets.find((w) => (w.name ?? '') === name)!;
    // "CHF Wallet" is only the table's label for the wallet with the empty name; no wallet is
    // called that, so it is looked up by the empty text.
    controller.choose('from', byName(from === 'CHF Wallet' ? '' : from));
    controller.choose('to', byName(to));
    controller.amountController.text = amount;
    // Counted after opening, so the loading requests are in both numbers and any difference would
    // come from the step itself.
    const before = (await apiRequests()).length;
    await controller.nextStepWithValidation();
    expect(errors()).toEqual([message]);
    expect(controller.currentStep).toBe(0);
    // Nothing is asked of the back end, least of all a path built from that text.
    expect((await apiRequests()).length).toBe(before);
  });

  // Beyond the exact bounds 10 and 500, NGN shows that a maximum which is no number limits
  // nothing, just like the missing one of EUR. GBP has no limits, and there even 0 passes.
  test.each([
    ['USD Wallet', '10'],
    ['USD Wallet', '500'],
    ['EUR Wallet', '5'],
    ['EUR Wallet', '1000000000'],
    ['NGN Wallet', '1000000000'],
    ['GBP Wallet', '0'],
    ['BTC Wallet', '0.001'],
  ])(
    'from %s, %j passes (bounds inclusive; an absent maximum is no upper limit)',
    async (from, amount) => {
      await script(server, 'GET', '/agent/wallets', [walletsAnswer(WALLETS)]);
      const controller = await opened();
      fill(controller, from, 'USD Wallet', amount);
      expect(controller.validateAmountStep()).toBe(true);
      expect(errors()).toEqual([]);
    },
  );

  test('with no wallets the first rule asks for a from wallet', async () => {
    await script(server, 'GET', '/agent/wallets', [walletsAnswer([])]);
    const controller = await opened();
    // The amount is filled in, so the refusal can only be about wallets. Both are missing, yet one
    // message is expected, because the checks stop at the first failure.
    controller.amountController.text = '10';
    expect(controller.validateAmountStep()).toBe(false);
    expect(errors()).toEqual(['Please select a from wallet']);
  });

  // The controller does not compare the two sides. Refusing equal wallets is left to the back end,
  // as the test of that refusal further down shows.
  test('the same wallet on both sides passes the checks', async () => {
    const controller = await opened();
    fill(controller, 'Euro', 'Euro', '10');
    expect(controller.validateAmountStep()).toBe(true);
  });
});

describe('preparing the review', () => {
  test('a percentage charge: the quote by "/convert/<amount>/<to>/true/<from>", no charge request', async () => {
    await setCharge(server, '1.5', 'percentage');
    const controller = await opened();
    fill(controller, 'US Dollar', 'Euro', '200');
    await controller.nextStepWithValidation();
    // A percentage is worked out in the controller, so the converter is asked once, for the amount
    // alone. A fixed charge would add a second request.
    expect(await convertRequests()).toEqual(['GET /api/convert/200/EUR/true/USD']);
    const [quote] = await requests(server, '/convert/200/EUR/true/USD');
    // The quote goes out without the agent's token, while the configuration request below must
    // carry it.
    expect(quote?.headers.authorization).toBeUndefined();
    const [config] = await requests(server, '/agent/exchange/config');
    expect(config?.headers.authorization).toBe(`Bearer ${token}`);
    // Worked through for 200 USD: 200 × 0.92 = 184 EUR converted, 1.5% of 200 = 3 USD charge, and
    // 200 + 3 = 203 USD in total. Charge and total are in the currency of the from wallet.
    expect({
      rate: controller.exchangeRate.toString(),
      converted: controller.convertedAmount.toString(),
      charge: controller.chargeAmount.toString(),
      total: controller.totalAmount.toString(),
      ready: controller.isReviewReady,
    }).toEqual({ rate: '0.92', converted: '184', charge: '3', total: '203', ready: true });
    expect(controller.exchangeConfig.data?.settings).toEqual({
      charge: '1.5',
      chargeType: 'percentage',
    });
  });

  // A fixed charge of 2 is converted into the currency of the from wallet before it is added. For
  // EUR that is 2 × 0.92 = 1.84 and 100 + 1.84 = 101.84; for BTC it is 0.000021 and 0.01 +
  // 0.000021 = 0.010021.
  test.each([
    ['fixed', 'Euro', 'Bitcoin', '100', '/convert/2/EUR/true', ['1.84', '101.84']],
    [
      'an absent type, as fixed',
      'Bitcoin',
      'US Dollar',
      '0.01',
      '/convert/2/BTC/true',
      ['0.000021', '0.010021'],
    ],
  ])(
    'a %s charge goes through "/convert/<charge>/<from>/true"',
    async (type, from, to, amount, path, sums) => {
      await setCharge(server, '2', 'fixed');
      // This row replaces the configuration with one that has a charge but no type, which must be
      // handled the same as "fixed".
      if (type !== 'fixed') {
        await script(server, 'GET', '/agent/exchange/config', [
          { status: 200, body: { status: 'success', data: { settings: { charge: '2' } } } },
        ]);
      }
      const controller = await opened();
      fill(controller, from, to, amount);
      await controller.nextStepWithValidation();
      const converted = await convertRequests();
      // The quote comes first and the charge second, so the charge's path is looked for at index
      // 1.
      expect(converted).toHaveLength(2);
      expect(converted[1]).toBe(`GET /api${path}`);
      expect([controller.chargeAmount.toString(), controller.totalAmount.toString()]).toEqual(sums);
      expect(controller.isReviewReady).toBe(true);
    },
  );

  test('a configuration without settings counts as a fixed charge of 0', async () => {
    await script(server, 'GET', '/agent/exchange/config', [
      { status: 200, body: { status: 'success', data: {} } },
    ]);
    const controller = await opened();
    fill(controller, 'Euro', 'US Dollar', '10');
    await controller.nextStepWithValidation();
    // Even a charge of 0 goes through the converter, and the 0 it gives back is accepted, whereas
    // a negative charge is not.
    expect((await convertRequests()).at(-1)).toBe('GET /api/convert/0/EUR/true');
    expect([controller.chargeAmount.toString(), controller.totalAmount.toString()]).toEqual([
      '0',
      '10',
    ]);
  });

  // The path takes the parsed amount, not the typed text. " 10.005 " loses its blanks and is
  // rounded to the 2 decimals of USD, 10.01, and 10.01 × 0.92 = 9.2092 shows as 9.21. Arabic
  // digits and their decimal sign turn into 12.5, which gives 11.5.
  test.each([
    ['BTC', 'Bitcoin', 'Euro', '0.001', '/convert/0.001/EUR/true/BTC', '87.62'],
    ['a rounded', 'US Dollar', 'Euro', ' 10.005 ', '/convert/10.01/EUR/true/USD', '9.21'],
    ['an Arabic', 'US Dollar', 'Euro', '١٢٫٥', '/convert/12.5/EUR/true/USD', '11.5'],
  ])(
    '%s amount goes into the path as the checks read it',
    async (_l, from, to, amount, path, converted) => {
      const controller = await opened();
      fill(controller, from, to, amount);
      await controller.nextStepWithValidation();
      expect(await convertRequests()).toEqual([`GET /api${path}`]);
      expect(controller.convertedAmount.toString()).toBe(converted);
    },
  );

  test('a failed configuration keeps the loader; the title arrow returns, "Exchange" asks again', async () => {
    // One scripted answer serves one request. The first try meets the failure, and the second gets
    // the usual configuration again.
    await script(server, 'GET', '/agent/exchange/config', [
      { status: 500, body: { message: 'Down' } },
    ]);
    const controller = await opened();
    fill(controller, 'US Dollar', 'Euro', '100');
    await controller.nextStepWithValidation();
    expect([controller.currentStep, controller.isConfigLoading]).toEqual([1, true]);
    // The configuration has to arrive before anything is quoted, so its failure leaves the
    // converter unasked.
    expect(await convertRequests()).toEqual([]);
    controller.stepBack();
    expect([controller.currentStep, controller.amountController.text]).toEqual([0, '100']);
    await controller.nextStepWithValidation();
    expect(controller.isReviewReady).toBe(true);
  });

  // A quote counts only if it has both an amount and a rate above zero. A refusal by the back end
  // shows its own message; an answer that came but cannot be used shows the general one.
  test.each([
    ['fails', { status: 500, body: { message: 'Converter down' } }, ['Converter down']],
    ['quotes a rate of 0', converterAnswer('0.00', '0'), ['Something went wrong!']],
    ['quotes a negative rate', converterAnswer('-92.00', '-0.92'), ['Something went wrong!']],
    ['quotes no rate', converterAnswer('92.00', 'n/a'), ['Something went wrong!']],
    ['quotes no amount', converterAnswer('', '0.92'), ['Something went wrong!']],
    ['sends no data', { status: 200, body: { status: 'success' } }, ['Something went wrong!']],
  ])(
    'a quote that %s keeps the review on its loader, with no charge asked',
    async (_l, answer, toasts) => {
      // With a fixed charge a second conversion would normally follow, so the single request
      // expected below proves that the bad quote ended the preparation.
      await setCharge(server, '2', 'fixed');
      await script(server, 'GET', '/convert/*/EUR/true/USD', [answer]);
      const controller = await opened();
      fill(controller, 'US Dollar', 'Euro', '100');
      await controller.nextStepWithValidation();
      expect([controller.isConfigLoading, controller.isReviewReady]).toEqual([true, false]);
      expect(errors()).toEqual(toasts);
      expect(await convertRequests()).toEqual(['GET /api/convert/100/EUR/true/USD']);
      // Calling the submit directly shows that the guard sits in the controller and does not rely
      // on the loader hiding the button.
      await controller.exchangeWallet();
      expect(await requests(server, '/agent/exchange')).toEqual([]);
    },
  );

  // Here the quote itself succeeds and only the second conversion goes wrong. The review must
  // still not become ready, or the exchange could be sent with a fee nobody was shown.
  test.each([
    ['fails', { status: 500, body: { message: 'Converter down' } }],
    ['sends a negative charge', converterAnswer('-1.84', '0.92')],
    ['sends no charge', converterAnswer('n/a', '0.92')],
  ])('a fixed charge whose conversion %s keeps the review on its loader', async (_l, answer) => {
    await setCharge(server, '2', 'fixed');
    await script(server, 'GET', '/convert/2/EUR/true', [answer]);
    const controller = await opened();
    fill(controller, 'Euro', 'US Dollar', '100');
    await controller.nextStepWithValidation();
    expect([controller.isConfigLoading, controller.isReviewReady]).toEqual([true, false]);
    await controller.exchangeWallet();
    expect(await requests(server, '/agent/exchange')).toEqual([]);
  });

  test('"Exchange Now" waits for the charge: a tap while it converts sends nothing', async () => {
    await setCharge(server, '2', 'fixed');
    // The gate holds this answer back on the server until the test releases it by name, which
    // keeps the charge pending for as long as the test needs.
    await script(server, 'GET', '/convert/2/EUR/true', [
      { ...converterAnswer('1.84', '0.92'), gate: 'charge' },
    ]);
    const controller = await opened();
    fill(controller, 'Euro', 'US Dollar', '100');
    // Not awaited here, since it cannot finish before the gate opens. The wait on the next line
    // makes sure that the charge was really asked for before the early tap.
    const preparing = controller.nextStepWithValidation();
    await until(async () => expect(await requests(server, '/convert/2/EUR/true')).toHaveLength(1));
    await controller.exchangeWallet();
    expect(await requests(server, '/agent/exchange')).toEqual([]);
    await controlOf(server).release('charge');
    // The preparation must be finished before the second tap; only then is the review ready and
    // the request allowed out.
    await preparing;
    await controller.exchangeWallet();
    expect(await requests(server, '/agent/exchange')).toHaveLength(1);
  });
});

describe('the exchange', () => {
  test.each([
    ['the wallet of id 0', 'US Dollar', 'Euro', '100', { from_wallet: 'default', to_wallet: '11' }],
    ['two other wallets', 'Euro', 'British Pound', '50.5', { from_wallet: '11', to_wallet: '12' }],
  ])(
    'from %s sends "default" only for id 0, and the amount as reviewed',
    async (_l, from, to, amount, ids) => {
      const controller = await opened();
      fill(controller, from, to, amount);
      await controller.nextStepWithValidation();
      await controller.exchangeWallet();
      const sent = await requests(server, '/agent/exchange');
      // Ids leave as text, and the amount keeps its plain form: 50.5 is sent as "50.5", although
      // the answer reports it as "50.50".
      expect(sent.map((request) => request.body)).toEqual([{ amount, ...ids }]);
      expect(controller.currentStep).toBe(2);
      expect(fakes.toaster.shown.at(-1)).toMatchObject({
        kind: 'success',
        message: 'Exchange completed successfully.',
      });
      expect(controller.result?.transaction).toMatchObject({
        payAmount: amount === '100' ? '100.00' : '50.50',
        payCurrency: from === 'Euro' ? 'EUR' : 'USD',
      });
      expect(controller.sent?.body).toEqual({ amount, ...ids });
    },
  );

  test('a wallet of id 0 is "default" whatever its is_default says, and any other never is', async () => {
    // The flags contradict the ids here, so a body built from is_default would have the two sides
    // the wrong way round.
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer([
        exchangeWallet(0, 'USD', { min: '1' }, { is_default: false }),
        exchangeWallet(9, 'EUR', { min: '1' }, { is_default: true }),
      ]),
    ]);
    const controller = await opened();
    // The body can be asked for before any amount is typed, and it then holds "0". Building it
    // does not run the checks.
    expect(controller.requestBody()).toEqual({
      amount: '0',
      from_wallet: 'default',
      to_wallet: '9',
    });
  });

  test('a wallet without an id is never sent (as "null" or otherwise)', async () => {
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer([
        exchangeWallet(undefined, 'USD', { min: '1' }),
        exchangeWallet(9, 'EUR', { min: '1' }),
      ]),
    ]);
    const controller = await opened();
    controller.amountController.text = '10';
    // A missing id gives no body at all instead of one with a gap, which leaves nothing to post.
    expect(controller.requestBody()).toBeUndefined();
    await controller.exchangeWallet();
    expect(await requests(server, '/agent/exchange')).toEqual([]);
  });

  test('a double tap sends once', async () => {
    // The delay keeps the first request open while the second call runs, so the two taps truly
    // overlap.
    await script(server, 'POST', '/agent/exchange', [
      {
        status: 200,
        body: { status: 'success', message: 'Done', data: { transaction: { tnx: 'TRX1' } } },
        delayMs: 150,
      },
    ]);
    const controller = await opened();
    fill(controller, 'US Dollar', 'Euro', '100');
    await controller.nextStepWithValidation();
    await Promise.all([controller.exchangeWallet(), controller.exchangeWallet()]);
    expect(await requests(server, '/agent/exchange')).toHaveLength(1);
    expect(controller.currentStep).toBe(2);
  });

  // A refusal leaves step 1 and the prepared figures as they were, so the user can read the
  // message and go back to change a wallet.
  test('the same wallet on both sides is sent; the refusal keeps the review', async () => {
    const controller = await opened();
    fill(controller, 'Euro', 'Euro', '10');
    await controller.nextStepWithValidation();
    await controller.exchangeWallet();
    expect((await requests(server, '/agent/exchange')).map((r) => r.body)).toEqual([
      { amount: '10', from_wallet: '11', to_wallet: '11' },
    ]);
    expect(errors()).toEqual(['The from and to wallets must be different.']);
    expect([controller.currentStep, controller.isReviewReady]).toEqual([1, true]);
  });

  test('a success without a message is reported as a success', async () => {
    // Without a message from the back end, the success toast falls back to a general text and the
    // flow still reaches step 2.
    await script(server, 'POST', '/agent/exchange', [
      { status: 200, body: { status: 'success', data: { transaction: { tnx: 'TRX1' } } } },
    ]);
    const controller = await opened();
    fill(controller, 'US Dollar', 'Euro', '100');
    await controller.nextStepWithValidation();
    await controller.exchangeWallet();
    expect(controller.currentStep).toBe(2);
    expect(fakes.toaster.shown.at(-1)).toMatchObject({
      kind: 'success',
      message: 'Done successfully',
    });
  });

  test('an answer whose transaction has the wrong types is no result, and is never sent again', async () => {
    // A number as tnx breaks the reading of the result, although the status says success. The user
    // sees an error, but the money may have moved, so this case must not be handled like a
    // refusal, which keeps the review ready for another try.
    await script(server, 'POST', '/agent/exchange', [
      {
        status: 200,
        body: { status: 'success', message: 'Done', data: { transaction: { tnx: 7 } } },
      },
    ]);
    const controller = await opened();
    fill(controller, 'US Dollar', 'Euro', '100');
    await controller.nextStepWithValidation();
    await controller.exchangeWallet();
    expect(controller.successData).toBeUndefined();
    expect(errors()).toEqual(['Something went wrong!']);
    // The exchange went through: the review is not there to send it a second time.
    await controller.exchangeWallet();
    expect(await requests(server, '/agent/exchange')).toHaveLength(1);
  });
});

describe('"Again"', () => {
  test('reloads the wallets only and starts from the default wallets, the amount empty', async () => {
    const controller = await opened();
    fill(controller, 'British Pound', 'Bitcoin', '10');
    await controller.nextStepWithValidation();
    await controller.exchangeWallet();
    expect(controller.currentStep).toBe(2);
    await controller.again();
    // Everything tied to the last exchange is back at its start, including the configuration, so
    // the next review has to fetch the charge again. The estimate is 0.92 at once because the
    // currencies were kept.
    expect({
      step: controller.currentStep,
      amount: controller.amountController.text,
      from: controller.fromWalletController.text,
      to: controller.toWalletController.text,
      estimate: controller.estimatedRate?.toString(),
      fee: [controller.chargeAmount.toString(), controller.totalAmount.toString()],
      quote: [controller.exchangeRate.toString(), controller.convertedAmount.toString()],
      config: controller.exchangeConfig,
    }).toEqual({
      step: 0,
      amount: '',
      from: 'US Dollar',
      to: 'Euro',
      estimate: '0.92',
      fee: ['0', '0'],
      quote: ['0', '0'],
      config: {},
    });
    expect(await requests(server, '/agent/wallets')).toHaveLength(2);
    expect(await requests(server, '/get-currencies')).toHaveLength(1);
  });

  test('when the wallets cannot be reloaded, the fields show the wallets still chosen', async () => {
    const controller = await opened();
    fill(controller, 'British Pound', 'Bitcoin', '10');
    // Scripted after the opening, so the first load succeeds and only the reload fails. The old
    // wallets then stay chosen, and fields and estimate must agree with them rather than be left
    // empty.
    await script(server, 'GET', '/agent/wallets', [{ status: 500, body: { message: 'Down' } }]);
    await controller.again();
    expect([controller.fromWalletController.text, controller.toWalletController.text]).toEqual([
      'British Pound',
      'Bitcoin',
    ]);
    expect(formatAmount(controller.estimatedRate!, 8)).toBe('0.00001329');
  });
});
