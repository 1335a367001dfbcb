import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { log } from '@core/log';

import { fitWithin, type PickedImage } from './types';

/** One picture from the gallery; a cancel or a picker that fails gives nothing. */
export async function pickFromGallery(): Promise<PickedImage | undefined> {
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
}

/**
 * The picture as a JPEG within `max` pixels each way, at the resizer's own address, and with
 * `withBytes` also its bytes in Base64.
 */
export async function shrinkToJpeg(
  image: PickedImage,
  max: number,
  quality: number,
  withBytes = false,
): Promise<{ uri: string; base64?: string }> {
  const size = fitWithin(image, max);
  const result = await manipulateAsync(image.uri, size ? [{ resize: size }] : [], {
    compress: quality,
    format: SaveFormat.JPEG,
    base64: withBytes,
  });
  return { uri: result.uri, base64: result.base64 };
}
