import type { Country } from '../records';

// prettier-ignore
export const seedCountries: Country[] = [
  { name: 'Nigeria', dial_code: '+234', code: 'NG', bands: ['#008751', '#FFFFFF', '#008751'], selected: true },
  { name: 'Ghana', dial_code: '+233', code: 'GH', bands: ['#CE1126', '#FCD116', '#006B3F'], selected: false },
  { name: 'Kenya', dial_code: '+254', code: 'KE', bands: ['#000000', '#BB0000', '#006600'], selected: false },
  { name: 'Egypt', dial_code: '+20', code: 'EG', bands: ['#CE1126', '#FFFFFF', '#000000'], selected: false },
  { name: 'United Arab Emirates', dial_code: '+971', code: 'AE', bands: ['#00732F', '#FFFFFF', '#000000'], selected: false },
  { name: 'United Kingdom', dial_code: '+44', code: 'GB', bands: ['#012169', '#FFFFFF', '#C8102E'], selected: false },
  { name: 'France', dial_code: '+33', code: 'FR', bands: ['#0055A4', '#FFFFFF', '#EF4135'], selected: false },
  { name: 'Germany', dial_code: '+49', code: 'DE', bands: ['#000000', '#DD0000', '#FFCE00'], selected: false },
  { name: 'United States', dial_code: '+1', code: 'US', bands: ['#3C3B6E', '#FFFFFF', '#B22234'], selected: false },
];
