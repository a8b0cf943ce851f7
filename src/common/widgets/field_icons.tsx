import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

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

// The money operations' wallet and amount fields.
export const WalletFieldIcon = () => <FieldIcon source={walletIcon} size={20} tinted />;
export const ArrowDownIcon = () => <FieldIcon source={arrowDownIcon} size={12} tinted />;
export const AmountFieldIcon = () => <FieldIcon source={dollarIcon} size={20} tinted />;

const styles = StyleSheet.create({
  tinted: { tintColor: withOpacity(AppColors.text, 0.8) },
});
