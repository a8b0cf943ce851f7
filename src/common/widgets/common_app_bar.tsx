import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { sp, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { HOME_TAB_INDEX, shellTabs } from '@/common/controller/shell_tabs';
import { goBack } from './go_back';

const arrowLeft = require('@assets/icons/png/common/arrow_left_common_icon.png');

/** How far the title moves towards the arrow when nothing sits at the end. */
// Logical pixels, not scaled: the nudge evens out the arrow, whose size is fixed too.
const TITLE_NUDGE = 10;
const ARROW_WIDTH = 24;

export interface CommonAppBarProps {
  title: string;
  /** Space at both ends (default 18). */
  horizontalPadding?: number;
  /** Run by the arrow when `useBackAction` is true. */
  backAction?: () => void;
  /** True: the arrow runs `backAction` instead of going back. */
  useBackAction?: boolean;
  showEndControl?: boolean;
  /** Shown at the end when `showEndControl` is true. */
  endControl?: ReactNode;
  /** Given by tab pages of the shell (always 0): the arrow first shows the home tab. */
  homeTabIndex?: number;
  /** Lines the title may take before it is cut (default 1); 0: as many as it needs (a long id). */
  titleLines?: number;
  testID?: string;
}

/** The arrow's tap, in its four cases. */
export function runCommonAppBarBack({
  backAction,
  useBackAction = false,
  homeTabIndex,
}: Pick<CommonAppBarProps, 'backAction' | 'useBackAction' | 'homeTabIndex'>): void {
  if (homeTabIndex !== undefined) shellTabs.select(HOME_TAB_INDEX);
  if (useBackAction) {
    backAction?.();
    return;
  }
  goBack();
}

/** The title bar at the top of a page's body, with its back arrow. */
export const CommonAppBar = observer(function CommonAppBar({
  title,
  horizontalPadding = 18,
  backAction,
  useBackAction = false,
  showEndControl = false,
  endControl,
  homeTabIndex,
  titleLines = 1,
  testID = 'common-app-bar',
}: CommonAppBarProps) {
  const texts = useAppLocalizations();
  const rtl = localeStore.isRtl;
  const hasEnd = showEndControl && endControl !== undefined && endControl !== null;
  return (
    <View style={[styles.bar, { paddingHorizontal: sw(horizontalPadding) }]} testID={testID}>
      <Pressable
        onPress={() => runCommonAppBarBack({ backAction, useBackAction, homeTabIndex })}
        accessibilityRole="button"
        accessibilityLabel={texts.uiKitBack}
        hitSlop={12}
        testID={`${testID}-back`}
      >
        <Image
          source={arrowLeft}
          resizeMode="contain"
          testID={`${testID}-arrow`}
          style={[styles.arrow, rtl ? styles.mirrored : null]}
        />
      </Pressable>
      <View style={[styles.titleSlot, hasEnd ? null : styles.nudged]} testID={`${testID}-title`}>
        <Text style={styles.title} numberOfLines={titleLines} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {hasEnd ? <View testID={`${testID}-end`}>{endControl}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  arrow: { width: ARROW_WIDTH, height: ARROW_WIDTH, tintColor: AppColors.text },
  mirrored: { transform: [{ scaleX: -1 }] },
  titleSlot: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  // Padding at the end shifts the centre towards the arrow by half of it.
  nudged: { paddingEnd: 8 + TITLE_NUDGE * 2 },
  title: { ...appFont('900'), fontSize: sp(20), color: AppColors.text, textAlign: 'center' },
});
