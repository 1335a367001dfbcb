import { pickFromGallery, shrinkToJpeg } from './gallery';
import type { PhotoPickerPort } from './types';

export * from './types';

let count = 0;

/** A browser's form takes the bytes themselves, which the photo holds as a data address. */
function blobOfDataUri(uri: string): Blob {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(uri);
  if (!match) throw new Error('photo is not held in memory');
  const text = match[2] ? atob(match[3]) : decodeURIComponent(match[3]);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: match[1] ?? 'image/jpeg' });
}

export const photoPicker: PhotoPickerPort = {
  pickOne: pickFromGallery,
  resize: async (image, max, quality) => {
    // The browser's resizer gives an object address, which only a fetch could read back; its
    // bytes are kept instead, and the object it points to is let go.
    const { uri, base64 } = await shrinkToJpeg(image, max, quality, true);
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    if (!base64) throw new Error('resized photo came without its bytes');
    const path = 'data:image/jpeg;base64,' + base64;
    count += 1;
    return { filename: `photo-${Date.now()}-${count}.jpg`, path };
  },
  formPart: async (photo) => blobOfDataUri(photo.path),
  previewUri: (photo) => photo.path,
};
