/*
 * Mounts the create-wallet page on a real route stack, with a stub wallets page and a fake
 * dashboard around it, and works it by taps. The open helper starts at the start route, whose
 * binding registers the wallets list and the dashboard, pushes the pages asked for and returns the
 * controller once the loader has gone. The tests then compare the controller's fields, the route
 * names, the toasts and the recorded dashboard reloads. That recording array is shared by the
 * whole file and emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import type { RouteEntry } from '@/core/routes/route_entry';
import { until } from '@/common/testing/until';
import { mountRoutes } from '@/common/testing/mount_routes';
import { stubRoutes } from '@/common/testing/stub_screen';
import { resetAppState } from '@/common/testing/reset_app_state';
import { fakes } from '@/platform/testing/fakes';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import { CreateNewWalletController } from '@/presentation/screens/wallets/create/controller/create_new_wallet_controller';
import { WalletsController } from '@/presentation/screens/wallets/list/controller/wallets_controller';
import { walletsRoutes, WalletsBinding } from '@/presentation/screens/wallets/routes';
import {
  errorAnswer,
  registerSignedIn,
  release,
  requests,
  script,
  walletsAnswer,
  standInBackendForFile,
} from '@/presentation/screens/wallets/testing/wallets_backend';

function Start() {
  return <Text testID="start">start</Text>;
}

const homeReloads: string[] = [];
/** Stands for the shell below: its wallets list and the dashboard's reload. */
const shellBinding = {
  dependencies() {
    new WalletsBinding().dependencies();
    // The page calls nothing but loadData on the dashboard controller, so an object with that one
    // method is enough; each call leaves an entry in homeReloads.
    Registry.put(HomeController, {
      loadData: async () => void homeReloads.push('dashboard'),
    } as unknown as HomeController);
  },
};

const routes: RouteEntry<string>[] = [
  { name: '/start_route', screen: () => Start, bindings: [shellBinding] },
  ...stubRoutes('/wallets_route'),
  ...walletsRoutes().filter((entry) => entry.name === '/create_new_wallet_route'),
];

const server = standInBackendForFile();

beforeEach(async () => {
  resetAppState();
  homeReloads.length = 0;
  await registerSignedIn(server);
});
// One case runs in Arabic, so the locale goes back to English for the tests that follow.
afterEach(() => {
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

async function open(
  args?: { is_home_wallet?: boolean },
  locale: 'en' | 'ar' = 'en',
  below: '/wallets_route'[] = [],
) {
  await mountRoutes(routes, '/start_route', locale);
  await screen.findByTestId('start');
  await act(async () => {
    // The pages in `below` are pushed first and so lie under the create page, which is what shows
    // when it closes.
    for (const name of below) void Nav.toNamed(name);
    void Nav.toNamed('/create_new_wallet_route', args);
  });
  await screen.findByTestId('create-new-wallet-screen');
  // The loader has to be seen once before its absence is awaited; otherwise a page that never
  // showed it would pass as loaded.
  expect(screen.getByTestId('create-wallet-loading')).toBeTruthy();
  await until(() => expect(screen.queryByTestId('create-wallet-loading')).toBeNull());
  return Registry.find(CreateNewWalletController);
}

const field = () => screen.getByTestId('create-wallet-currency');

/**
 * The index counts the currencies on offer, not all of them: for the seeded agent 0 is the
 * Nigerian Naira (id 4) and 1 is Tether USD (id 6).
 */
async function pick(index: number) {
  await fireEvent.press(field());
  await fireEvent.press(await screen.findByTestId(`create-wallet-picker-item-${index}`));
}

describe('CreateNewWallet', () => {
  test.each([
    ['en', 'Create New Wallet', 'Select Currency', 'Create'],
    ['ar', 'إنشاء محفظة جديدة', 'اختر العملة', 'إنشاء'],
  ] as const)('(%s) its texts', async (locale, title, hint, button) => {
    await open(undefined, locale);
    for (const text of [title, hint, button])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  test('offers the full names of the currencies not held; a re-tap clears the choice', async () => {
    const controller = await open();
    await fireEvent.press(field());
    expect(screen.getByText('Nigerian Naira')).toBeTruthy();
    expect(screen.getByText('Tether USD')).toBeTruthy();
    // The agent already has a euro wallet, so the filter has removed that currency.
    expect(screen.queryByText('Euro')).toBeNull();
    await fireEvent.press(screen.getByTestId('create-wallet-picker-item-0'));
    expect(screen.queryByTestId('create-wallet-picker')).toBeNull();
    expect({
      field: controller.currencyController.text,
      name: controller.selectedCurrencyName,
      id: controller.selectedCurrencyId,
    }).toEqual({ field: 'Nigerian Naira', name: 'Nigerian Naira', id: '4' });
    // This taps the row that is already chosen. The field text, the name and the id must all empty
    // together, or an id could be posted that the field no longer shows.
    await pick(0);
    expect({
      field: controller.currencyController.text,
      name: controller.selectedCurrencyName,
      id: controller.selectedCurrencyId,
    }).toEqual({ field: '', name: '', id: '' });
    await pick(1);
    expect(controller.selectedCurrencyId).toBe('6');
  });

  test('no currency left: the picker says "Currency not found"', async () => {
    // Wallets in all six currencies leave nothing to offer, so the sheet opens with its empty
    // text.
    await script(server, 'GET', '/agent/wallets', [
      walletsAnswer(['USD', 'EUR', 'GBP', 'NGN', 'BTC', 'USDT'].map((code) => ({ code }))),
    ]);
    await open();
    await fireEvent.press(field());
    expect(await screen.findByText('Currency not found')).toBeTruthy();
  });

  test.each([
    ['a creation', true, ['Wallet created successfully.'], ['/start_route']],
    [
      'a refused creation',
      false,
      ['The currency id field is required.'],
      ['/start_route', '/create_new_wallet_route'],
    ],
  ])(
    'from the dashboard, %s reloads the dashboard after it',
    async (_name, choose, toasts, stack) => {
      await open({ is_home_wallet: true });
      // Without a choice the empty id is posted and refused, which gives the second case its
      // failure without a scripted answer.
      if (choose) await pick(0);
      await fireEvent.press(screen.getByTestId('create-wallet-create'));
      // The dashboard reload starts only after createWallet has settled, so once it is recorded
      // the toasts and the route stack are final.
      await until(() => expect(homeReloads).toEqual(['dashboard']));
      expect(fakes.toaster.messages).toEqual(toasts);
      expect(Nav.routeNames).toEqual(stack);
    },
  );

  test.each([
    ['no message', { status: 'success', data: null }],
    ['a message that is no text', { status: 'success', message: 7 }],
  ])(
    'a creation answered without a text message: cleared, closed, reloaded, the green fallback',
    async (_name, body) => {
      await script(server, 'POST', '/agent/wallets', [{ status: 200, body }]);
      const controller = await open({ is_home_wallet: true });
      await pick(0);
      // Looking the list controller up creates it, which findCreated needs in order to return it.
      // The spy goes on afterwards, so the single call counted is the reload made by the creation.
      const listLoads = jest.spyOn(Registry.find(WalletsController), 'fetchWallets');
      await fireEvent.press(screen.getByTestId('create-wallet-create'));
      await until(() => expect(homeReloads).toEqual(['dashboard']));
      expect(Nav.routeNames).toEqual(['/start_route']);
      expect(controller.selectedCurrencyId).toBe('');
      expect(listLoads).toHaveBeenCalledTimes(1);
      expect(fakes.toaster.shown.map((toast) => [toast.kind, toast.message])).toEqual([
        ['success', 'Done successfully'],
      ]);
    },
  );

  test('from the wallets list the dashboard is left alone', async () => {
    await open();
    await pick(0);
    await fireEvent.press(screen.getByTestId('create-wallet-create'));
    await until(() => expect(Nav.routeNames).toEqual(['/start_route']));
    // The page was opened without arguments, so is_home_wallet is not true and the reload is
    // skipped.
    expect(homeReloads).toEqual([]);
  });

  test('the loader covers the page while the creation runs', async () => {
    // The delay keeps the creation running long enough for the cover to be seen. The refusal keeps
    // the page open, so the cover disappears because isCreating fell and not because the page
    // closed.
    await script(server, 'POST', '/agent/wallets', [{ ...errorAnswer(422, 'No'), delayMs: 200 }]);
    await open();
    await fireEvent.press(screen.getByTestId('create-wallet-create'));
    expect(screen.getByTestId('create-wallet-creating')).toBeTruthy();
    await until(() => expect(screen.queryByTestId('create-wallet-creating')).toBeNull());
  });

  test('an agent who leaves the page while the creation runs stays where it went', async () => {
    // The gate holds the answer back until the test releases it, so the agent can leave in
    // between.
    await script(server, 'POST', '/agent/wallets', [
      { gate: 'create', status: 200, body: { status: 'success', message: 'Created.' } },
    ]);
    const controller = await open(undefined, 'en', ['/wallets_route']);
    await pick(0);
    await fireEvent.press(screen.getByTestId('create-wallet-create'));
    // The request must have reached the back end before the page is left, so that the answer
    // really comes late.
    await until(async () =>
      (await requests(server, '/agent/wallets')).some((r) => r.method === 'POST'),
    );
    await act(async () => Nav.back());
    await release(server, 'create');
    // The page is gone by now, so the controller kept from open is the way to tell that the late
    // answer has been handled.
    await until(() => !controller.isCreating);
    // The late answer closes nothing: the wallets page below the creation stays.
    expect(Nav.routeNames).toEqual(['/start_route', '/wallets_route']);
    // With the create page no longer on top, whileOnTop does not run the closing step, and the
    // success toast that depends on it is left out.
    expect(fakes.toaster.messages).toEqual([]);
  });
});
