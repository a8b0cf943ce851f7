import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';

import { AppColors, withOpacity } from '@/app/config/theme/app_colors';
import { appFont } from '@/app/config/theme/app_fonts';
import { sp, sw } from '@/app/config/scale';
import type { PagedRowProps } from '@/common/widgets/paged_list_view';
import type { Transactions } from '@/common/model/transactions_model';
import {
  amountColor,
  mainAmountText,
  transactionDate,
} from '@/presentation/widgets/transaction_format';
import { TransactionDynamicColor } from '@/presentation/widgets/transaction_dynamic_color';
import { TransactionDynamicIcon } from '@/presentation/widgets/transaction_dynamic_icon';

const BADGE = 44;

/** How far the type's icon sits inside its badge. */
export function historyIconInset(type: string | undefined): number {
  if (type === 'Cash In' || type === 'Exchange' || type === 'Deposit' || type === 'Credit')
    return 12;
  if (type === 'Cash Received' || type === 'Cash In Commission') return 10;
  return 8;
}

/** One history entry of the wallet: badge, type and date, the amount in its direction's colour. */
export const WalletHistoryRow = memo(function WalletHistoryRow({
  item,
  onPress,
}: PagedRowProps<Transactions>) {
  const inset = sw(historyIconInset(item.type));
  // Type labels and dates are left-to-right texts; they still start at the layout's start.
  const textAlign = localeStore.isRtl ? 'right' : 'left';
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="wallet-history-row"
    >
      <View
        style={[
          styles.badge,
          {
            backgroundColor: TransactionDynamicColor.getTransactionColor(item.type),
            padding: inset,
          },
        ]}
      >
        <Image
          source={TransactionDynamicIcon.getTransactionIconSource(item.type)}
          style={styles.icon}
          resizeMode="contain"
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.type, { textAlign }]} numberOfLines={1}>
          {item.type ?? ''}
        </Text>
        <Text style={[styles.date, { textAlign }]} numberOfLines={1}>
          {transactionDate(item.createdAt)}
        </Text>
      </View>
      <Text
        style={[styles.amount, { color: amountColor(item.isPlus) }]}
        numberOfLines={1}
        testID="wallet-history-amount"
      >
        {mainAmountText(item)}
      </Text>
    </Pressable>
  );
});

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
  texts: { flex: 1, marginStart: 12, marginEnd: 8 },
  type: { fontSize: sp(15), ...appFont('800'), color: AppColors.text },
  date: { marginTop: 3, fontSize: sp(12), ...appFont('600'), color: AppColors.lightTextTertiary },
  amount: { fontSize: sp(15), ...appFont('900'), maxWidth: '45%' },
});
