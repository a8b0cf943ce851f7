/*
 * Draws a centred icon, a gap and a text purely from its props, with sizes that callers may
 * override.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { searchOffIconXml } from '@/common/widgets/ui_kit_icons';

/** Nothing to list: the struck-out magnifier over the opener's text. */
export function SheetEmptyState({
  text,
  iconSize = 50,
  gap = 2,
  textSize = 18,
  testID = 'sheet-empty',
}: {
  text: string;
  iconSize?: number;
  gap?: number;
  textSize?: number;
  testID?: string;
}) {
  // The root has `flex: 1`, so the content is centred in whatever height the parent leaves; the
  // parent must have a height to share.
  return (
    <View style={styles.empty} testID={testID}>
      <SvgXml
        xml={searchOffIconXml(AppColors.lightTextTertiary)}
        width={iconSize}
        height={iconSize}
      />
      <View style={{ height: gap }} />
      <Text style={[styles.emptyText, { fontSize: textSize }]}>{text}</Text>
    </View>
  );
}

/**
 * No font size here: it comes from `textSize` and is merged in at render.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 18 },
  emptyText: { ...appFont('700'), color: AppColors.text, textAlign: 'center' },
});
