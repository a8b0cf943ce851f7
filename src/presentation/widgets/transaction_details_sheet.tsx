/*
 * Draws one history entry as a bottom sheet that only displays it. The entry's raw fields first
 * pass through the helpers in transaction_format, which turn them into texts and colours; fields
 * shown as they come are defaulted to an empty text, so a missing one leaves a blank rather than
 * an error. The wallet, charge, id, method and total rows come from one array and share one
 * layout, while the status is drawn apart because it is a coloured chip. Screen height and text
 * direction are read at render time, and the styles at the end are fixed.
 */
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { BottomSheetFrame } from '@/common/widgets/bottom_sheets/bottom_sheet_frame';
import { SheetFadingLine } from '@/common/widgets/bottom_sheets/sheet_title_row';
import { HintedScrollView } from '@/common/widgets/hinted_scroll_view';
import {
  CHARGE_COLOR,
  amountColor,
  amountRowText,
  signedAmountText,
  splitCreatedAt,
  statusColor,
  walletText,
  type TransactionView,
} from '@/presentation/widgets/transaction_format';

/** The sheet takes this share of the screen, never more. */
export const DETAILS_SHEET_HEIGHT_RATIO = 9 / 16;

/**
 * A font size with a line height of its own: the Arabic face's natural one is far taller than the
 * Latin face's, and would push the last rows out of the sheet.
 */
const sized = (fontSize: number): TextStyle => ({
  fontSize,
  lineHeight: Math.round(fontSize * 1.45),
});

/** Numbers, ids and times read left to right in both languages. */
const LTR: TextStyle = { writingDirection: 'ltr' };

/** One entry in full: amount, date and time, description and the detail rows. Changes nothing. */
export function TransactionDetailsSheet({
  transaction,
  onDismiss,
  testID = 'transaction-details',
}: {
  /**
   * Several fields may be absent, which is why the code below defaults them or hands them to
   * helpers that accept undefined.
   */
  transaction: TransactionView;
  /**
   * Handed unchanged to the frame; showTransactionDetailsSheet passes a callback that closes its
   * overlay.
   */
  onDismiss?: () => void;
  /**
   * Prefix of the ids inside the sheet: with the default, the charge row is
   * "transaction-details-row-charge" and its value "transaction-details-charge".
   */
  testID?: string;
}) {
  // Supplies the title and labels only; type, description, method and status are shown as the
  // entry carries them, untranslated.
  const texts = useAppLocalizations();
  // A hook rather than a one-time read, so the sheet's height follows a rotation or a resized
  // window.
  const window = useWindowDimensions();
  // "12 May 2025, 10:30" gives "12 May 2025" and " 10:30"; without a comma the time is empty and
  // its Text stays blank.
  const { date, time } = splitCreatedAt(transaction.createdAt);
  // Texts sent by the back end are mostly Latin: keep them to the row's start and end.
  const rtl = localeStore.isRtl;
  const start: TextStyle = { textAlign: rtl ? 'right' : 'left' };
  const end: TextStyle = { textAlign: rtl ? 'left' : 'right' };
  // Shared by the headline amount and the total row. An absent isPlus counts as money out here and
  // in signedAmountText, so the colour and the sign agree.
  const totalColor = amountColor(transaction.isPlus);
  const status = transaction.status ?? '';
  // Takes the raw status, not the defaulted text; an absent one gives an empty chip in the error
  // colour. The same colour serves the text at full strength, the border at 0.2 and the background
  // at 0.05.
  const chipColor = statusColor(transaction.status);
  // Array order is display order, and each key also ends up in the test ids, so renaming one
  // changes them. Amounts here carry no sign: with two decimals, a charge of "1,250.5" in USD
  // reads "1250.50 USD". Rows without a colour take the normal text colour.
  const rows: { label: string; value: string; color?: string; key: string }[] = [
    { key: 'wallet', label: texts.transactionDetailsWallet, value: walletText(transaction) },
    {
      key: 'charge',
      label: texts.transactionDetailsCharge,
      value: amountRowText(transaction.charge, transaction),
      color: CHARGE_COLOR,
    },
    { key: 'tnx', label: texts.transactionDetailsId, value: transaction.tnx ?? '' },
    { key: 'method', label: texts.transactionDetailsMethod, value: transaction.method ?? '' },
    {
      key: 'total',
      label: texts.transactionDetailsTotalAmount,
      value: amountRowText(transaction.finalAmount, transaction),
      color: totalColor,
    },
  ];
  // The title and the fading line sit outside the scroll view, so they stay in place while the
  // rows move. On a window 812 high the requested height is 812 × 9/16 = 456.75.
  return (
    <BottomSheetFrame
      height={window.height * DETAILS_SHEET_HEIGHT_RATIO}
      maxHeightRatio={DETAILS_SHEET_HEIGHT_RATIO}
      onDismiss={onDismiss}
      testID={testID}
    >
      <Text style={styles.title} accessibilityRole="header">
        {texts.transactionDetailsTitle}
      </Text>
      <SheetFadingLine
        height={1.5}
        from={withOpacity(AppColors.primary, 0)}
        middle={AppColors.primary}
      />
      <HintedScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={`${testID}-scroll`}
      >
        <View style={styles.line}>
          <Text style={[styles.type, start]} numberOfLines={1} testID={`${testID}-type`}>
            {transaction.type ?? ''}
          </Text>
          <Text
            style={[styles.amount, LTR, end, { color: totalColor }]}
            testID={`${testID}-amount`}
          >
            {signedAmountText(transaction)}
          </Text>
        </View>
        <View style={[styles.line, styles.dateLine]}>
          <Text style={[styles.date, LTR]} testID={`${testID}-date`}>
            {date}
          </Text>
          <Text style={[styles.date, LTR]} testID={`${testID}-time`}>
            {time}
          </Text>
        </View>
        <Text style={[styles.heading, start]}>{texts.transactionDetailsDescription}</Text>
        <Text style={[styles.description, start]} testID={`${testID}-description`}>
          {transaction.description ?? ''}
        </Text>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`${testID}-row-${row.key}`}>
            <Text style={styles.label} numberOfLines={1}>
              {row.label}
            </Text>
            <Text
              style={[styles.value, LTR, end, { color: row.color ?? AppColors.text }]}
              numberOfLines={2}
              testID={`${testID}-${row.key}`}
            >
              {row.value}
            </Text>
          </View>
        ))}
        <View style={styles.row} testID={`${testID}-row-status`}>
          <Text style={styles.label} numberOfLines={1}>
            {texts.transactionDetailsStatus}
          </Text>
          <View
            style={[
              styles.chip,
              {
                backgroundColor: withOpacity(chipColor, 0.05),
                borderColor: withOpacity(chipColor, 0.2),
              },
            ]}
            testID={`${testID}-status`}
          >
            <Text
              style={[styles.chipText, { color: chipColor }]}
              numberOfLines={1}
              testID={`${testID}-status-text`}
            >
              {status}
            </Text>
          </View>
        </View>
      </HintedScrollView>
    </BottomSheetFrame>
  );
}

/**
 * Each text style spreads sized() after appFont(), so the size and line height set here win; 14
 * gives 14 × 1.45 = 20.3, rounded to 20. In a detail row the label keeps its width and the value
 * shrinks, which lets a long id wrap onto its second line.
 */
const styles = StyleSheet.create({
  title: {
    ...appFont('900'),
    ...sized(20),
    color: AppColors.text,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 12,
    marginHorizontal: 18,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateLine: { marginTop: 6 },
  type: { ...appFont('900'), ...sized(18), color: AppColors.text, flexShrink: 1, marginEnd: 12 },
  // The type gives way; an amount too long for the line wraps rather than being cut.
  amount: { ...appFont('900'), ...sized(18), flexShrink: 0, maxWidth: '65%' },
  date: { ...appFont('700'), ...sized(14), color: withOpacity(AppColors.text, 0.3) },
  heading: { ...appFont('900'), ...sized(16), color: AppColors.text, marginTop: 20 },
  description: {
    ...appFont('600'),
    ...sized(14),
    color: withOpacity(AppColors.text, 0.8),
    marginTop: 6,
    marginBottom: 8,
  },
  // Spaced so that every row shows at 812 px high, in both languages.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  label: {
    ...appFont('700'),
    ...sized(14),
    color: AppColors.lightTextTertiary,
    flexShrink: 0,
    marginEnd: 16,
  },
  value: { ...appFont('800'), ...sized(14), flexShrink: 1 },
  chip: { borderWidth: 1, borderRadius: 50, paddingHorizontal: 14, paddingVertical: 4 },
  chipText: { ...appFont('800'), ...sized(13) },
});
