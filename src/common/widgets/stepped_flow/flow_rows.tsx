import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { FadingLine } from '@/common/widgets/fading_line';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';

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

/** A label at the start and its value pushed to the end, up to five lines. */
export function FlowRowView({ row, fontSize }: { row: FlowRow; fontSize: number }) {
  const font = { fontSize, lineHeight: Math.round(fontSize * 1.35) };
  // The value sits at the end of the row in either direction.
  const endAlign = useAppLocalizations().localeName === 'ar' ? 'left' : 'right';
  return (
    <View style={styles.row} testID={row.testID}>
      <Text style={[styles.label, font]}>{row.label}</Text>
      <Text
        style={[
          styles.value,
          font,
          { color: TONE_COLOR[row.tone ?? 'plain'], textAlign: endAlign },
        ]}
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
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { ...appFont('700'), color: AppColors.lightTextTertiary, flexShrink: 0, maxWidth: '50%' },
  value: { ...appFont('700'), flex: 1, marginStart: 12 },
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
