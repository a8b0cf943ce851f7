import type { Currency } from '../records';

// Rates are units per 1 USD, the site currency.
// prettier-ignore
export const seedCurrencies: Currency[] = [
  { id: 1, name: 'US Dollar', full_name: 'United States Dollar', code: 'USD', symbol: '$', rate: '1', is_crypto: false },
  { id: 2, name: 'Euro', full_name: 'Euro', code: 'EUR', symbol: '€', rate: '0.92', is_crypto: false },
  { id: 3, name: 'British Pound', full_name: 'British Pound Sterling', code: 'GBP', symbol: '£', rate: '0.79', is_crypto: false },
  { id: 4, name: 'Nigerian Naira', full_name: 'Nigerian Naira', code: 'NGN', symbol: '₦', rate: '1550', is_crypto: false },
  { id: 5, name: 'Bitcoin', full_name: 'Bitcoin', code: 'BTC', symbol: '₿', rate: '0.0000105', is_crypto: true },
  { id: 6, name: 'Tether', full_name: 'Tether USD', code: 'USDT', symbol: '₮', rate: '1', is_crypto: true },
];
