import type { ExchangeLimit, ExchangeSettings } from '../money_records';

/** Exchange bounds per wallet currency, in that currency; the euro has no upper limit. */
export const seedExchangeLimits: Record<string, ExchangeLimit> = {
  USD: { min: '10', max: '10000' },
  EUR: { min: '5' },
  GBP: { min: '5', max: '5000' },
  NGN: { min: '1000', max: '10000000' },
  BTC: { min: '0.0001', max: '0.5' },
  USDT: { min: '1', max: '10000' },
};

/** The charge: 1% of the amount (switchable to a fixed site-currency sum). */
export const seedExchangeSettings: ExchangeSettings = {
  minimum_amount: '1',
  maximum_amount: '100000',
  charge: '1',
  charge_type: 'percentage',
  kyc_required: false,
};
