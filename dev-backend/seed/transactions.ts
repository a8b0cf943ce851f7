/*
 * Builds the transaction history of agent 1 from two parts: hand-written entries for the last 13
 * days and a longer generated run that starts at 14 days back. Both parts hold an age in days and
 * a time of day instead of a date, and seedTransactions turns these into date texts against the
 * day it is given. The generated part draws its values from a repeatable number sequence, so
 * kinds, amounts and references are the same on each start while the dates move with today.
 */
import type { Transaction } from '../records';

/**
 * Leaves out the two fields that seedTransactions fills in, and adds the age and time from which
 * created_at is made.
 */
type SeedEntry = Omit<Transaction, 'agent_id' | 'created_at'> & { days_ago: number; time: string };

// Newest first; one entry at least for every type label the app draws. Dates count back from today.
// prettier-ignore
const entries: SeedEntry[] = [
  { tnx: 'TRXQ8M2K4P7A1', type: 'Cash In', is_plus: false, amount: 1250, charge: 0, status: 'Success', method: 'Agent', description: 'Cash in to 4503987126', days_ago: 1, time: '04:18 PM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXQ8M2K4P7A2', type: 'Cash In Commission', is_plus: true, amount: 12.5, charge: 0, status: 'Success', method: 'System', description: 'Commission for cash in TRXQ8M2K4P7A1', days_ago: 1, time: '04:18 PM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXW3N9B6C2D4', type: 'Cash Received', is_plus: true, amount: 2400, charge: 0, status: 'Success', method: 'Agent', description: 'Cash received from Tunde Bakare', days_ago: 1, time: '11:02 AM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXE5R1T8Y3U6', type: 'Exchange', is_plus: false, amount: 500, charge: 2.5, status: 'Success', method: 'System', description: 'Exchange USD to EUR', days_ago: 2, time: '06:47 PM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXE5R1T8Y3U7', type: 'Exchange', is_plus: true, amount: 460, charge: 0, status: 'Success', method: 'System', description: 'Exchange USD to EUR', days_ago: 2, time: '06:47 PM', currency_code: 'EUR', wallet_type: 'Euro' },
  { tnx: 'TRXD7F4G2H9J1', type: 'Deposit', is_plus: true, amount: 15000, charge: 45, status: 'Success', method: 'Stripe', description: 'Deposit via Stripe', days_ago: 2, time: '09:15 AM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXM6K3L8Z5X2', type: 'Manual Deposit', is_plus: true, amount: 3200, charge: 16, status: 'Pending', method: 'Bank Transfer', description: 'Manual deposit via bank transfer', days_ago: 3, time: '05:30 PM', currency_code: 'GBP', wallet_type: 'British Pound' },
  { tnx: 'TRXW9A4S7D1F3', type: 'Withdraw', is_plus: false, amount: 1800, charge: 18, status: 'Pending', method: 'Bank Transfer', description: 'Withdraw to Access Bank ****4417', days_ago: 3, time: '02:12 PM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXA2Q5W8E4R6', type: 'Withdraw Auto', is_plus: false, amount: 0.015, charge: 0.0002, status: 'Success', method: 'Coinbase', description: 'Automatic withdraw to wallet bc1q…7m4k', days_ago: 4, time: '08:40 PM', currency_code: 'BTC', wallet_type: 'Bitcoin' },
  { tnx: 'TRXS1M4N7B2V5', type: 'Send Money', is_plus: false, amount: 250, charge: 1.25, status: 'Success', method: 'Wallet', description: 'Sent to Chidi Okafor', days_ago: 4, time: '12:05 PM', currency_code: 'EUR', wallet_type: 'Euro' },
  { tnx: 'TRXR8C3X6Z9L4', type: 'Receive Money', is_plus: true, amount: 1075.3, charge: 0, status: 'Success', method: 'Wallet', description: 'Received from Grace Mensah', days_ago: 5, time: '07:22 PM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXQ4P7O1I5U8', type: 'Request Money', is_plus: true, amount: 90, charge: 0, status: 'Failed', method: 'Wallet', description: 'Money request to Ibrahim Musa', days_ago: 5, time: '10:48 AM', currency_code: 'GBP', wallet_type: 'British Pound' },
  { tnx: 'TRXP6Y9T3R7E2', type: 'Payment', is_plus: false, amount: 68.4, charge: 0, status: 'Success', method: 'Merchant', description: 'Payment to Lekki Fresh Mart', days_ago: 6, time: '03:33 PM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXI3V6B9N2M5', type: 'Invoice', is_plus: true, amount: 5600, charge: 28, status: 'Success', method: 'Invoice', description: 'Invoice INV-20451 paid by Zenith Traders', days_ago: 6, time: '09:01 AM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXF8G1H4J7K3', type: 'Referral', is_plus: true, amount: 10, charge: 0, status: 'Success', method: 'System', description: 'Referral bonus for Kemi Adeyemi', days_ago: 7, time: '06:10 PM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXB5N8M2Q6W9', type: 'Signup Bonus', is_plus: true, amount: 5, charge: 0, status: 'Success', method: 'System', description: 'Welcome bonus', days_ago: 7, time: '08:00 AM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXG7H2J5K8L1', type: 'Gift Redeemed', is_plus: true, amount: 50, charge: 0, status: 'Success', method: 'Gift Code', description: 'Gift code TOLVI-50 redeemed', days_ago: 8, time: '01:25 PM', currency_code: 'EUR', wallet_type: 'Euro' },
  { tnx: 'TRXC4V7B1N5M8', type: 'Gift Card', is_plus: false, amount: 100, charge: 1, status: 'Success', method: 'Gift Code', description: 'Gift card bought for Fatima Bello', days_ago: 9, time: '05:55 PM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXO9U2Y5T8R3', type: 'Cash Out', is_plus: true, amount: 2150, charge: 0, status: 'Success', method: 'Agent', description: 'Cash out by 4519830271', days_ago: 9, time: '11:40 AM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXO9U2Y5T8R4', type: 'Cashout Commission', is_plus: true, amount: 21.5, charge: 0, status: 'Success', method: 'System', description: 'Commission for cash out TRXO9U2Y5T8R3', days_ago: 9, time: '11:40 AM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXK1L4Z7X2C5', type: 'Refund', is_plus: true, amount: 68.4, charge: 0, status: 'Success', method: 'Merchant', description: 'Refund from Lekki Fresh Mart', days_ago: 10, time: '04:02 PM', currency_code: 'USD', wallet_type: 'Main' },
  { tnx: 'TRXH6J9K3L7Z1', type: 'Credit', is_plus: true, amount: 0.0087, charge: 0, status: 'Success', method: 'System', description: 'Balance credited by admin', days_ago: 11, time: '10:20 AM', currency_code: 'BTC', wallet_type: 'Bitcoin' },
  { tnx: 'TRXV2B5N8M1Q4', type: 'Debit', is_plus: false, amount: 1020.75, charge: 0, status: 'Success', method: 'System', description: 'Balance debited by admin', days_ago: 12, time: '03:45 PM', currency_code: 'GBP', wallet_type: 'British Pound' },
  { tnx: 'TRXQ8M2K1P3A9', type: 'Cash In', is_plus: false, amount: 12500, charge: 0, status: 'Failed', method: 'Agent', description: 'Cash in to 4588120934', days_ago: 13, time: '09:12 AM', currency_code: 'USD', wallet_type: 'Main' },
];

/**
 * Indexed directly by getMonth(), which counts from 0. Fixed English names keep the text
 * independent of the machine's locale.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Counts back in calendar days of local time. A day number of zero or less rolls into the month
 * before: 14 days before 5 March 2026 is day -9 of March, which gives "19 Feb 2026". Working on
 * the day number and not on milliseconds keeps a daylight saving change from shifting the date.
 */
function dayText(today: Date, daysAgo: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  return `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

interface Kind {
  type: string;
  is_plus: boolean;
  method: string;
  /**
   * Receives the index of the entry, so a text can vary without drawing from the number sequence.
   */
  description: (n: number) => string;
  /** Share of the charge in the amount. */
  charge: number;
}

// The older history: what an agent's months look like, so paging and every filter have work.
const KINDS: Kind[] = [
  {
    type: 'Cash In',
    is_plus: false,
    method: 'Agent',
    // Makes a ten-digit account number from the index: n = 0 gives 4510000000 and n = 1 gives
    // 4510007919. Cash outs start from 20000000 instead, so over the 341 entries the two kinds
    // never share a customer number.
    description: (n) => `Cash in to 45${String(10000000 + n * 7919).slice(-8)}`,
    charge: 0,
  },
  {
    type: 'Cash In Commission',
    is_plus: true,
    method: 'System',
    description: () => 'Commission for cash in',
    charge: 0,
  },
  {
    type: 'Cash Out',
    is_plus: true,
    method: 'Agent',
    description: (n) => `Cash out by 45${String(20000000 + n * 6271).slice(-8)}`,
    charge: 0,
  },
  {
    type: 'Cashout Commission',
    is_plus: true,
    method: 'System',
    description: () => 'Commission for cash out',
    charge: 0,
  },
  {
    type: 'Cash Received',
    is_plus: true,
    method: 'Agent',
    description: () => 'Cash received from a customer',
    charge: 0,
  },
  {
    type: 'Deposit',
    is_plus: true,
    method: 'Stripe',
    description: () => 'Deposit via Stripe',
    charge: 0.003,
  },
  {
    type: 'Manual Deposit',
    is_plus: true,
    method: 'Bank Transfer',
    description: () => 'Manual deposit via bank transfer',
    charge: 0.005,
  },
  {
    type: 'Withdraw',
    is_plus: false,
    method: 'Bank Transfer',
    description: () => 'Withdraw to Access Bank ****4417',
    charge: 0.01,
  },
  {
    type: 'Withdraw Auto',
    is_plus: false,
    method: 'Coinbase',
    description: () => 'Automatic withdraw',
    charge: 0.002,
  },
  {
    type: 'Credit',
    is_plus: true,
    method: 'System',
    description: () => 'Balance credited by admin',
    charge: 0,
  },
  {
    type: 'Debit',
    is_plus: false,
    method: 'System',
    description: () => 'Balance debited by admin',
    charge: 0,
  },
  {
    type: 'Exchange',
    is_plus: false,
    method: 'System',
    // The is_plus above is not what an exchange entry gets: olderEntries alternates it by index,
    // so both sides of an exchange appear.
    description: () => 'Exchange between wallets',
    charge: 0.005,
  },
  {
    type: 'Agent Profit',
    is_plus: true,
    method: 'System',
    // The type is the same text as PROFIT_LABEL in profits.ts, so a selection by that label finds
    // these entries as well as those of seedProfits. Change both together.
    description: () => 'Profit on agent operations',
    charge: 0,
  },
];

/**
 * scale brings a dollar-sized amount to a plausible size in the currency; it is a rough factor,
 * not the rate in currencies.ts. weight is the wallet's share of the draw.
 */
const WALLETS = [
  { currency_code: 'USD', wallet_type: 'Main', scale: 1, weight: 6 },
  { currency_code: 'EUR', wallet_type: 'Euro', scale: 0.9, weight: 2 },
  { currency_code: 'GBP', wallet_type: 'British Pound', scale: 0.8, weight: 2 },
  { currency_code: 'BTC', wallet_type: 'Bitcoin', scale: 0.00001, weight: 1 },
];
/**
 * Repeats each wallet as often as its weight, giving 11 places, so an even draw picks USD 6 times
 * in 11 and BTC once in 11. The repeats are the same object, to be read only.
 */
const WALLET_DRAW = WALLETS.flatMap((wallet) => Array<typeof wallet>(wallet.weight).fill(wallet));
/**
 * Earliest first, and the length matters: olderEntries counts back from index 7. The first entry
 * of a day takes index 7 or 6, the second 4 or 3, the third 1 or 0, so times fall within a day as
 * the list goes on.
 */
const TIMES = [
  '08:05 AM',
  '09:40 AM',
  '11:15 AM',
  '12:50 PM',
  '02:25 PM',
  '04:00 PM',
  '05:35 PM',
  '07:10 PM',
];
/**
 * 32 characters, without the look-alikes I, O, 0 and 1.
 */
const TNX_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * At three entries a day this covers days 14 to 127 back, with two entries on the last of them.
 */
export const OLDER_ENTRIES = 341;

/** A fixed sequence of numbers in [0, 1): the same history on every start. */
function sequence(seed: number): () => number {
  // Held by the returned function alone, so each call of sequence starts a run of its own.
  let state = seed;
  return () => {
    // The remainder keeps state below 2147483648, so the quotient never reaches 1. The product can
    // pass 2^53 and is then rounded as a double, which repeats identically; computing it with
    // BigInt or Math.imul would yield a different history.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function olderEntries(): SeedEntry[] {
  // Each entry takes 15 numbers in a fixed order: kind, wallet, status, amount, ten letters and
  // time. Adding, dropping or moving a call of next() changes this entry and all that follow.
  const next = sequence(20260101);
  return Array.from({ length: OLDER_ENTRIES }, (_, n) => {
    // A number below 1 times the length, rounded down, is at most the last index, which is why the
    // non-null assertion holds. Adding a kind changes which one each draw selects.
    const kind = KINDS[Math.floor(next() * KINDS.length)]!;
    const wallet = WALLET_DRAW[Math.floor(next() * WALLET_DRAW.length)]!;
    const roll = next();
    // About 75% succeed, 15% are pending and 10% fail. One roll serves both comparisons: 0.8 is
    // Pending, and exactly 0.9 is Failed.
    const status = roll < 0.75 ? 'Success' : roll < 0.9 ? 'Pending' : 'Failed';
    // From 20 up to just under 5000, then scaled: a draw of 0.5 gives 2510 USD, 2008 GBP or 0.0251
    // BTC. Eight decimals are kept because rounding to cents would turn the smallest BTC amounts,
    // near 0.0002, into 0.
    const amount = Math.round((20 + next() * 4980) * wallet.scale * 1e8) / 1e8;
    const tnx = `TRX${Array.from({ length: 10 }, () => TNX_LETTERS[Math.floor(next() * TNX_LETTERS.length)]).join('')}`;
    // The charge is a share of the amount already rounded: a withdrawal of 2510 USD at 0.01 is
    // charged 25.1.
    return {
      tnx,
      type: kind.type,
      is_plus: kind.type === 'Exchange' ? n % 2 === 0 : kind.is_plus,
      amount,
      charge: Math.round(amount * kind.charge * 1e8) / 1e8,
      status,
      method: kind.method,
      description: kind.description(n),
      // Three entries a day, older than the hand-written ones, newest first.
      days_ago: 14 + Math.floor(n / 3),
      time: TIMES[7 - ((n % 3) * 3 + Math.floor(next() * 2))]!,
      currency_code: wallet.currency_code,
      wallet_type: wallet.wallet_type,
    };
  });
}

/**
 * Needs no sort: the hand-written entries end at 13 days back and the generated ones begin at 14,
 * so joining them in this order keeps the newest first.
 */
export function seedTransactions(today: Date): Transaction[] {
  // days_ago and time are taken out here so that they do not end up in the transaction. With today
  // at 5 March 2026, the first entry reads "04 Mar 2026, 04:18 PM". withProfits removes the comma
  // and parses this text as a date, so a new format has to remain readable there.
  return [...entries, ...olderEntries()].map(({ days_ago, time, ...entry }) => ({
    agent_id: 1,
    ...entry,
    created_at: `${dayText(today, days_ago)}, ${time}`,
  }));
}
