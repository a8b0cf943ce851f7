import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { AppColors, withOpacity } from '@/app/config/theme/app_colors';
import { appFont } from '@/app/config/theme/app_fonts';
import { sp } from '@/app/config/scale';
import type { PagedRowProps } from '@/common/widgets/paged_list_view';
import type { Transactions } from '@/common/model/transactions_model';
import {
  amountColor,
  mainAmountText,
  transactionDate,
} from '@/presentation/widgets/transaction_format';
import { TransactionDynamicColor } from '@/presentation/widgets/transaction_dynamic_color';
import { TransactionDynamicIcon } from '@/presentation/widgets/transaction_dynamic_icon';

const BADGE = 42;
const ICON = 22;

/** One history entry: type badge, type and date, and the amount in its direction's colour. */
export const TransactionRow = memo(function TransactionRow({
  item,
  onPress,
}: PagedRowProps<Transactions>) {
  // Latin type labels keep to the start of the row in Arabic too.
  const start = { textAlign: localeStore.isRtl ? 'right' : 'left' } as const;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="transaction-row"
    >
      <View
        style={[
          styles.badge,
          { backgroundColor: TransactionDynamicColor.getTransactionColor(item.type) },
        ]}
      >
        <Image
          source={TransactionDynamicIcon.getTransactionIconSource(item.type)}
          style={styles.icon}
          contentFit="contain"
        />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.type, start]} numberOfLines={1} ellipsizeMode="tail">
          {item.type ?? ''}
        </Text>
        <Text style={[styles.date, start]} numberOfLines={1}>
          {transactionDate(item.createdAt)}
        </Text>
      </View>
      <Text
        style={[styles.amount, { color: amountColor(item.isPlus) }]}
        numberOfLines={1}
        testID="transaction-row-amount"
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
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1.5,
    borderColor: withOpacity(AppColors.text, 0.1),
    borderRadius: 16,
    backgroundColor: AppColors.white,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON },
  texts: { flex: 1, marginHorizontal: 12 },
  type: { fontSize: sp(16), ...appFont('900'), color: AppColors.text },
  date: {
    fontSize: sp(14),
    ...appFont('700'),
    color: withOpacity(AppColors.text, 0.3),
    marginTop: 2,
  },
  // Numbers read left to right in both languages; the amount keeps its room, the type gives way.
  amount: { fontSize: sp(16), ...appFont('900'), flexShrink: 0, writingDirection: 'ltr' },
});
