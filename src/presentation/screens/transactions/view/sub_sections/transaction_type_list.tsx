/*
 * Draws the scrolling row of type chips and passes taps to the controller, which holds the
 * selected index. When that index changes, the observer redraws the row, the old and new chips get
 * a different `selected`, and each runs its own fade. A chip keeps nothing but its animation
 * value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import type { HistoryListController } from '@/common/controller/history_list_controller';

export const TYPE_LIST_HEIGHT = 33;
/**
 * The web has no native animation module, so there the fade runs in JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

const SELECTED_FILL = withOpacity(AppColors.primary, 0.16);
const FILL = withOpacity(AppColors.text, 0.06);
const TEXT = withOpacity(AppColors.text, 0.3);

/** One chip; its look cross-fades between unselected and selected over 200 ms. */
function TypeChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The lazy initialiser makes one value per mounted chip and keeps it across renders. It starts
  // at the chip's final look, so a chip that mounts selected doesn't fade in.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Stopping leaves the value where it is, so a chip deselected at 0.4 fades from 0.4 back to 0
    // without a jump.
    return () => animation.stop();
  }, [progress, selected]);
  // Opacity only, so the device animates it off the JS thread.
  const unselected = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Both looks stay mounted, one over the other: at progress 0.25 the plain one has opacity 0.75
  // and the selected one 0.25. The plain label is in the layout flow and gives the chip its width.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={`transaction-type-${label}`}
      style={styles.chip}
    >
      <Animated.View style={[styles.layer, styles.fill, { opacity: unselected }]} />
      <Animated.View style={[styles.layer, styles.selectedFill, { opacity: progress }]} />
      <Animated.Text style={[styles.label, styles.text, { opacity: unselected }]} numberOfLines={1}>
        {label}
      </Animated.Text>
      <Animated.Text
        style={[styles.label, styles.selectedText, styles.overText, { opacity: progress }]}
        numberOfLines={1}
      >
        {label}
      </Animated.Text>
    </Pressable>
  );
}

/** The type chips in one scrolling row; a tap loads that type. */
export const TransactionTypeList = observer(function TransactionTypeList({
  controller,
}: {
  controller: HistoryListController;
}) {
  // Labels serve as React keys and so must be unique, while taps and selection go by position in
  // the controller's list.
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="transaction-type-list"
      >
        {controller.transactionTypes.map((label, index) => (
          <TypeChip
            key={label}
            label={label}
            selected={index === controller.selectedTypeIndex}
            onPress={() => void controller.selectType(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The 16 on each side of `overText` equals the chip's horizontal padding; change them together or
 * the two labels drift apart during the fade.
 */
const styles = StyleSheet.create({
  bar: { height: TYPE_LIST_HEIGHT },
  row: { paddingHorizontal: 18, gap: 8, alignItems: 'center' },
  // A chip is as wide as its label: the row scrolls rather than squeezing them.
  chip: {
    flexShrink: 0,
    height: TYPE_LIST_HEIGHT,
    borderRadius: 50,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderRadius: 50 },
  fill: { backgroundColor: FILL },
  selectedFill: { backgroundColor: SELECTED_FILL },
  label: { ...appFont('800'), fontSize: 14, flexShrink: 0 },
  text: { color: TEXT },
  selectedText: { color: AppColors.primary },
  // Drawn over the plain label, in the same place and size.
  overText: { position: 'absolute', start: 16, end: 16, textAlign: 'center' },
});
