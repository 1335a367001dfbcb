import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { fetchBinary } from '../http/binary';
import type { ImageWithHeadersProps } from './types';

export type { ImageWithHeadersProps } from './types';

/**
 * The browser's image element cannot send headers, so the picture is fetched with them and
 * shown from a local object address. An answer for an address the image no longer shows is
 * dropped, and each object address is released with the image that made it.
 */
export function ImageWithHeaders({
  uri,
  headers,
  ...props
}: ImageWithHeadersProps): React.JSX.Element {
  const headerText = headers ? JSON.stringify(headers) : '';
  const wanted = `${uri}\n${headerText}`;
  const [loaded, setLoaded] = useState<{ wanted: string; objectUrl: string }>();

  useEffect(() => {
    if (!headerText || !uri) return undefined;
    let live = true;
    let objectUrl: string | undefined;
    void fetchBinary(uri, JSON.parse(headerText)).then((blob) => {
      if (!live || !blob) return;
      objectUrl = URL.createObjectURL(blob);
      setLoaded({ wanted: `${uri}\n${headerText}`, objectUrl });
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, headerText]);

  if (!headerText) return <Image {...props} source={{ uri }} />;
  const source = loaded?.wanted === wanted ? { uri: loaded.objectUrl } : undefined;
  return <Image {...props} source={source} />;
}
