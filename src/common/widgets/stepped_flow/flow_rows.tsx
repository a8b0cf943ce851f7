import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { FadingLine } from '@/common/widgets/fading_line';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { textAlignEnd } from '@/core/config/theme/text_align';

/** What a row's value means, which its colour tells. */
export type FlowRowTone = 'amount' | 'fee' | 'plain';

export interface FlowRow {
  label: string;
  value: string;
  tone?: FlowRowTone;
  testID?: string;
}

const TONE_COLOR: Record<FlowRowTone, string> = {
  amount: AppColors.success,
  fee: AppColors.error,
  plain: AppColors.text,
};

/**
 * A label at the start and its value at the far end: beside the label when both fit, else on the
 * next line; a value longer than the row wraps inside the card, up to five lines.
 */
export function FlowRowView({ row, fontSize }: { row: FlowRow; fontSize: number }) {
  const font = { fontSize, lineHeight: Math.round(fontSize * 1.35) };
  // A wrapped value keeps to the end of the row in either direction.
  const endAlign = textAlignEnd(useAppLocalizations().localeName === 'ar');
  return (
    <View style={styles.row} testID={row.testID}>
      <Text style={[styles.label, font]}>{row.label}</Text>
      <Text
        style={[styles.value, font, endAlign, { color: TONE_COLOR[row.tone ?? 'plain'] }]}
        numberOfLines={5}
        ellipsizeMode="tail"
        testID={row.testID ? `${row.testID}-value` : undefined}
      >
        {row.value}
      </Text>
    </View>
  );
}

/** The rule before a card's last row: transparent, the brand colour, transparent again. */
export function FlowRule() {
  return <FadingLine testID="flow-rule" />;
}

/** The bordered card of the review and result pages: rows 20 apart, the rule before the last. */
export function FlowCard({
  header,
  rows,
  fontSize,
  testID,
}: {
  header?: ReactNode;
  rows: readonly FlowRow[];
  fontSize: number;
  testID?: string;
}) {
  const last = rows.length - 1;
  return (
    <View style={styles.card} testID={testID}>
      {header}
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={index > 0 || header ? styles.gap : null}>
          {index === last && last > 0 ? (
            <View style={styles.ruleSlot}>
              <FlowRule />
            </View>
          ) : null}
          <FlowRowView row={row} fontSize={fontSize} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A value too long to sit beside its label goes to the next line, still at the far end.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  label: { ...appFont('700'), color: AppColors.lightTextTertiary, flexShrink: 1, marginEnd: 12 },
  value: { ...appFont('700'), flexShrink: 1, minWidth: 0, marginStart: 'auto' },
  card: {
    borderWidth: 1,
    borderColor: withOpacity(AppColors.text, 0.16),
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  gap: { marginTop: 20 },
  ruleSlot: { marginBottom: 20 },
});
