import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';
import { log } from '../../../../core/log';
import { fileNameOf, fitWithin, type PhotoPickerPort } from './types';

export * from './types';

export const photoPicker: PhotoPickerPort = {
  pickOne: async () => {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined;
    } catch (failure) {
      log('galeri tidak dapat dibuka', failure);
      return undefined;
    }
  },
  resize: async (image, max, quality) => {
    const size = fitWithin(image, max);
    const result = await manipulateAsync(image.uri, size ? [{ resize: size }] : [], {
      compress: quality,
      format: SaveFormat.JPEG,
    });
    // iOS image views want the bare path, Android's a file address.
    const path = Platform.OS === 'ios' ? result.uri.replace(/^file:\/\//, '') : result.uri;
    return { filename: fileNameOf(result.uri), path };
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
