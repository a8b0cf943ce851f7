// The demo agent's withdraw accounts: enough for three pages of the list.

/** The demo agent (agent@tolvi.demo) owns them all. */
export const WITHDRAW_ACCOUNTS_AGENT_ID = 1;

/** [id, wallet, method, name, values in the method's field order]; "seed-…" names a picture. */
type SeedAccount = [number, number, number, string, string[]];

// prettier-ignore
export const seedWithdrawAccounts: SeedAccount[] = [
  [1, 0, 1, 'Access Bank Savings', ['Amina Yusuf', '0690000031', 'Access Bank', '14 Adeola Odeku St, Victoria Island', 'seed-bank-statement']],
  [2, 0, 2, 'MTN MoMo', ['+2348031234567', 'MTN', 'Main line', 'seed-id-card']],
  [3, 11, 4, 'Deutsche Bank Giro', ['Amina Yusuf', 'DE89370400440532013000', 'COBADEFFXXX', 'Taunusanlage 12, Frankfurt', 'seed-iban-certificate']],
  [4, 12, 5, 'Barclays Current', ['Amina Yusuf', '20-00-00', '55779911', 'Rent', 'seed-bank-statement']],
  [5, 13, 6, 'Ledger Nano', ['bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh', 'Bitcoin', 'Cold storage', 'seed-wallet-qr']],
  [6, 0, 3, 'Cash Pickup Lekki', ['Amina Yusuf', 'Lagos', 'Lekki Phase 1 office, ask for the agent desk', 'null']],
  [7, 0, 1, 'GTBank Current', ['Amina Yusuf', '0123456789', 'Guaranty Trust Bank', 'null', 'null']],
  [8, 0, 2, 'Airtel Money', ['+2348021234567', 'Airtel', 'null', 'seed-id-card']],
  [9, 11, 4, 'N26 Euro', ['Amina Yusuf', 'DE02100100109307118603', 'null', 'null', 'null']],
  [10, 0, 1, 'Zenith Bank Business', ['Yusuf Ventures Ltd', '1012345678', 'Zenith Bank', 'Plot 84 Ajose Adeogun St, Victoria Island', 'seed-bank-statement']],
  [11, 12, 5, 'Monzo Personal', ['Amina Yusuf', '04-00-04', '12345678', 'null', 'null']],
  [12, 0, 2, 'Glo Mobile Money', ['+2348051234567', 'Glo', 'Weekend line', 'seed-id-card']],
  [13, 11, 3, 'Cash Pickup Berlin', ['Ibrahim Musa', 'Berlin', 'Friedrichstrasse agent shop', 'seed-id-card']],
  [14, 0, 1, 'First Bank Savings', ['Amina Yusuf', '3012345678', 'First Bank of Nigeria', 'null', 'null']],
  [15, 13, 6, 'Trezor Model T', ['bc1q9h7garjv6qgq3sx0cpe7f6wkm0ahnm36s0x4c3', 'null', 'null', 'null']],
  [16, 0, 3, 'Cash Pickup Ikeja', ['Fatima Bello', 'Lagos', 'Ikeja City Mall, second floor', 'null']],
  [17, 0, 2, '9mobile Wallet', ['+2348091234567', '9mobile', 'null', 'seed-id-card']],
  [18, 11, 4, 'ING Business', ['Yusuf Ventures Ltd', 'NL91ABNA0417164300', 'INGBNL2A', 'Bijlmerdreef 106, Amsterdam', 'null']],
  [19, 12, 3, 'Cash Pickup London', ['Kemi Adeyemi', 'London', 'Peckham High Street agent', 'null']],
  [20, 0, 1, 'UBA Domiciliary', ['Amina Yusuf', '2098765432', 'United Bank for Africa', 'Marina branch, Lagos Island', 'seed-bank-statement']],
  [21, 0, 2, 'Opay Wallet', ['+2348061234567', 'Opay', 'Business wallet', 'seed-id-card']],
  [22, 12, 5, 'HSBC Savings', ['Amina Yusuf', '40-11-62', '71234567', 'Savings pot', 'null']],
  [23, 0, 1, 'Kuda Bank', ['Amina Yusuf', '2001234567', 'Kuda Microfinance Bank', 'null', 'null']],
  [24, 11, 4, 'Revolut Euro', ['Amina Yusuf', 'LT121000011101001000', 'REVOLT21', 'null', 'null']],
  [25, 0, 3, 'Cash Pickup Abuja', ['Chidi Okafor', 'Abuja', 'Wuse 2 market gate', 'seed-id-card']],
];
