import * as DocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';

import { firstPicked, mimeTypesFor, type ImagePicker } from './image_picker_port';

// Both libraries open the browser's own file input; the picked File travels with the result.
export const imagePicker: ImagePicker = {
  async pickImageFile() {
    const result = await DocumentPicker.getDocumentAsync({ type: 'image/*', base64: false });
    return firstPicked(result);
  },

  async pickFile(extensions) {
    // The input's accept list takes extensions as well as MIME types.
    const accept = [...extensions.map((ext) => `.${ext}`), ...mimeTypesFor(extensions)];
    const result = await DocumentPicker.getDocumentAsync({ type: accept, base64: false });
    return firstPicked(result);
  },

  async takePhoto() {
    // Opens the device camera where the browser offers one, else a file chooser.
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    return firstPicked(result);
  },

  async pickFromLibrary() {
    // The browser's file input: the file is taken as it is, without compression.
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    return firstPicked(result);
  },
};
