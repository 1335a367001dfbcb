/*
 * Draws a worker's photo as a circle, taking the address from pernr and the request headers from
 * the login record in the store.
 */
import React from 'react';

import { getFotoHeader, getFotoUrl } from '@core/helpers/photo';
import { ImageWithHeaders } from '@core/platform/image';
import { useAppSelector } from '@core/store';

/** A worker's photo as a circle `size` points across. */
export function FeedPhoto({
  pernr,
  size,
  testID,
}: {
  /**
   * Null and undefined both reach getFotoUrl as undefined; anything else is turned into a string
   * first.
   */
  pernr?: string | null;
  size: number;
  testID?: string;
}): React.JSX.Element {
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  return (
    <ImageWithHeaders
      testID={testID}
      uri={getFotoUrl(pernr == null ? undefined : String(pernr))}
      headers={getFotoHeader(info)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
