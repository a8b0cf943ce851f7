/*
 * Bundles two static images as typed sources that React Native image components can render.
 */
import type { ImageSourcePropType } from 'react-native';

export const uploadIcon: ImageSourcePropType = require('@assets/icons/png/common/upload_common_icon.png');
export const attachFilePicture: ImageSourcePropType = require('@assets/images/utils/attach_file_two.png');
