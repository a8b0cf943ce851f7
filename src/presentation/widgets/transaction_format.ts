import type { Transactions } from '@/common/model/transactions_model';
import { AppColors } from '@/core/config/theme/app_colors';
import { siteDecimals } from '@/common/service/site_decimals';
import { Money } from '@/helper/money';

/** What the rows and the details sheet read of an entry (the dashboard's record is one too). */
export type TransactionView = Transactions;

/** The entry's decimals: the site currency's setting, 8 for crypto, else 2. */
export function transactionDecimals(entry: TransactionView): number {
  return siteDecimals(entry.trxCurrencyCode, entry.isCrypto);
}

/** Commas removed, exactly `decimals` decimals; "0.00" for an empty or non-numeric text. */
export function formatAmount(text: string | undefined, decimals: number): string {
  return Money.formatText(text, decimals);
}

/** The symbol directly followed by the amount: list rows, and the sheet after its sign. */
export function mainAmountText(entry: TransactionView): string {
  return `${entry.trxCurrencySymbol ?? ''}${formatAmount(entry.amount, transactionDecimals(entry))}`;
}

/** "+" for money in, "-" otherwise, then the main amount. */
export function signedAmountText(entry: TransactionView): string {
  return `${entry.isPlus === true ? '+' : '-'}${mainAmountText(entry)}`;
}

/** An amount row of the sheet: the amount, a blank and the currency code (no blank without one). */
export function amountRowText(text: string | undefined, entry: TransactionView): string {
  const amount = formatAmount(text, transactionDecimals(entry));
  const code = entry.trxCurrencyCode ?? '';
  return code === '' ? amount : `${amount} ${code}`;
}

/** The Wallet row: the wallet, a blank and the code in parentheses, as in "Main (USD)". */
export function walletText(entry: TransactionView): string {
  return `${entry.walletType ?? ''} (${entry.trxCurrencyCode ?? ''})`;
}

/** Money in green, everything else red. */
export function amountColor(isPlus: boolean | undefined): string {
  return isPlus === true ? AppColors.success : AppColors.error;
}

/** The charge is money the agent pays, whichever way the entry goes. */
export const CHARGE_COLOR = AppColors.error;

/** Exactly "Success" green, exactly "Pending" amber, anything else (or none) red. */
export function statusColor(status: string | undefined): string {
  if (status === 'Success') return AppColors.success;
  if (status === 'Pending') return AppColors.pending;
  return AppColors.error;
}

/** The text before the first ","; a text without "," is all date. */
export function transactionDate(createdAt: string | undefined): string {
  return splitCreatedAt(createdAt).date;
}

/** The date before the first "," and the time after the last, both untrimmed. */
export function splitCreatedAt(createdAt: string | undefined): { date: string; time: string } {
  const parts = (createdAt ?? '').split(',');
  return { date: parts[0] ?? '', time: parts.length >= 2 ? (parts[parts.length - 1] ?? '') : '' };
}
