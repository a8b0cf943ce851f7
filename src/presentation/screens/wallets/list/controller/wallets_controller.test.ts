import { Registry } from '@/core/registry';
import { until } from '@/common/testing/until';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import { WalletsBinding } from '@/presentation/screens/wallets/routes';
import {
  errorAnswer,
  registerSignedIn,
  requests,
  script,
  standInBackendForFile,
} from '@/presentation/screens/wallets/testing/wallets_backend';
import { WalletsController } from './wallets_controller';

const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
  await registerSignedIn(server);
});
afterEach(() => jest.restoreAllMocks());

/** Made as the shell makes it; resolves once its first load has ended. */
async function loaded(): Promise<WalletsController> {
  new WalletsBinding().dependencies();
  const controller = Registry.find(WalletsController);
  // The first load is started by the controller itself and gives the caller no promise, so its end
  // is seen through the flag.
  await until(() => !controller.isLoading);
  return controller;
}

/**
 * Names stand for the whole list in the checks, in list order, so a reordering also fails them.
 */
const names = (controller: WalletsController) => controller.wallets.map((wallet) => wallet.name);

describe('WalletsController', () => {
  test('loads the wallets once, when it is made, in answer order', async () => {
    const controller = await loaded();
    expect(names(controller)).toEqual(['US Dollar', 'Euro', 'British Pound', 'Bitcoin']);
    expect(controller.wallets.map((wallet) => wallet.isDefault)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // One request proves that creating and finding the controller does not load twice.
    expect(await requests(server, '/agent/wallets')).toHaveLength(1);
  });

  // Three failures with the same outcome: the four wallets stay and one toast appears. A server
  // message is shown as it is, while an answer that cannot be read gives the general text. One bad
  // wallet rejects the whole answer, so no partial list appears.
  test.each([
    ['an error answer keeps the list', [errorAnswer(500, 'Server Error')], ['Server Error']],
    [
      'an answer without data keeps the list and is reported',
      [{ status: 200, body: { status: 'success', message: 'ok' } }],
      ['Something went wrong!'],
    ],
    [
      'a wallet with a text currency_id fails the whole load',
      [
        {
          status: 200,
          body: { status: 'success', data: { wallets: [{ id: 1, currency_id: '1' }] } },
        },
      ],
      ['Something went wrong!'],
    ],
  ])('reload: %s', async (_name, answers, toasts) => {
    const controller = await loaded();
    // Scripted after the first load, so the failing answer meets the reload and there is a list to
    // keep.
    await script(server, 'GET', '/agent/wallets', answers);
    await controller.fetchWallets();
    expect(names(controller)).toHaveLength(4);
    expect(fakes.toaster.messages).toEqual(toasts);
    expect(controller.isLoading).toBe(false);
  });

  // The columns are the wallet id, scripted DELETE answers, toasts, requests in order, and names
  // left. In the last case the scripted answer replaces the real deletion, so "Euro" is still
  // there after the reload.
  test.each([
    [
      'a deleted wallet: the green message, then the reload without it',
      '11',
      [] as object[],
      ['Wallet deleted successfully.'],
      ['DELETE /agent/wallets/11', 'GET /agent/wallets'],
      ['US Dollar', 'British Pound', 'Bitcoin'],
    ],
    [
      'a refusal: its message, no reload',
      '0',
      [],
      ['The default wallet cannot be deleted.'],
      ['DELETE /agent/wallets/0'],
      ['US Dollar', 'Euro', 'British Pound', 'Bitcoin'],
    ],
    [
      'a completed answer without a message: the green fallback, then the reload',
      '11',
      [{ status: 200, body: { status: 'success', data: null } }],
      ['Done successfully'],
      ['DELETE /agent/wallets/11', 'GET /agent/wallets'],
      ['US Dollar', 'Euro', 'British Pound', 'Bitcoin'],
    ],
  ])('%s', async (_name, id, answers, toasts, sent, left) => {
    const controller = await loaded();
    if (answers.length) await script(server, 'DELETE', `/agent/wallets/${id}`, answers);
    // The log already holds the requests of the first load; cutting it at this length leaves those
    // caused by the delete.
    const before = (await requests(server)).length;
    await controller.deleteWallet(id);
    const log = (await requests(server)).slice(before);
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual(sent);
    expect(fakes.toaster.shown.map((toast) => toast.message)).toEqual(toasts);
    expect(names(controller)).toEqual(left);
    expect(controller.isLoading).toBe(false);
  });

  // The reload answer is delayed by 150 ms, which leaves a window between the success toast and
  // the end of the reload in which the flag can be checked.
  test('the list area is busy from the delete until its reload has ended', async () => {
    const controller = await loaded();
    await script(server, 'GET', '/agent/wallets', [
      { status: 200, delayMs: 150, body: { status: 'success', data: { wallets: [] } } },
    ]);
    const deleting = controller.deleteWallet('12');
    // Checked without awaiting anything: the flag must rise as soon as the delete is called.
    expect(controller.isLoading).toBe(true);
    await until(() => fakes.toaster.messages.length > 0);
    // The toast shows that the delete itself was answered, yet the flag must not drop between the
    // delete and its reload.
    expect(controller.isLoading).toBe(true);
    // The delete's promise includes the reload, so the empty list is in place once it resolves.
    await deleting;
    expect({ loading: controller.isLoading, wallets: controller.wallets }).toEqual({
      loading: false,
      wallets: [],
    });
  });
});
