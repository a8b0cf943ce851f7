/*
 * Draws the word mark and moves its parts by fractions of their own size. Layout callbacks write
 * the measured height or width into animated values, and the offsets of the splash animations,
 * given as multiples of that size, are multiplied by them to yield a distance. The name and the
 * badge sit inside the animated group, so their own motion and fading come on top of the group's.
 */
import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { sh, sp, sr, sw } from '@/core/config/scale';
import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import type { SplashAnimations } from './use_splash_animations';

const APP_SCREEN_ICON = require('@assets/logos/app_screen_icon.png');
/** Width ÷ height of the icon image. */
const ICON_ASPECT = 144 / 168;

interface Props {
  animations: SplashAnimations;
  badgeText: string;
}

/**
 * The size is 0 until the first layout, so an offset multiplied by it is 0 as well. The node is
 * created once and later layouts only set its value, so products built on it stay valid and no
 * React render is needed.
 */
function useMeasured(pick: (event: LayoutChangeEvent) => number) {
  const [size] = useState(() => new Animated.Value(0));
  return [size, (event: LayoutChangeEvent) => size.setValue(pick(event))] as const;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;
const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** The word mark: the "T" icon, the name "olvi" and the badge at its top-end corner. */
export function SplashLogo({ animations, badgeText }: Props) {
  const [groupHeight, onGroupLayout] = useMeasured(heightOf);
  const [textWidth, onTextLayout] = useMeasured(widthOf);
  const [badgeHeight, onBadgeLayout] = useMeasured(heightOf);
  // Built once, which is right only while `logoOffsetY` and `badgeOffsetY` remain the same nodes;
  // useSplashAnimations keeps them for the life of the page. For a group 70 high, the peak of -1.2
  // gives -84, that is 84 upwards.
  const [offsets] = useState(() => ({
    group: Animated.multiply(animations.logoOffsetY, groupHeight),
    badge: Animated.multiply(animations.badgeOffsetY, badgeHeight),
  }));
  // This product cannot be built once like the two above: `textOffsetX` becomes another node when
  // the direction flips. A name 120 wide starts at -180 left to right and at 180 right to left.
  const textOffset = useMemo(
    () => Animated.multiply(animations.textOffsetX, textWidth),
    [animations.textOffsetX, textWidth],
  );

  // The group's translation is listed before its scale, so the distance moved is not itself shrunk
  // to 0.8.
  return (
    <Animated.View
      testID="splash-logo"
      onLayout={onGroupLayout}
      style={[
        styles.group,
        {
          opacity: animations.logoOpacity,
          transform: [{ translateY: offsets.group }, { scale: animations.logoScale }],
        },
      ]}
    >
      <View style={styles.row}>
        <Image source={APP_SCREEN_ICON} style={styles.icon} resizeMode="contain" />
        <Animated.Text
          onLayout={onTextLayout}
          style={[
            styles.name,
            { opacity: animations.textOpacity, transform: [{ translateX: textOffset }] },
          ]}
        >
          olvi
        </Animated.Text>
      </View>
      <Animated.View
        testID="splash-badge"
        onLayout={onBadgeLayout}
        style={[
          styles.badge,
          { opacity: animations.badgeOpacity, transform: [{ translateY: offsets.badge }] },
        ]}
      >
        <Text style={styles.badgeText}>{badgeText}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The mark reads left to right in both languages; it is a name, not a sentence.
  group: { direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { height: sh(50), width: sh(50) * ICON_ASPECT, marginRight: sw(4) },
  name: { fontSize: sp(60), ...appFont('900'), color: AppColors.text },
  badge: {
    position: 'absolute',
    // Raised so it sits above the tall letters rather than on them.
    top: -sh(10),
    right: sw(22),
    backgroundColor: AppColors.primary,
    borderRadius: sr(4),
    paddingHorizontal: sw(8),
    paddingVertical: sh(4),
  },
  badgeText: { color: AppColors.white, fontSize: sp(12), ...appFont('bold') },
});
