/*
 * Configures the shared transaction row for the dashboard by passing it this screen's styles, test
 * IDs and icon inset. The factory runs once at module load, so the row is one stable component
 * type and React does not remount it between renders.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { sh, sp, sw } from '@/core/config/scale';
import { historyIconInset, transactionRowOf } from '@/presentation/widgets/transaction_row';

/**
 * Width, height and half the value as radius: 42 gives a circle of radius 21.
 */
const BADGE = 42;

/**
 * The amount style sets no colour, unlike type and date, because its colour depends on the
 * transaction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(18),
    paddingHorizontal: sw(14),
    paddingVertical: sh(12),
    borderWidth: 1.5,
    borderColor: 'rgba(12, 3, 16, 0.1)',
    borderRadius: 16,
  },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  icon: { width: '100%', height: '100%' },
  texts: { marginHorizontal: sw(12) },
  type: { fontSize: sp(16), ...appFont('900'), color: AppColors.text },
  date: { fontSize: sp(14), ...appFont('700'), color: 'rgba(12, 3, 16, 0.3)', marginTop: 2 },
  amount: { fontSize: sp(16), ...appFont('900') },
});

/** One recent transaction of the dashboard: type badge, type and date, the signed-colour amount. */
export const HomeTransactionRow = transactionRowOf({
  testID: 'home-transaction-row',
  amountTestID: 'home-transaction-amount',
  partTestIDs: {
    badge: 'home-transaction-badge',
    icon: 'home-transaction-icon',
    texts: 'home-transaction-texts',
    type: 'home-transaction-type',
    date: 'home-transaction-date',
  },
  styles,
  iconInset: historyIconInset,
});
