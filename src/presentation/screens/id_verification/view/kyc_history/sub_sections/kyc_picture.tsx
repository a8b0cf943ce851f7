import { Image as AssetImage, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { NetworkPicture } from '@/common/widgets/network_picture';

const galleryIcon = require('@assets/icons/png/common/gallery_common_icon.png');

export const KYC_PICTURE_HEIGHT = 150;

/**
 * A submitted document's picture, cropped to fill its box. Identity documents stay out of the
 * image cache on disk. While it loads the box is light grey; a picture that fails to load
 * leaves the grey box with a faint picture sign.
 */
export function KycPicture({ uri, testID = 'kyc-picture' }: { uri: string; testID?: string }) {
  return (
    <NetworkPicture
      uri={uri}
      style={styles.box}
      cachePolicy="none"
      failed={
        <AssetImage
          source={galleryIcon}
          style={styles.icon}
          resizeMode="contain"
          testID={`${testID}-failed`}
        />
      }
      testID={testID}
      boxTestID={`${testID}-box`}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: KYC_PICTURE_HEIGHT,
    width: '100%',
    borderRadius: 10,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 36, height: 36, tintColor: withOpacity(AppColors.text, 0.25) },
});
