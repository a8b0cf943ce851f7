import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';

const walletIcon = require('@assets/icons/png/common/input_circle_dollar_icon.png');
const dollarIcon = require('@assets/icons/png/common/input_dollar_icon.png');
const arrowDownIcon = require('@assets/icons/png/common/arrow_down_common_icon.png');
export const uploadIcon: ImageSourcePropType = require('@assets/icons/png/common/upload_common_icon.png');
export const attachFilePicture: ImageSourcePropType = require('@assets/images/utils/attach_file_two.png');

/** A field's leading icon, then a short divider before the text. */
function LeadingIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.leading}>
      <Image source={source} resizeMode="contain" style={styles.icon} />
      {/* A spacer, not a margin: the web build keeps start/end margins on fixed sides. */}
      <View style={styles.gap} />
      <View style={styles.divider} />
    </View>
  );
}

export const WalletFieldIcon = () => <LeadingIcon source={walletIcon} />;
export const AmountFieldIcon = () => <LeadingIcon source={dollarIcon} />;
export const ArrowDownIcon = () => (
  <Image source={arrowDownIcon} resizeMode="contain" style={styles.arrow} />
);

const tint = withOpacity(AppColors.text, 0.8);

const styles = StyleSheet.create({
  leading: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, tintColor: tint },
  gap: { width: 10 },
  divider: { width: 2, height: 16, backgroundColor: withOpacity(AppColors.text, 0.16) },
  arrow: { width: 12, height: 12, tintColor: tint },
});
