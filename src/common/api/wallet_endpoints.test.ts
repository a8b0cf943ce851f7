import { Registry } from '@/core/registry';
import {
  registerStandInServices,
  signIn,
  standInBackendForFile,
} from '@/common/testing/stand_in_backend';
import { getCurrencies, getWallets } from './common_api';

const server = standInBackendForFile();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Registry.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the wallet and currency endpoints', () => {
  test("read the stand-in's answers into their records", async () => {
    // The sign-in is awaited first because the services are registered with its token.
    await registerStandInServices(server, { token: await signIn(server) });
    const wallets = await getWallets();
    const currencies = await getCurrencies();
    // The `ok &&` narrows the result type; a failed answer leaves `false`, which cannot equal the
    // list.
    expect(wallets.ok && wallets.value.data?.wallets?.map((wallet) => wallet.code)).toEqual([
      'USD',
      'EUR',
      'GBP',
      'BTC',
    ]);
    expect(
      currencies.ok && currencies.value.data?.find((currency) => currency.code === 'EUR'),
    ).toMatchObject({ id: 2, conversionRate: '0.92', fullName: 'Euro' });
  });
});
