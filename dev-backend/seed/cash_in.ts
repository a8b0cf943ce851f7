import type { CashInSettings, CashInLimit, Customer } from '../records';

// Customers an agent can cash in to, by account number.
// prettier-ignore
export const seedCustomers: Customer[] = [
  { account_number: '4503987126', first_name: 'Tunde', last_name: 'Bakare' },
  { account_number: '4519830271', first_name: 'Grace', last_name: 'Mensah' },
  { account_number: '4588120934', first_name: 'Chidi', last_name: 'Okafor' },
];

/** Cash-in bounds per wallet currency, as text in that currency. */
export const seedCashInLimits: Record<string, CashInLimit> = {
  USD: { min: '10', max: '5000' },
  EUR: { min: '5', max: '3000' },
  GBP: { min: '5', max: '2500' },
  BTC: { min: '0.0001', max: '0.5' },
};

/** The fee: a percentage of the amount, or with "fixed" a sum in the site currency. */
export const seedCashInSettings: CashInSettings = {
  minimum_amount: '10',
  maximum_amount: '5000',
  daily_limit: '20000',
  monthly_limit: '200000',
  charge: '2',
  charge_type: 'percentage',
  agent_commission: '1',
  agent_commission_type: 'percentage',
};
