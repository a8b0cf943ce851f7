import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';

const accountIcon = require('@assets/icons/png/common/withdraw_account_input_icon.png');
const dollarIcon = require('@assets/icons/png/common/input_dollar_icon.png');
const arrowDownIcon = require('@assets/icons/png/common/arrow_down_common_icon.png');

/** A field's icon at its start, then the short upright divider before the text. */
function StartIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.start}>
      <Image source={source} resizeMode="contain" style={styles.icon} />
      <View style={styles.divider} />
    </View>
  );
}

export const AccountFieldIcon = () => <StartIcon source={accountIcon} />;
export const AmountFieldIcon = () => <StartIcon source={dollarIcon} />;
export const ArrowDownIcon = () => (
  <Image source={arrowDownIcon} resizeMode="contain" style={styles.arrow} />
);

const TINT = withOpacity(AppColors.text, 0.8);

const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, tintColor: TINT },
  divider: {
    width: 2,
    height: 16,
    marginStart: 10,
    backgroundColor: withOpacity(AppColors.text, 0.16),
  },
  arrow: { width: 10, height: 10, tintColor: TINT },
});
