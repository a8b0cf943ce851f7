import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { until } from '@/common/testing/until';
import { resetAppState } from '@/common/testing/reset_app_state';
import { ToastHelper } from '@/helper/toast_helper';
import { fakes } from '@/platform/testing/fakes';
import { WalletsController } from '@/presentation/screens/wallets/list/controller/wallets_controller';
import { CreateNewWalletBinding, WalletsBinding } from '@/presentation/screens/wallets/routes';
import {
  errorAnswer,
  registerSignedIn,
  requests,
  script,
  walletsAnswer,
  standInBackendForFile,
} from '@/presentation/screens/wallets/testing/wallets_backend';
import { CreateNewWalletController } from './create_new_wallet_controller';

const server = standInBackendForFile();
let back: jest.SpyInstance;

beforeEach(async () => {
  resetAppState();
  await registerSignedIn(server);
  back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Made as the route makes it; resolves once both lists have loaded. */
async function loaded(): Promise<CreateNewWalletController> {
  // The binding has to run first, because the lookup below finds only what it registered. The flag
  // starts as true and falls after loadData has awaited the wallets and then the currencies, so
  // waiting for it covers both.
  new CreateNewWalletBinding().dependencies();
  const controller = Registry.find(CreateNewWalletController);
  expect(controller.isLoading).toBe(true);
  await until(() => !controller.isLoading);
  return controller;
}

const offered = (controller: CreateNewWalletController) =>
  controller.currencies.map((currency) => currency.code);

describe('CreateNewWalletController: the currencies offered', () => {
  // The seeded agent is left with NGN and USDT because its wallets already hold the other four of
  // the six currencies. When the wallets fail to load, the controller's list stays empty, so the
  // filter drops nothing and all six are offered.
  test.each([
    ['the seeded agent: only the currencies it holds no wallet in', [], ['NGN', 'USDT']],
    [
      'wallets in every currency: none',
      [walletsAnswer(['USD', 'EUR', 'GBP', 'NGN', 'BTC', 'USDT'].map((code) => ({ code })))],
      [],
    ],
    [
      'compared by code only, whatever the name',
      [walletsAnswer([{ name: 'Dollar', code: 'NGN' }])],
      ['USD', 'EUR', 'GBP', 'BTC', 'USDT'],
    ],
    [
      'the wallets cannot be loaded: every currency',
      [errorAnswer(500, 'Server Error')],
      ['USD', 'EUR', 'GBP', 'NGN', 'BTC', 'USDT'],
    ],
  ])('%s', async (_name, walletAnswers, codes) => {
    // An empty list scripts nothing, and the back end then answers with the seeded wallets.
    if (walletAnswers.length) await script(server, 'GET', '/agent/wallets', walletAnswers);
    const controller = await loaded();
    expect(offered(controller)).toEqual(codes);
  });

  test('the wallets load first, then the currencies without a token', async () => {
    await loaded();
    const log = (await requests(server)).filter((entry) => entry.method === 'GET');
    // The order matters because the currencies are filtered against the wallets stored at that
    // moment; the other way round, held currencies would be offered too.
    expect(log.map((entry) => entry.path)).toEqual(['/agent/wallets', '/get-currencies']);
    expect(log[0]!.headers.authorization).toMatch(/^Bearer /);
    expect(log[1]!.headers.authorization).toBeUndefined();
  });

  test.each([
    ['a text status', { status: 'success', data: [] }],
    ['no data list', { status: true }],
  ])('a currencies answer with %s offers none and is reported', async (_name, body) => {
    // Both bodies arrive with HTTP 200, so it is their content that makes the load fail. The list
    // then keeps the empty value that clearFields gave it.
    await script(server, 'GET', '/get-currencies', [{ status: 200, body }]);
    const controller = await loaded();
    expect(offered(controller)).toEqual([]);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });
});

describe('CreateNewWalletController: create', () => {
  test.each([
    [
      'nothing chosen: the empty id is posted, the refusal shown',
      '',
      'The currency id field is required.',
    ],
    ['a held currency: refused', '2', 'You already have a wallet in this currency.'],
  ])('%s', async (_name, id, message) => {
    const controller = await loaded();
    controller.setSelectedCurrencyId(id);
    await controller.createWallet();
    const posted = await requests(server, '/agent/wallets');
    // The whole list of POST bodies is compared, which proves both that one request was sent and
    // that the id went out unchanged, even when empty.
    expect(posted.filter((entry) => entry.method === 'POST').map((entry) => entry.body)).toEqual([
      { currency_id: id },
    ]);
    expect(fakes.toaster.messages).toEqual([message]);
    expect(back).not.toHaveBeenCalled();
    // A refusal returns before the clearing step, so the choice stays for another try while the
    // busy flag is down again.
    expect({ id: controller.selectedCurrencyId, busy: controller.isCreating }).toEqual({
      id,
      busy: false,
    });
  });

  test('success: fields cleared, page closed, wallets list reloaded, then the green message', async () => {
    new WalletsBinding().dependencies();
    const wallets = Registry.find(WalletsController);
    // The list's own first load must be over before fetchWallets is spied on below, so that the
    // recorded reload is the one the creation asked for.
    await until(() => !wallets.isLoading);
    const controller = await loaded();
    controller.currencyController.text = 'Nigerian Naira';
    controller.selectedCurrencyName = 'Nigerian Naira';
    controller.setSelectedCurrencyId('4');
    const order: string[] = [];
    // The text is built when back is called, so the empty choice proves that the fields were
    // cleared before the page closed.
    back.mockImplementation(() =>
      order.push(
        `back (choice "${controller.selectedCurrencyId}${controller.currencyController.text}")`,
      ),
    );
    const reload = jest.spyOn(wallets, 'fetchWallets');
    reload.mockImplementation(async () => void order.push('reload wallets'));
    jest
      .spyOn(ToastHelper, 'showSuccessToast')
      .mockImplementation((message) => void order.push(`toast ${message}`));

    await controller.createWallet();
    expect(order).toEqual([
      'back (choice "")',
      'reload wallets',
      'toast Wallet created successfully.',
    ]);
    expect(controller.currencies).toEqual([]);
    const created = await requests(server, '/agent/wallets');
    expect(created.at(-1)).toMatchObject({ method: 'POST', body: { currency_id: '4' } });
  });

  test('success while the wallets list was never looked up: none is made for the reload', async () => {
    new WalletsBinding().dependencies();
    const controller = await loaded();
    controller.setSelectedCurrencyId('6');
    await controller.createWallet();
    // The binding registers the list controller but nobody has looked it up, so findCreated gives
    // undefined and the optional call is skipped.
    expect(Registry.findCreated(WalletsController)).toBeUndefined();
    expect(fakes.toaster.messages).toEqual(['Wallet created successfully.']);
  });

  test('success without a wallets registration at all is reported after the page closed', async () => {
    const controller = await loaded();
    controller.setSelectedCurrencyId('6');
    await controller.createWallet();
    // The lookup of the wallets list sits between closing the page and the success toast. When it
    // fails, the page is already closed and the general error takes the toast's place.
    expect(back).toHaveBeenCalledTimes(1);
    expect(fakes.toaster.messages).toEqual(['Something went wrong!']);
  });

  test('a double tap posts once', async () => {
    const controller = await loaded();
    controller.setSelectedCurrencyId('4');
    // The second call starts while the first still waits for its answer, and runGuarded drops it
    // because isCreating is up.
    await Promise.all([controller.createWallet(), controller.createWallet()]);
    const posts = (await requests(server, '/agent/wallets')).filter((e) => e.method === 'POST');
    expect(posts).toHaveLength(1);
  });
});
