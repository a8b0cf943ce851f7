/*
 * Draws one menu entry as a row with a divider beneath it. The same content goes into one of two
 * shells: a pressable when the row ends in the arrow, or a plain view when the caller supplies its
 * own trailing control. Being an observer, it reads the text direction while rendering to choose
 * whether the arrow is flipped.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';

const arrowRight = require('@assets/icons/png/common/arrow_right_common_icon.png');

/**
 * These three also place the divider: the title starts at 18 + 26 + 12 = 56, and the divider one
 * further in, at 57. Changing one of them moves both together.
 */
const EDGE = 18;
const ICON = 26;
const ICON_GAP = 12;

export interface CommonMenuRowProps {
  icon: ImageSourcePropType;
  /**
   * Kept to one line. It takes the width left over by the icon, value and arrow, which pushes
   * those last two to the end of the row.
   */
  title: string;
  /** Default: the text colour at 80%. */
  titleColor?: string;
  titleWeight?: TextStyle['fontWeight'];
  /** Shown in place of the arrow (a switch); the row then has no tap of its own. */
  trailing?: ReactNode;
  /** Shown before the arrow (the current language). */
  value?: string;
  /**
   * Used just when there is no trailing control; with one, it is ignored.
   */
  onPress?: () => void;
  testID?: string;
}

/** One entry of a menu page: icon, title, the end arrow, and the divider under it; all one tap. */
export const CommonMenuRow = observer(function CommonMenuRow({
  icon,
  title,
  titleColor = withOpacity(AppColors.text, 0.8),
  titleWeight = '900',
  trailing,
  value,
  onPress,
  testID,
}: CommonMenuRowProps) {
  // The divider belongs to the content, so in the pressable shell a tap on it or on the gap above
  // it counts as a tap on the row.
  const content = (
    <>
      <View style={styles.row}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text
          style={[styles.title, appFont(titleWeight), { color: titleColor }]}
          numberOfLines={1}
          testID={testID === undefined ? undefined : `${testID}-title`}
        >
          {title}
        </Text>
        {value !== undefined ? (
          <Text style={styles.value} numberOfLines={1} testID={testID && `${testID}-value`}>
            {value}
          </Text>
        ) : null}
        {trailing ?? (
          <Image
            source={arrowRight}
            style={[styles.arrow, localeStore.isRtl ? styles.mirrored : null]}
            resizeMode="contain"
            testID={testID && `${testID}-arrow`}
          />
        )}
      </View>
      <View style={styles.divider} />
    </>
  );
  // A plain view keeps a switch from sitting inside a second button that would compete for its
  // taps and be announced as a button as well.
  if (trailing !== undefined) return <View testID={testID}>{content}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
});

/**
 * Sizes here are plain layout units and do not pass through the scale helpers. The value is capped
 * at 120 wide, so a long one is cut before it can squeeze out the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: EDGE, minHeight: 28 },
  icon: { width: ICON, height: ICON },
  title: { flex: 1, marginStart: ICON_GAP, fontSize: 18 },
  value: {
    fontSize: 13,
    ...appFont('500'),
    color: AppColors.tertiaryText,
    marginHorizontal: 8,
    maxWidth: 120,
  },
  arrow: { width: 22, height: 22, tintColor: withOpacity(AppColors.text, 0.5) },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: withOpacity(AppColors.text, 0.16),
    marginTop: 22,
    marginStart: EDGE + ICON + ICON_GAP + 1,
  },
});
