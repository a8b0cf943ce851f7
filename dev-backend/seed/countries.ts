import type { Country } from '../records';

// prettier-ignore
export const seedCountries: Country[] = [
  { name: 'Nigeria', dial_code: '+234', code: 'NG', selected: true },
  { name: 'Ghana', dial_code: '+233', code: 'GH', selected: false },
  { name: 'Kenya', dial_code: '+254', code: 'KE', selected: false },
  { name: 'Egypt', dial_code: '+20', code: 'EG', selected: false },
  { name: 'United Arab Emirates', dial_code: '+971', code: 'AE', selected: false },
  { name: 'United Kingdom', dial_code: '+44', code: 'GB', selected: false },
  { name: 'France', dial_code: '+33', code: 'FR', selected: false },
  { name: 'Germany', dial_code: '+49', code: 'DE', selected: false },
  { name: 'United States', dial_code: '+1', code: 'US', selected: false },
];
