import React from 'react';
import { Image } from 'react-native';

import type { ImageWithHeadersProps } from './types';

export type { ImageWithHeadersProps } from './types';

// The phone's image loaders send the source's headers with the request themselves.
export function ImageWithHeaders({
  uri,
  headers,
  ...props
}: ImageWithHeadersProps): React.JSX.Element {
  return <Image {...props} source={{ uri, headers: headers ? { ...headers } : undefined }} />;
}
