import { Registry } from '@/core/registry';
import {
  registerStandInServices,
  script,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { J, MissingFieldError } from '@/common/model/json_reader';
import { Wallets, WalletLimit } from '@/common/model/wallets_model';
import {
  CURRENCIES_PATH,
  WALLETS_PATH,
  getCurrencies,
  getWallets,
  getWalletsAt,
} from './wallets_api';

const server = standInBackendForFile();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Registry.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the wallet and currency endpoints', () => {
  test("read the stand-in's answers into their records", async () => {
    await registerStandInServices(server, { token: await signIn(server) });
    const wallets = await getWallets();
    const currencies = await getCurrencies();
    // Here the value is the list itself: the API has already unwrapped `data` and `wallets`, and
    // the answer's order is kept.
    expect(wallets.ok && wallets.value.map((wallet) => wallet.code)).toEqual([
      'USD',
      'EUR',
      'GBP',
      'BTC',
    ]);
    expect(
      currencies.ok && currencies.value.find((currency) => currency.code === 'EUR'),
    ).toMatchObject({ id: 2, conversionRate: '0.92', fullName: 'Euro' });
  });

  test("an operation's wallets are the shared records plus the keys it reads (its limits)", async () => {
    await registerStandInServices(server, { token: await signIn(server) });
    // The extra reader gets the same wallet JSON as the shared one, so `cashin_limit` lands as
    // `limit` beside `code` and `isDefault`.
    const withLimit = Wallets.withExtra((json) => ({
      limit: J.record(json, 'cashin_limit', WalletLimit.fromJson),
    }));
    const wallets = await getWalletsAt(`${WALLETS_PATH}?cashin`, withLimit);
    expect(wallets.ok && wallets.value[0]).toMatchObject({
      code: 'USD',
      isDefault: true,
      limit: { min: expect.any(String), max: expect.any(String) },
    });
  });

  test.each([
    ['wallets', WALLETS_PATH, getWallets, { status: 'success' }],
    ['currencies', CURRENCIES_PATH, getCurrencies, { status: true }],
  ] as const)(
    'a %s answer without data fails with the missing field',
    async (_name, path, get, body) => {
      await registerStandInServices(server, { token: await signIn(server) });
      await script(server, 'GET', path, [{ status: 200, body }]);
      // The call rejects instead of resolving with `ok` false, because `required` throws while the
      // body is being read. The error carries the path that was asked.
      await expect(get()).rejects.toThrow(new MissingFieldError('data', path));
    },
  );
});
