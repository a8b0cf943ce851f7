import { Image } from 'expo-image';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignEnd, textAlignStart } from '@/core/config/theme/text_align';
import { sp } from '@/core/config/scale';
import type { PagedRowProps } from '@/common/widgets/paged_list_view';
import type { Transactions } from '@/common/model/transactions_model';
import {
  amountColor,
  mainAmountText,
  transactionDate,
} from '@/presentation/widgets/transaction_format';
import { TransactionDynamicColor } from '@/presentation/widgets/transaction_dynamic_color';
import { TransactionDynamicIcon } from '@/presentation/widgets/transaction_dynamic_icon';

/** How far a type's icon sits inside its badge (the wallet's and the dashboard's rows). */
export function historyIconInset(type: string | undefined): number {
  if (type === 'Cash In' || type === 'Exchange' || type === 'Deposit' || type === 'Credit')
    return 12;
  if (type === 'Cash Received' || type === 'Cash In Commission') return 10;
  return 8;
}

/** What a list's history rows look like: the frame, the badge, the texts and their test ids. */
export interface TransactionRowLook {
  testID: string;
  amountTestID: string;
  /** Test ids of the badge, its icon, the type-and-date column and its two lines. */
  partTestIDs?: { badge: string; icon: string; texts: string; type: string; date: string };
  /** Sizes, colours and spacing; how the texts and the amount share the row is the same in all. */
  styles: {
    row: ViewStyle;
    badge: ViewStyle;
    icon: ImageStyle;
    texts: ViewStyle;
    type: TextStyle;
    date: TextStyle;
    amount: TextStyle;
  };
  /** The badge's padding around its icon, per type; without it the icon keeps its own size. */
  iconInset?: (type: string | undefined) => number;
}

/** A history row of the given look: type badge, type and date, the amount in its direction's colour. */
export function transactionRowOf(look: TransactionRowLook) {
  const s = look.styles;
  const ids = look.partTestIDs;
  return memo(function TransactionRow({ item, onPress }: PagedRowProps<Transactions>) {
    // Latin type labels and dates keep to the start of the row in Arabic too.
    const rtl = useAppLocalizations().localeName === 'ar';
    const start = textAlignStart(rtl);
    const inset = look.iconInset?.(item.type);
    return (
      <Pressable
        style={s.row}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        testID={look.testID}
      >
        <View
          style={[
            s.badge,
            { backgroundColor: TransactionDynamicColor.getTransactionColor(item.type) },
            inset === undefined ? null : { padding: inset },
          ]}
          testID={ids?.badge}
        >
          <Image
            source={TransactionDynamicIcon.getTransactionIconSource(item.type)}
            style={s.icon}
            contentFit="contain"
            testID={ids?.icon}
          />
        </View>
        <View style={[s.texts, shareOfRow.texts]} testID={ids?.texts}>
          <Text style={[s.type, start]} numberOfLines={1} ellipsizeMode="tail" testID={ids?.type}>
            {item.type ?? ''}
          </Text>
          <Text style={[s.date, start]} numberOfLines={1} testID={ids?.date}>
            {transactionDate(item.createdAt)}
          </Text>
        </View>
        <Text
          style={[
            s.amount,
            shareOfRow.amount,
            textAlignEnd(rtl),
            { color: amountColor(item.isPlus) },
          ]}
          testID={look.amountTestID}
        >
          {mainAmountText(item)}
        </Text>
      </Pressable>
    );
  });
}

/**
 * How every history row shares its width: the type and date keep at least a third of the row, so
 * the date is never cut (the type gives way with its ellipsis); the amount takes the rest and,
 * when longer, wraps onto a second line rather than being cut.
 */
const shareOfRow = StyleSheet.create({
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: '35%' },
  // Numbers read left to right in both languages.
  amount: { flexShrink: 1, minWidth: 0, writingDirection: 'ltr' },
});

const BADGE = 42;
const ICON = 22;

const cardStyles = StyleSheet.create({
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
  texts: { marginHorizontal: 12 },
  type: { fontSize: sp(16), ...appFont('900'), color: AppColors.text },
  date: {
    fontSize: sp(14),
    ...appFont('700'),
    color: withOpacity(AppColors.text, 0.3),
    marginTop: 2,
  },
  amount: { fontSize: sp(16), ...appFont('900') },
});

/** One entry of the transaction and profit histories: a bordered card. */
export const TransactionRow = transactionRowOf({
  testID: 'transaction-row',
  amountTestID: 'transaction-row-amount',
  partTestIDs: {
    badge: 'transaction-row-badge',
    icon: 'transaction-row-icon',
    texts: 'transaction-row-texts',
    type: 'transaction-row-type',
    date: 'transaction-row-date',
  },
  styles: cardStyles,
});
