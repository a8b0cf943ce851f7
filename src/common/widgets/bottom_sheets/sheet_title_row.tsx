/*
 * Draws the heading of a sheet: title, close button and an optional fading line. It does not close
 * anything itself; the press goes to `onClose`, and the sheet decides what that means. The line is
 * also exported on its own, with the same margins.
 */
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { FadingLine } from '@/common/widgets/fading_line';

const closeIcon = require('@assets/icons/png/common/close_common_icon.png');

/** The fading line under a sheet's title, at the sheet's margins. */
export function SheetFadingLine(props: Omit<ComponentProps<typeof FadingLine>, 'style'>) {
  // `style` comes after the spread and is omitted from the props type, so callers can set the
  // colours and height but not the margins.
  return <FadingLine {...props} style={styles.line} />;
}

/** Title at the start, close image at the end; below it the brand line. */
export function SheetTitleRow({
  title,
  onClose,
  lineHeight = 2,
  line = 'brand',
  testID = 'sheet-title-row',
}: {
  title: string;
  onClose: () => void;
  /**
   * Thickness of the line only; it has no effect when `line` is 'none'.
   */
  lineHeight?: number;
  /** 'brand': transparent → brand → transparent; 'faint': white → text at 10% → white. */
  line?: 'brand' | 'faint' | 'none';
  testID?: string;
}) {
  const texts = useAppLocalizations();
  // The close image is 28 wide and high; `hitSlop` adds 10 on each side, which makes a touch area
  // of 48 by 48. With 'none' the line's top margin of 12 goes too, so the content below moves up
  // by more than the line's thickness.
  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.uiKitClose}
          hitSlop={10}
          testID={`${testID}-close`}
        >
          <Image source={closeIcon} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {line === 'none' ? null : line === 'brand' ? (
        <SheetFadingLine
          height={lineHeight}
          from={withOpacity(AppColors.primary, 0)}
          middle={AppColors.primary}
        />
      ) : (
        <SheetFadingLine
          height={lineHeight}
          from={AppColors.white}
          middle={withOpacity(AppColors.text, 0.1)}
        />
      )}
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way and be cut to one line, and its end margin keeps 12
 * between the text and the close image.
 */
const styles = StyleSheet.create({
  titleRow: {
    marginTop: 16,
    marginHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...appFont('900'), fontSize: 20, color: AppColors.text, flexShrink: 1, marginEnd: 12 },
  closeIcon: { width: 28, height: 28, tintColor: AppColors.text },
  line: { marginTop: 12, marginHorizontal: 18, overflow: 'hidden' },
});
