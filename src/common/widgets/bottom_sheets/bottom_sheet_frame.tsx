import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { useKeyboardTop } from '@/common/widgets/keyboard_top';
import { SheetDrag } from './sheet_drag';

/** The host never lets a sheet grow past this share of the screen. */
const DEFAULT_MAX_HEIGHT_RATIO = 0.9;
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

const styles = StyleSheet.create({
  panel: { width: '100%', overflow: 'hidden' },
  handleSlot: { alignItems: 'center', justifyContent: 'flex-end' },
  dragZone: { position: 'absolute', top: 0, start: 0, end: 0, height: 34 },
});
