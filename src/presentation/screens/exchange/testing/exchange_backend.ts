import { controlOf, type RunningServer } from '@/common/testing/stand_in_backend';
import { scriptedWallet } from '@/common/testing/wallet_answers';

export * from '@/common/testing/stand_in_backend';
export { SITE_SETTINGS, walletsAnswer } from '@/common/testing/wallet_answers';

/** A wallet of the "?exchange" list, as a scripted answer holds it. */
export const exchangeWallet = (
  id: number | undefined,
  code: string,
  limit: { min?: string; max?: string } | undefined,
  extra: Record<string, unknown> = {},
) => scriptedWallet(id, code, { exchange_limit: limit, ...extra });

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
