import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { localeStore } from '@l10n/locale_store';
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { FadingLine } from '@/common/widgets/fading_line';
import { useKeyboardTop } from '@/common/widgets/keyboard_top';
import { noBrowserFocusRing } from '@/common/widgets/common_text_input_field';
import { searchOffIconXml } from '@/common/widgets/ui_kit_icons';

const closeIcon = require('@assets/icons/png/common/close_common_icon.png');
const searchIcon = require('@assets/icons/png/common/search_common_icon.png');

const NATIVE_DRIVER = Platform.OS !== 'web';
/** The host never lets a sheet grow past this share of the screen. */
const DEFAULT_MAX_HEIGHT_RATIO = 0.9;
const DISMISS_DISTANCE = 80;
const HANDLE_GAP = 12;

export interface SheetHandleStyle {
  width: number;
  height: number;
  color: string;
  radius: number;
}

export const DEFAULT_HANDLE: SheetHandleStyle = {
  width: 45,
  height: 6,
  color: withOpacity(AppColors.text, 0.2),
  radius: 30,
};

export interface BottomSheetFrameProps {
  /** Content height; absent: as tall as the content. The system's bottom inset is added. */
  height?: number;
  children: ReactNode;
  /** Radius of the two top corners (default 24). */
  topRadius?: number;
  handle?: Partial<SheetHandleStyle>;
  backgroundColor?: string;
  /** CSS-style shadow (default black at 6%, blur 40). */
  boxShadow?: string;
  borderColor?: string;
  borderWidth?: number;
  /** Share of the screen height the sheet may take (default 0.9). */
  maxHeightRatio?: number;
  /** Dragging the handle down past a threshold calls this (normally the sheet's `close`). */
  onDismiss?: () => void;
  testID?: string;
}

/** Drag-down-to-dismiss on the sheet's top strip. */
class SheetDrag {
  readonly offset = new Animated.Value(0);
  private onDismiss: (() => void) | undefined;
  private travel = 800;

  update(onDismiss: (() => void) | undefined, travel: number): void {
    this.onDismiss = onDismiss;
    this.travel = travel;
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => this.onDismiss !== undefined,
    onMoveShouldSetPanResponder: (_, g) =>
      this.onDismiss !== undefined && Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => this.offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      if (g.dy > DISMISS_DISTANCE || g.vy > 1) {
        Animated.timing(this.offset, {
          toValue: this.travel,
          duration: 180,
          easing: Easing.in(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }).start(() => this.onDismiss?.());
      } else {
        this.settle();
      }
    },
    onPanResponderTerminate: () => this.settle(),
  });

  private settle(): void {
    Animated.spring(this.offset, {
      toValue: 0,
      useNativeDriver: NATIVE_DRIVER,
      bounciness: 0,
    }).start();
  }
}

/**
 * The white panel every sheet draws in: top corners rounded, shadowed, a drag handle 12 below
 * its top edge, clear of the system's bottom inset. A new height animates (300 ms, quartic
 * ease-out); dragging the handle down dismisses it.
 */
export function BottomSheetFrame({
  height,
  children,
  topRadius = 24,
  handle,
  backgroundColor = AppColors.white,
  boxShadow = '0px 0px 40px rgba(0, 0, 0, 0.06)',
  borderColor,
  borderWidth,
  maxHeightRatio = DEFAULT_MAX_HEIGHT_RATIO,
  onDismiss,
  testID = 'bottom-sheet-frame',
}: BottomSheetFrameProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A keyboard over the sheet lifts it, so its focused field stays in view.
  const keyboardTop = useKeyboardTop();
  const lift = keyboardTop === undefined ? 0 : Math.max(0, window.height - keyboardTop);
  const maxHeight = Math.max(window.height * maxHeightRatio - lift, 0);
  const total = height === undefined ? undefined : Math.min(height + insets.bottom, maxHeight);

  const [animatedHeight] = useState(() => new Animated.Value(total ?? 0));
  const lastTotal = useRef(total);
  useEffect(() => {
    if (total === undefined || lastTotal.current === total) return;
    lastTotal.current = total;
    const animation = Animated.timing(animatedHeight, {
      toValue: total,
      duration: 300,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animatedHeight, total]);

  const [drag] = useState(() => new SheetDrag());
  useEffect(() => drag.update(onDismiss, window.height), [drag, onDismiss, window.height]);

  const grip = { ...DEFAULT_HANDLE, ...handle };
  const panel: ViewStyle = {
    borderTopStartRadius: topRadius,
    borderTopEndRadius: topRadius,
    backgroundColor,
    boxShadow,
    ...(borderColor ? { borderColor, borderWidth: borderWidth ?? 1, borderBottomWidth: 0 } : null),
  };

  return (
    <Animated.View
      style={{ transform: [{ translateY: drag.offset }], marginBottom: lift }}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.panel,
          panel,
          total === undefined ? { maxHeight } : { height: animatedHeight },
          { paddingBottom: insets.bottom },
        ]}
        accessibilityViewIsModal
      >
        <View style={[styles.handleSlot, { height: HANDLE_GAP + grip.height }]}>
          <View
            style={{
              width: grip.width,
              height: grip.height,
              borderRadius: grip.radius,
              backgroundColor: grip.color,
            }}
          />
        </View>
        {children}
        {/* Drawn last so it takes the drag above the content's top margin. */}
        <View style={styles.dragZone} {...drag.responder.panHandlers} testID={`${testID}-handle`} />
      </Animated.View>
    </Animated.View>
  );
}

/** The fading line under a sheet's title, at the sheet's margins. */
export function SheetFadingLine(props: Omit<ComponentProps<typeof FadingLine>, 'style'>) {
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
  lineHeight?: number;
  /** 'brand': transparent → brand → transparent; 'faint': white → text at 10% → white. */
  line?: 'brand' | 'faint' | 'none';
  testID?: string;
}) {
  const texts = useAppLocalizations();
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

/** The sheets' search box: 54 high, pill outline, search image at the end; the label never floats. */
export function SheetSearchField({
  value,
  onChangeText,
  testID = 'sheet-search',
}: {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  const texts = useAppLocalizations();
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.search, { borderColor: focused ? AppColors.primary : OUTLINE }]}
      testID={`${testID}-frame`}
    >
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={texts.uiKitSearch}
        placeholderTextColor={AppColors.text}
        accessibilityLabel={texts.uiKitSearch}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoCapitalize="none"
        cursorColor={AppColors.primary}
        style={[
          styles.searchInput,
          noBrowserFocusRing,
          { textAlign: localeStore.isRtl ? 'right' : 'left' },
        ]}
        testID={testID}
      />
      <Image source={searchIcon} style={styles.searchIcon} resizeMode="contain" />
    </View>
  );
}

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

/** A text entry of a selection list; the chosen one in the brand colour on a brand tint. */
export function SheetTextEntry({
  label,
  chosen,
  onPress,
  leading,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  leading?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={label}
      android_ripple={{ color: withOpacity(AppColors.primary, 0.1) }}
      style={({ pressed }) => [
        styles.entry,
        chosen ? styles.entryChosen : null,
        pressed && Platform.OS !== 'android' ? styles.entryPressed : null,
      ]}
      testID={testID}
    >
      {leading}
      <Text style={[styles.entryText, chosen ? styles.entryTextChosen : null]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Lower-case substring search over labels; each hit keeps its position in the full list. */
export function filterByLabel<T>(
  items: readonly T[],
  labelOf: (item: T) => string,
  query: string,
): { item: T; index: number }[] {
  const needle = query.toLowerCase();
  const all = items.map((item, index) => ({ item, index }));
  if (needle === '') return all;
  return all.filter(({ item }) => labelOf(item).toLowerCase().includes(needle));
}

const OUTLINE = withOpacity(AppColors.text, 0.16);

const styles = StyleSheet.create({
  panel: { width: '100%', overflow: 'hidden' },
  handleSlot: { alignItems: 'center', justifyContent: 'flex-end' },
  dragZone: { position: 'absolute', top: 0, start: 0, end: 0, height: 34 },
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
  search: {
    marginTop: 20,
    marginHorizontal: 18,
    height: 54,
    borderWidth: 1,
    borderRadius: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: {
    flex: 1,
    ...appFont('700'),
    fontSize: 16,
    color: AppColors.text,
    paddingVertical: 15.8,
    paddingHorizontal: 0,
  },
  searchIcon: { width: 18, height: 18, marginStart: 10, tintColor: AppColors.text },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 18 },
  emptyText: { ...appFont('700'), color: AppColors.text, textAlign: 'center' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'transparent',
  },
  entryChosen: { backgroundColor: withOpacity(AppColors.primary, 0.1) },
  entryPressed: { backgroundColor: withOpacity(AppColors.primary, 0.1) },
  entryText: { ...appFont('700'), fontSize: 16, color: AppColors.lightTextTertiary, flexShrink: 1 },
  entryTextChosen: { color: AppColors.primary },
});
