import { Image, StyleSheet, View } from 'react-native';

import { sw } from '@/core/config/scale';

const NO_DATA_FOUND_IMAGE = require('@assets/images/utils/no_data_found_image.png');
/** Height ÷ width of the image. */
const IMAGE_RATIO = 520 / 700;

/** The empty-state picture, centred in the space the list gives it. */
export function NoDataFound() {
  return (
    <View style={styles.box} testID="no-data-found">
      <Image source={NO_DATA_FOUND_IMAGE} style={styles.image} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: sw(350), height: sw(350) * IMAGE_RATIO },
});
