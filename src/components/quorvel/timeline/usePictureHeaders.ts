import { useEffect, useState } from 'react';
import { getQuorvelPictureHeader } from '../../../core/helpers/photo';
import { useAppSelector } from '../../../core/store';

type PictureHeaders = Awaited<ReturnType<typeof getQuorvelPictureHeader>>;

/**
 * The feed picture headers of the signed-in worker; they need the device's identifier, which
 * is only read asynchronously, so pictures wait for them rather than go out without.
 */
export function usePictureHeaders(): PictureHeaders | undefined {
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  const [headers, setHeaders] = useState<PictureHeaders | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void getQuorvelPictureHeader(info).then((found) => {
      if (live) setHeaders(found);
    });
    return () => {
      live = false;
    };
  }, [info]);
  return headers;
}
