import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, SvgXml } from 'react-native-svg';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { sp, sw } from '@/core/config/scale';
import { nativeDriver } from '@/core/config/native_driver';
import { FittingText } from '@/platform/fitting_text';
import { shellIconXml, type ShellIcon } from './tab_icons';

export const BAR_HEIGHT = 90;
const SCAN_BUTTON_SIZE = 56;
const NOTCH_RADIUS = SCAN_BUTTON_SIZE / 2 + 6;
const NOTCH_SMOOTHING = 8;
const GAP_WIDTH = NOTCH_RADIUS * 2;
const ICON_SIZE = 30;
const INACTIVE_COLOR = withOpacity(AppColors.text, 0.3);
const LABEL_FONT = appFont('900');

export interface BarItem {
  icon: ShellIcon;
  label: string;
}

interface Props {
  items: readonly BarItem[];
  activeIndex: number;
  onTabPress(index: number): void;
  onScanPress(): void;
  scanLabel: string;
}

/** The bar's outline: a straight top edge with a round notch in its centre for the scan button. */
function barPath(width: number, height: number): string {
  const cx = width / 2;
  const r = NOTCH_RADIUS;
  const s = NOTCH_SMOOTHING;
  return [
    'M0 0',
    `H${cx - r - s}`,
    `Q${cx - r} 0 ${cx - r + 1.5} ${s * 0.6}`,
    `A${r} ${r} 0 0 0 ${cx + r - 1.5} ${s * 0.6}`,
    `Q${cx + r} 0 ${cx + r + s} 0`,
    `H${width}`,
    `V${height}`,
    'H0',
    'Z',
  ].join(' ');
}

function TabItem({
  item,
  index,
  active,
  onPress,
}: {
  item: BarItem;
  index: number;
  active: boolean;
  onPress(index: number): void;
}) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 220,
      useNativeDriver: nativeDriver(),
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);
  const iconStyle = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -3] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }) },
    ],
  };
  const color = active ? AppColors.primary : INACTIVE_COLOR;
  return (
    <Pressable
      style={styles.item}
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={item.label}
      testID={`nav-tab-${index}`}
    >
      <Animated.View style={iconStyle}>
        <SvgXml xml={shellIconXml(item.icon, color)} width={ICON_SIZE} height={ICON_SIZE} />
      </Animated.View>
      <FittingText
        style={[styles.label, LABEL_FONT, { color }]}
        minimumFontScale={0.75}
        testID={`nav-tab-label-${index}`}
      >
        {item.label}
      </FittingText>
    </Pressable>
  );
}

/** Four tabs over a white bar, two on each side of the docked scan button. */
export function NavigationBottomBar({
  items,
  activeIndex,
  onTabPress,
  onScanPress,
  scanLabel,
}: Props) {
  const insets = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const height = BAR_HEIGHT + insets.bottom;
  const half = Math.ceil(items.length / 2);
  const renderItem = (item: BarItem, index: number) => (
    <TabItem
      key={index}
      item={item}
      index={index}
      active={index === activeIndex}
      onPress={onTabPress}
    />
  );

  return (
    <View
      style={[styles.frame, { height: height + SCAN_BUTTON_SIZE / 2 }]}
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="nav-bottom-bar"
    >
      <View style={[styles.bar, { height }]}>
        {width > 0 ? (
          <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
            <Path d={barPath(width, height)} fill={AppColors.white} />
          </Svg>
        ) : null}
        <View style={[styles.row, { paddingBottom: insets.bottom }]}>
          {/* Two equal halves keep the gap under the scan button whatever the labels. */}
          <View style={styles.half}>
            {items.slice(0, half).map((item, i) => renderItem(item, i))}
          </View>
          <View style={{ width: GAP_WIDTH }} />
          <View style={styles.half}>
            {items.slice(half).map((item, i) => renderItem(item, i + half))}
          </View>
        </View>
      </View>
      <Pressable
        style={styles.scanButton}
        onPress={onScanPress}
        accessibilityRole="button"
        accessibilityLabel={scanLabel}
        testID="nav-scan-button"
      >
        <SvgXml
          xml={shellIconXml('qrScanner', AppColors.white)}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Tall enough to hold the raised half of the scan button, so it takes touches on every platform.
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    boxShadow: '0px -4px 40px rgba(0, 0, 0, 0.1)',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // A tab is as wide as its label needs, and the rest of the bar is shared out evenly: a long
  // label ("Transactions") takes room from the short ones rather than spilling out of its tab.
  item: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(2),
  },
  // A label too long for its tab shrinks to fit (a larger system text size, a narrow phone).
  label: { maxWidth: '100%', marginTop: 2, fontSize: sp(13.5), textAlign: 'center' },
  scanButton: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SCAN_BUTTON_SIZE,
    height: SCAN_BUTTON_SIZE,
    borderRadius: SCAN_BUTTON_SIZE / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
