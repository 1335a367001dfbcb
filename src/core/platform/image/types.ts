import type { ImageProps } from 'react-native';

/** A remote picture whose server wants request headers (the photo and feed-picture hosts). */
export type ImageWithHeadersProps = Omit<ImageProps, 'source'> & {
  uri: string;
  headers?: Readonly<Record<string, string>>;
};
