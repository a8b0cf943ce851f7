/*
 * Draws a single submission as a bordered card, with three lines of text beside a button. The row
 * holds no state: the format helpers turn the item's status and date into text and colour, and a
 * tap hands the same item back through onView. It is memoised, so a redraw of its parent reaches
 * it only when item or onView is a different reference.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { leftToRightRun, textAlignStart } from '@/core/config/theme/text_align';
import { CommonButton } from '@/common/widgets/common_button';
import {
  kycDateText,
  kycStatusLook,
} from '@/presentation/screens/id_verification/model/kyc_history_format';
import type { KycHistoryData } from '@/presentation/screens/id_verification/model/kyc_history_model';

/** One submission: its type, date and state at the start, "View" at the end. */
export const KycHistoryRow = memo(function KycHistoryRow({
  item,
  onView,
}: {
  item: KycHistoryData;
  /**
   * Pass a function with a stable identity; a new closure on each render of the list would undo
   * the memo.
   */
  onView: (item: KycHistoryData) => void;
}) {
  const texts = useAppLocalizations();
  const look = kycStatusLook(item.status, texts);
  // Computed once and shared by the three text lines.
  const align = textAlignStart(localeStore.isRtl);
  return (
    <View style={styles.card} testID="kyc-history-row">
      <View style={styles.texts}>
        <Text style={[styles.type, align]} testID="kyc-history-type">
          {item.type ?? ''}
        </Text>
        <Text style={[styles.line, align]} testID="kyc-history-date">
          <Text style={styles.label}>{texts.kycHistoryDate}</Text>
          <Text style={styles.value}>{leftToRightRun(kycDateText(item.createdAt))}</Text>
        </Text>
        <Text style={[styles.line, align]} testID="kyc-history-status">
          <Text style={styles.label}>{texts.kycHistoryStatus}</Text>
          <Text style={[styles.value, { color: look.color }]} testID="kyc-history-status-label">
            {look.listLabel}
          </Text>
        </Text>
      </View>
      <CommonButton
        variant="small"
        text={texts.kycHistoryView}
        fontSize={14}
        onTap={() => onView(item)}
        testID="kyc-history-view"
      />
    </View>
  );
});

/**
 * The texts column takes the width the button leaves, so long text wraps instead of pushing the
 * button out. marginEnd follows the layout direction, which keeps the gap on the button's side in
 * right-to-left too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.text, 0.1),
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, marginEnd: 12 },
  type: { ...appFont('900'), fontSize: 16, color: AppColors.text },
  line: { marginTop: 6, fontSize: 13 },
  label: { ...appFont('700'), fontSize: 13, color: AppColors.lightTextTertiary },
  value: { ...appFont('800'), fontSize: 13, color: AppColors.text },
});
