/*
 * Draws one ticket of the paged list and the gap between two of them. Date and chip come from the
 * ticket display helpers, so the row decides nothing about a ticket's state itself. Both
 * components are memoized: a row draws again when its item or press handler changes, which is why
 * the list should hand over a stable handler.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import type { PagedRowProps } from '@/common/widgets/paged_list_view';
import type { Tickets } from '@/presentation/screens/support/model/support_ticket_model';
import { ticketRowDate, ticketStatusChip } from './ticket_display';

/**
 * One picture serves both directions; the mirrored style flips it for right-to-left languages.
 */
const arrowRight = require('@assets/icons/png/common/arrow_right_common_icon.png');

/** One ticket: its title, its date, the status chip and the arrow that opens it. */
export const SupportTicketRow = memo(function SupportTicketRow({
  item,
  onPress,
}: PagedRowProps<Tickets>) {
  // Label and colour come as a pair from one decision, so they cannot disagree. A status such as
  // "pending" gives "Closed" in the error colour, and the label also ends up in the chip's test
  // id.
  const chip = ticketStatusChip(item.status);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID="support-ticket-row"
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="support-ticket-title">
          {item.title ?? ''}
        </Text>
        <Text style={styles.date} testID="support-ticket-date">
          {ticketRowDate(item)}
        </Text>
      </View>
      <View
        style={[styles.chip, { backgroundColor: chip.color }]}
        testID={`support-ticket-chip:${chip.label}`}
      >
        <Text style={styles.chipText} numberOfLines={1}>
          {chip.label}
        </Text>
      </View>
      <Image
        source={arrowRight}
        resizeMode="contain"
        style={[styles.arrow, localeStore.isRtl ? styles.mirrored : null]}
        testID="support-ticket-arrow"
      />
    </Pressable>
  );
});

/** The 30 between rows, with the rows' thin divider in its middle. */
export const SupportTicketDivider = memo(function SupportTicketDivider() {
  // The fixed height carries the spacing, so the rows stay equally far apart however thin the
  // device draws a hairline.
  return (
    <View style={styles.gap}>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The text column takes the width that chip and arrow leave, so a long title is cut to its one
 * line instead of pushing them out. The chip's radius of 14.5 is half its height of 29, which
 * makes its ends round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, marginEnd: 10 },
  title: { ...appFont('700'), fontSize: 16, color: AppColors.text },
  date: { ...appFont('600'), fontSize: 12, color: withOpacity(AppColors.text, 0.3), marginTop: 6 },
  chip: {
    width: 70,
    height: 29,
    borderRadius: 14.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { ...appFont('700'), fontSize: 13, color: AppColors.white },
  arrow: { width: 16, height: 16, marginStart: 8, tintColor: AppColors.lightTextTertiary },
  mirrored: { transform: [{ scaleX: -1 }] },
  gap: { height: 30, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withOpacity(AppColors.text, 0.16) },
});
