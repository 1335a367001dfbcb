/*
 * Supplies the native photo picker, translating the resizer's address into the form that each
 * platform's image view and multipart form expect.
 */
import { Platform } from 'react-native';

import { pickFromGallery, shrinkToJpeg } from './gallery';
import { fileNameOf, type PhotoPickerPort } from './types';

export * from './types';

export const photoPicker: PhotoPickerPort = {
  pickOne: pickFromGallery,
  resize: async (image, max, quality) => {
    const { uri } = await shrinkToJpeg(image, max, quality);
    // iOS image views want the bare path, Android's a file address.
    const path = Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
    return { filename: fileNameOf(uri), path };
  },
  formPart: async (photo) => ({
    uri: Platform.OS === 'ios' ? 'file://' + photo.path : photo.path,
    name: photo.filename,
    type: 'image/jpeg',
  }),
  previewUri: (photo) =>
    Platform.OS === 'android' && !photo.path.startsWith('file://')
      ? 'file://' + photo.path
      : photo.path,
};
