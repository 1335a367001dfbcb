/** A picture chosen in the gallery, before it is made small enough to send. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** The photo as it is sent: a JPEG file in the app's own storage. */
export interface ResizedPhoto {
  filename: string;
  path: string;
}

export interface PhotoPickerPort {
  /** One picture from the gallery; nothing when the worker cancels or the picker fails. */
  pickOne(): Promise<PickedImage | undefined>;
  /** Fits the picture within `max` pixels each way as a JPEG; rejects when that fails. */
  resize(image: PickedImage, max: number, quality: number): Promise<ResizedPhoto>;
  /** The photo as a part of a multipart form. */
  formPart(photo: ResizedPhoto): Promise<Blob | { uri: string; name: string; type: string }>;
  /** Where an image view reads the photo from. */
  previewUri(photo: ResizedPhoto): string;
}

/** Only shrinks: a picture already within the box keeps its size. */
export function fitWithin(
  image: PickedImage,
  max: number,
): { width: number } | { height: number } | undefined {
  if (image.width <= max && image.height <= max) return undefined;
  return image.width >= image.height ? { width: max } : { height: max };
}

export const fileNameOf = (path: string): string => {
  const bare = path.split(/[?#]/)[0];
  return bare.slice(bare.lastIndexOf('/') + 1);
};
