/*
 * Pairs setting names with values that are all strings, the number of decimals and the '1' flags
 * included, so readers must convert.
 */
import type { SiteSetting } from '../records';

export const seedSettings: SiteSetting[] = [
  { name: 'site_title', value: 'Tolvi' },
  { name: 'site_currency', value: 'USD' },
  { name: 'site_currency_symbol', value: '$' },
  { name: 'site_currency_decimals', value: '2' },
  { name: 'fa_verification', value: '1' },
  { name: 'language_switcher', value: '1' },
  { name: 'email_verification', value: '1' },
  { name: 'kyc_verification', value: '1' },
];
