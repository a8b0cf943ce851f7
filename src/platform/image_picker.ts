/*
 * Opens the system file picker, the camera or the photo library for one file and passes the result
 * through firstPicked, which makes a cancelled or pathless result undefined. Library errors are
 * not caught here, so they reject the caller's promise.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';

import { firstPicked, mimeTypesFor, qualityRatio, type ImagePicker } from './image_picker_port';

export const imagePicker: ImagePicker = {
  async pickImageFile() {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'image/*',
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
    return firstPicked(result);
  },

  async pickFile(extensions) {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypesFor(extensions),
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
    return firstPicked(result);
  },

  async takePhoto(options = {}) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    // Rejecting, rather than resolving to undefined, lets callers tell a refusal from a cancelled
    // photo.
    if (!permission.granted) throw new Error('Camera permission denied');
    // qualityRatio clamps before it scales: 80 becomes 0.8, 150 becomes 1, and absent options give
    // 1.
    const result = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: qualityRatio(options),
    });
    return firstPicked(result);
  },

  async pickFromLibrary(options = {}) {
    // The system photo picker needs no permission of its own.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: qualityRatio(options),
    });
    return firstPicked(result);
  },
};
