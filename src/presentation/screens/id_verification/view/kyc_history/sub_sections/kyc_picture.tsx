import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as AssetImage, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';

const galleryIcon = require('@assets/icons/png/common/gallery_common_icon.png');

export const KYC_PICTURE_HEIGHT = 150;

/**
 * A submitted document's picture, cropped to fill its box. Identity documents stay out of the
 * image cache on disk. While it loads the box is light grey; a picture that fails to load
 * leaves the grey box with a faint picture sign.
 */
export function KycPicture({ uri, testID = 'kyc-picture' }: { uri: string; testID?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.box} testID={`${testID}-box`}>
      {failed ? (
        <AssetImage
          source={galleryIcon}
          style={styles.icon}
          resizeMode="contain"
          testID={`${testID}-failed`}
        />
      ) : (
        <Image
          source={{ uri }}
          cachePolicy="none"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: KYC_PICTURE_HEIGHT,
    width: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 36, height: 36, tintColor: withOpacity(AppColors.text, 0.25) },
});
