import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { log } from '../../../../core/log';
import { fitWithin, type PhotoPickerPort } from './types';

export * from './types';

let count = 0;

/** A browser's form takes the bytes themselves; the resizer hands them over as a data address. */
function blobOfDataUri(uri: string): Blob {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(uri);
  if (!match) throw new Error('photo is not held in memory');
  const text = match[2] ? atob(match[3]) : decodeURIComponent(match[3]);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: match[1] ?? 'image/jpeg' });
}

export const photoPicker: PhotoPickerPort = {
  pickOne: async () => {
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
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
    count += 1;
    return { filename: `photo-${Date.now()}-${count}.jpg`, path: result.uri };
  },
  formPart: async (photo) => blobOfDataUri(photo.path),
  previewUri: (photo) => photo.path,
};
