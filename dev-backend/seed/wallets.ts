import type { Wallet } from '../records';

// prettier-ignore
export const seedWallets: Wallet[] = [
  { id: 0, agent_id: 1, name: 'US Dollar', account_no: '8126450937', currency_code: 'USD', balance: 12480.55, is_default: true },
  { id: 11, agent_id: 1, name: 'Euro', account_no: '8126450937-EUR', currency_code: 'EUR', balance: 3215.4, is_default: false },
  { id: 12, agent_id: 1, name: 'British Pound', account_no: '8126450937-GBP', currency_code: 'GBP', balance: 845.1, is_default: false },
  { id: 13, agent_id: 1, name: 'Bitcoin', account_no: '8126450937-BTC', currency_code: 'BTC', balance: 0.0452138, is_default: false },
];
