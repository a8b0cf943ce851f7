export * from '@/presentation/screens/home/testing/home_backend';

/** The stand-in's site settings as start-up loads them. */
export const SITE_SETTINGS = { site_currency: 'USD', site_currency_decimals: '2' };

/** A seeded customer of the stand-in. */
export const CUSTOMER = '4503987126';

/** A wallet of the "?cashin" list, as a scripted answer holds it. */
export const cashInWallet = (
  id: number,
  code: string,
  limit: { min: string; max: string } | undefined,
  extra: Record<string, unknown> = {},
) => ({
  id,
  name: `${code} Wallet`,
  code,
  balance: '1000.00',
  symbol: '$',
  is_default: id === 0,
  is_crypto: code === 'BTC',
  cashin_limit: limit,
  ...extra,
});

export const walletsAnswer = (wallets: unknown[]) => ({
  status: 200,
  body: { status: 'success', message: 'Wallets', data: { wallets } },
});
