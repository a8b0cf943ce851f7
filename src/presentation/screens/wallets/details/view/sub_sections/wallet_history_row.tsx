/*
 * Configures the shared transaction row for the wallet's history by handing it this page's styles,
 * test ids and icon inset rule; layout and data handling stay in the shared factory.
 */
import { StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { sp, sw } from '@/core/config/scale';
import { historyIconInset, transactionRowOf } from '@/presentation/widgets/transaction_row';

/**
 * Unscaled badge side. Width, height and radius all derive from `sw(BADGE)`, which keeps the badge
 * a circle at every scale.
 */
const BADGE = 44;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withOpacity(AppColors.text, 0.12),
  },
  badge: { width: sw(BADGE), height: sw(BADGE), borderRadius: sw(BADGE) / 2 },
  icon: { flex: 1, width: '100%' },
  texts: { marginStart: 12, marginEnd: 8 },
  type: { fontSize: sp(15), ...appFont('800'), color: AppColors.text },
  date: { marginTop: 3, fontSize: sp(12), ...appFont('600'), color: AppColors.lightTextTertiary },
  amount: { fontSize: sp(15), ...appFont('900') },
});

/** One history entry of the wallet: a divided line rather than a card, the icon inset per type. */
export const WalletHistoryRow = transactionRowOf({
  testID: 'wallet-history-row',
  amountTestID: 'wallet-history-amount',
  styles,
  // The inset passes through the same `sw` scaling as the badge, so an inset of 12 belongs to the
  // 44 badge before scaling, not to raw screen units.
  iconInset: (type) => sw(historyIconInset(type)),
});
