import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignStart } from '@/core/config/theme/text_align';
import { sh, sp, sw } from '@/core/config/scale';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { Money } from '@/helper/money';
import { siteDecimals } from '@/common/service/site_decimals';
import { TransactionDynamicColor } from '@/presentation/widgets/transaction_dynamic_color';
import { TransactionDynamicIcon } from '@/presentation/widgets/transaction_dynamic_icon';
import { historyIconInset } from '@/presentation/widgets/transaction_row';
import type { Transactions } from '@/presentation/screens/home/model/dashboard_model';

export const AMOUNT_IN_COLOR = '#14AE6F';
export const AMOUNT_OUT_COLOR = '#DC3C22';
const BADGE = 42;

/** The symbol, then the amount without "," and with its currency's decimals ("0.00" if not a number). */
export function transactionAmountText(transaction: Transactions): string {
  const decimals = siteDecimals(transaction.trxCurrencyCode, transaction.isCrypto);
  return `${transaction.trxCurrencySymbol ?? ''}${Money.formatText(transaction.amount, decimals)}`;
}

/** The date part of "date, time"; a text without "," is shown whole. */
export function transactionDate(createdAt: string | undefined): string {
  if (createdAt === undefined) return '';
  const comma = createdAt.indexOf(',');
  return comma < 0 ? createdAt : createdAt.slice(0, comma);
}

interface RowProps {
  transaction: Transactions;
  onPress: (transaction: Transactions) => void;
}

/** One recent transaction: type badge, type and date, and the signed-colour amount. */
export const HomeTransactionRow = memo(function HomeTransactionRow({
  transaction,
  onPress,
}: RowProps) {
  const inset = historyIconInset(transaction.type);
  // Every row starts its texts at the same place, on the reading side, whatever the letters.
  const align = textAlignStart(useAppLocalizations().localeName === 'ar');
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(transaction)}
      accessibilityRole="button"
      testID="home-transaction-row"
    >
      <View
        style={[
          styles.badge,
          { backgroundColor: TransactionDynamicColor.getTransactionColor(transaction.type) },
        ]}
        testID="home-transaction-badge"
      >
        <Image
          source={TransactionDynamicIcon.getTransactionIconSource(transaction.type)}
          style={{ width: BADGE - inset * 2, height: BADGE - inset * 2 }}
          contentFit="contain"
          testID="home-transaction-icon"
        />
      </View>
      <View style={styles.texts} testID="home-transaction-texts">
        <Text
          style={[styles.type, align]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="home-transaction-type"
        >
          {transaction.type ?? ''}
        </Text>
        <Text style={[styles.date, align]} numberOfLines={1} testID="home-transaction-date">
          {transactionDate(transaction.createdAt)}
        </Text>
      </View>
      <Text
        style={[
          styles.amount,
          { color: transaction.isPlus === true ? AMOUNT_IN_COLOR : AMOUNT_OUT_COLOR },
        ]}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        testID="home-transaction-amount"
      >
        {transactionAmountText(transaction)}
      </Text>
    </Pressable>
  );
});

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
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The type and date keep at least this share of the row; a long amount gives way instead.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: '35%', marginHorizontal: sw(12) },
  type: { fontSize: sp(16), ...appFont('900'), color: AppColors.text },
  date: { fontSize: sp(14), ...appFont('700'), color: 'rgba(12, 3, 16, 0.3)', marginTop: 2 },
  amount: { flexShrink: 1, maxWidth: '55%', fontSize: sp(16), ...appFont('900') },
});
