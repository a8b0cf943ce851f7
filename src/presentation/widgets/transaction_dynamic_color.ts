/** Badge colour behind each transaction type's icon; labels are compared exactly. */
const COLORS: readonly (readonly [label: string, color: string])[] = [
  ['Credit', '#E4DDFF'],
  ['Debit', '#DCE8C1'],
  ['Deposit', '#CCC3FF'],
  ['Manual Deposit', '#F9CAFF'],
  ['Withdraw', '#E1E0FF'],
  ['Withdraw Auto', '#BBEDAE'],
  ['Send Money', '#FFD4D7'],
  ['Receive Money', '#F2DCAC'],
  ['Request Money', '#FFDE9C'],
  ['Payment', '#A4FFDB'],
  ['Invoice', '#78C841'],
  ['Referral', '#D2FFFF'],
  ['Signup Bonus', '#B7E9FE'],
  ['Gift Redeemed', '#E4DAFF'],
  ['Gift Card', '#DDDDDD'],
  ['Cash In', '#F5DBAB'],
  ['Cash In Commission', '#DBE5FF'],
  ['Cash Out', '#C5C5FF'],
  ['Cashout Commission', '#FFE7CE'],
  ['Cash Received', '#BFEFDF'],
  ['Refund', '#FFC2A8'],
  ['Exchange', '#B0FBE5'],
];

const DEFAULT_COLOR = '#E4DDFF';

export const TransactionDynamicColor = {
  /** An opaque "#RRGGBB"; unknown or absent labels get the "Credit" colour. */
  getTransactionColor(type: string | null | undefined): string {
    if (type == null) return DEFAULT_COLOR;
    return COLORS.find(([label]) => label === type)?.[1] ?? DEFAULT_COLOR;
  },
};
