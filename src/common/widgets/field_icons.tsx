import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';

const walletIcon = require('@assets/icons/png/common/input_circle_dollar_icon.png');
const arrowDownIcon = require('@assets/icons/png/common/arrow_down_common_icon.png');
const dollarIcon = require('@assets/icons/png/common/input_dollar_icon.png');

/** An icon at the start or end of a form field, tinted in the text colour unless told. */
export function FieldIcon({
  source,
  size,
  tinted,
}: {
  source: ImageSourcePropType;
  size: number;
  tinted: boolean;
}) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[{ width: size, height: size }, tinted ? styles.tinted : null]}
    />
  );
}

/** A field's leading icon, then the short upright divider before the text. */
export function DividedFieldIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.divided}>
      <FieldIcon source={source} size={20} tinted />
      {/* A spacer, not a margin: the web build keeps start/end margins on fixed sides. */}
      <View style={styles.gap} />
      <View style={styles.divider} />
    </View>
  );
}

// The money operations' wallet and amount fields: cash in and exchange draw the icon alone,
// add money and withdraw with the divider after it.
export const WalletFieldIcon = () => <FieldIcon source={walletIcon} size={20} tinted />;
export const ArrowDownIcon = () => <FieldIcon source={arrowDownIcon} size={12} tinted />;
export const AmountFieldIcon = () => <FieldIcon source={dollarIcon} size={20} tinted />;
export const DividedWalletFieldIcon = () => <DividedFieldIcon source={walletIcon} />;
export const DividedAmountFieldIcon = () => <DividedFieldIcon source={dollarIcon} />;

const styles = StyleSheet.create({
  tinted: { tintColor: withOpacity(AppColors.text, 0.8) },
  divided: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  divider: { width: 2, height: 16, backgroundColor: withOpacity(AppColors.text, 0.16) },
});
