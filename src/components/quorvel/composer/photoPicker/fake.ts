import type { PhotoPickerPort, PickedImage, ResizedPhoto } from './types';

export * from './types';

type Outcome<T> = T | 'fail';
const picks: Outcome<PickedImage | undefined>[] = [];
const resizes: Outcome<ResizedPhoto>[] = [];
export const resizeCalls: Array<{ image: PickedImage; max: number; quality: number }> = [];

/** What the next gallery openings give: a picture, nothing (cancelled) or a failure. */
export function pickNext(...outcomes: Outcome<PickedImage | undefined>[]): void {
  picks.push(...outcomes);
}

/** What the next resizes give; by default the picture's own name under /cache. */
export function resizeNext(...outcomes: Outcome<ResizedPhoto>[]): void {
  resizes.push(...outcomes);
}

export function resetPhotoPicker(): void {
  picks.length = 0;
  resizes.length = 0;
  resizeCalls.length = 0;
}

export const photoPicker: PhotoPickerPort = {
  pickOne: async () => {
    const next = picks.shift();
    return next === 'fail' ? undefined : next;
  },
  resize: async (image, max, quality) => {
    resizeCalls.push({ image, max, quality });
    const next = resizes.shift();
    if (next === 'fail') throw new Error('resize failed');
    if (next) return next;
    const filename = image.uri.slice(image.uri.lastIndexOf('/') + 1);
    return { filename, path: '/cache/' + filename };
  },
  // The test machine's form holds only text and blobs.
  formPart: async (photo) => new Blob([photo.path], { type: 'image/jpeg' }),
  previewUri: (photo) => photo.path,
};
