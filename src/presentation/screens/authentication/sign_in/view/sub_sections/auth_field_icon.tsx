import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { sh, sw } from '@/core/config/scale';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';

/** A field's leading icon in the text colour at 80%, then a short divider. */
export function AuthFieldIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.row}>
      <Image source={source} style={styles.icon} resizeMode="contain" />
      {/* A spacer, not a margin: the web build keeps start/end margins on the left-to-right sides. */}
      <View style={styles.gap} />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: sw(20), height: sw(20), tintColor: withOpacity(AppColors.text, 0.8) },
  gap: { width: sw(10) },
  divider: { width: 2, height: sh(16), backgroundColor: withOpacity(AppColors.text, 0.16) },
});
