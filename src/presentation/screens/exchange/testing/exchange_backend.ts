import { controlOf, type RunningServer } from '@/common/testing/stand_in_backend';

export * from '@/common/testing/stand_in_backend';

/** The stand-in's site settings as start-up loads them. */
export const SITE_SETTINGS = { site_currency: 'USD', site_currency_decimals: '2' };

/** A wallet of the "?exchange" list, as a scripted answer holds it. */
export const exchangeWallet = (
  id: number | undefined,
  code: string,
  limit: { min?: string; max?: string } | undefined,
  extra: Record<string, unknown> = {},
) => ({
  id,
  name: `${code} Wallet`,
  code,
  balance: '1000.00',
  symbol: '$',
  is_default: id === 0,
  is_crypto: code === 'BTC',
  exchange_limit: limit,
  ...extra,
});

export const walletsAnswer = (wallets: unknown[]) => ({
  status: 200,
  body: { status: 'success', message: 'Wallets', data: { wallets } },
});

/** A currency of "/get-currencies" with its rate per unit of the site currency. */
export const currency = (code: string, conversionRate: string | null) => ({
  id: 1,
  code,
  name: code,
  conversion_rate: conversionRate,
});

export const currenciesAnswer = (currencies: unknown[]) => ({
  status: 200,
  body: { status: true, data: currencies },
});

/** A converter answer quoting `converted` at `rate`. */
export const converterAnswer = (converted: string, rate: string) => ({
  status: 200,
  body: {
    status: 'success',
    message: 'Currency converted successfully.',
    data: { converted_amount: converted, rate },
  },
});

/** Switches the stand-in's exchange charge. */
export const setCharge = (server: RunningServer, charge: string, charge_type: string) =>
  controlOf(server).exchangeConfig({ charge, charge_type });
