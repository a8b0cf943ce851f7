import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/app/config/theme/app_colors';
import { appFont } from '@/app/config/theme/app_fonts';
import type { TransactionsController } from '@/presentation/screens/transactions/controller/transactions_controller';

export const TYPE_LIST_HEIGHT = 33;

const SELECTED_FILL = withOpacity(AppColors.primary, 0.16);
const FILL = withOpacity(AppColors.text, 0.06);
const TEXT = withOpacity(AppColors.text, 0.3);

/** One chip; its colours move between the two looks over 200 ms. */
function TypeChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, selected]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [FILL, SELECTED_FILL],
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [TEXT, AppColors.primary],
  });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={`transaction-type-${label}`}
    >
      <Animated.View style={[styles.chip, { backgroundColor }]}>
        <Animated.Text style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/** The type chips in one scrolling row; a tap loads that type. */
export const TransactionTypeList = observer(function TransactionTypeList({
  controller,
}: {
  controller: TransactionsController;
}) {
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

const styles = StyleSheet.create({
  bar: { height: TYPE_LIST_HEIGHT },
  row: { paddingHorizontal: 18, gap: 8, alignItems: 'center' },
  chip: {
    height: TYPE_LIST_HEIGHT,
    borderRadius: 50,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...appFont('800'), fontSize: 14 },
});
