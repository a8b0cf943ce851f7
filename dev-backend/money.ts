// Money arithmetic of the stand-in: decimal throughout (big.js), halves rounded up, as the app rounds.
import { randomBytes } from 'node:crypto';

import Decimal from 'big.js';

import { formatAmount } from './amount_format';
import type { Agent, Currency, Transaction, Wallet } from './records';
import type { Store } from './store';

// Quotients are cut (never rounded) far beyond any currency's decimals, so the one rounding that
// counts, half up at the currency's decimals, sees the exact digits it needs.
const Exact = Decimal();
Exact.DP = 40;
Exact.RM = Decimal.roundDown;

const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A request's amount: a plain decimal text ("12.50"), no sign, separators or exponent. */
export function plainAmount(value: unknown): Decimal | undefined {
  return typeof value === 'string' && PLAIN_AMOUNT.test(value) ? new Decimal(value) : undefined;
}

export function roundHalfUp(value: Decimal, decimals: number): Decimal {
  return new Decimal(value.round(decimals, Decimal.roundHalfUp));
}

/** Whether an amount is written within a currency's decimals ("12.50" fits 2, "0.001" does not). */
export function fitsDecimals(value: Decimal, decimals: number): boolean {
  return value.round(decimals, Decimal.roundDown).eq(value);
}

/** A request's amount in a currency: a plain decimal above 0 within its decimals, or the refusal. */
export function amountIn(value: unknown, decimals: number): Decimal | string {
  const amount = plainAmount(value);
  if (amount === undefined) return 'The amount must be a number.';
  if (amount.lte(0)) return 'The amount must be greater than 0.';
  if (!fitsDecimals(amount, decimals)) return `The amount may have at most ${decimals} decimals.`;
  return amount;
}

/**
 * The refusal of an amount outside its bounds, written in the currency ("Minimum exchange
 * amount is 10.00 USD"); no bound, none on that side.
 */
export function boundsRefusal(
  operation: string,
  amount: Decimal,
  bounds: { min?: string; max?: string },
  decimals: number,
  code: string,
): string | undefined {
  const written = (bound: string) => formatAmount(new Decimal(bound), decimals);
  if (bounds.min !== undefined && amount.lt(bounds.min))
    return `Minimum ${operation} amount is ${written(bounds.min)} ${code}`;
  if (bounds.max !== undefined && amount.gt(bounds.max))
    return `Maximum ${operation} amount is ${written(bounds.max)} ${code}`;
  return undefined;
}

/** Units of `to` for one unit of `from`, exact to 40 decimals. */
export function rateBetween(from: Currency, to: Currency): Decimal {
  return new Decimal(new Exact(to.rate).div(from.rate));
}

/** An amount of `from` in `to`, rounded half up to the decimals the back end writes for `to`. */
export function convert(store: Store, amount: Decimal, from: Currency, to: Currency): Decimal {
  const exact = new Exact(amount).times(to.rate).div(from.rate);
  return roundHalfUp(exact, store.decimalsOf(to));
}

/** The site currency, the one fixed fees are set in. */
export function siteCurrency(store: Store): Currency | undefined {
  return store.currency(store.setting('site_currency') ?? 'USD');
}

/**
 * A fee in `currency`: "percentage" takes `charge` % of the amount; any other type is a fixed
 * sum in the site currency, converted as the converter converts it. Charges that are no plain
 * decimal count as 0.
 */
export function feeIn(
  store: Store,
  amount: Decimal,
  fee: { charge: string; charge_type: string },
  currency: Currency,
): Decimal {
  const charge = plainAmount(fee.charge) ?? new Decimal(0);
  const decimals = store.decimalsOf(currency);
  if (fee.charge_type === 'percentage') return roundHalfUp(amount.times(charge).div(100), decimals);
  const site = siteCurrency(store);
  return site ? convert(store, charge, site, currency) : roundHalfUp(charge, decimals);
}

/** Stores a decimal as the number the records keep (exact for amounts of a currency's decimals). */
function toRecord(value: Decimal, decimals: number): number {
  return Number(value.toFixed(decimals));
}

function decimalsOfWallet(store: Store, wallet: Wallet): number {
  const currency = store.currency(wallet.currency_code);
  return currency ? store.decimalsOf(currency) : 2;
}

/** Adds a (negative: takes away a) sum to a wallet's balance. */
export function moveBalance(store: Store, wallet: Wallet, change: Decimal): void {
  wallet.balance = toRecord(
    new Decimal(wallet.balance).plus(change),
    decimalsOfWallet(store, wallet),
  );
}

export type HistoryEntry = Omit<
  Transaction,
  'agent_id' | 'amount' | 'charge' | 'currency_code' | 'wallet_type'
> & { amount: Decimal; charge: Decimal };

/** Puts an entry of one wallet on top of its agent's history (the history is newest first). */
export function recordEntry(store: Store, wallet: Wallet, entry: HistoryEntry): void {
  const decimals = decimalsOfWallet(store, wallet);
  store.transactions.unshift({
    ...entry,
    agent_id: wallet.agent_id,
    amount: toRecord(entry.amount, decimals),
    charge: toRecord(entry.charge, decimals),
    currency_code: wallet.currency_code,
    // The default wallet's entries are the "Main" wallet's.
    wallet_type: wallet.is_default ? 'Main' : wallet.name,
  });
}

/** One of the agent's wallets by the text a request names it with: "default" or its id. */
export function walletFor(store: Store, agent: Agent, walletId: unknown): Wallet | undefined {
  const wallets = store.walletsOf(agent.id);
  if (walletId === 'default') return wallets.find((wallet) => wallet.is_default);
  if (typeof walletId !== 'string' || !/^\d+$/.test(walletId)) return undefined;
  return wallets.find((wallet) => wallet.id === Number(walletId));
}

export function transactionId(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return `TRX${[...randomBytes(10)].map((byte) => alphabet[byte % alphabet.length]).join('')}`;
}

/** "26 Dec 2026, 07:45 PM", as the history shows its dates. */
export function historyDate(time: Date): string {
  const day = String(time.getDate()).padStart(2, '0');
  const hours = time.getHours() % 12 === 0 ? 12 : time.getHours() % 12;
  const minutes = String(time.getMinutes()).padStart(2, '0');
  const half = time.getHours() < 12 ? 'AM' : 'PM';
  return `${day} ${MONTHS[time.getMonth()]} ${time.getFullYear()}, ${String(hours).padStart(2, '0')}:${minutes} ${half}`;
}
