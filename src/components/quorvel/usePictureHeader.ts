import { useEffect, useState } from 'react';
import { getQuorvelPictureHeader } from '../../core/helpers/photo';
import { log } from '../../core/log';
import { useAppSelector } from '../../core/store';

type PictureHeader = Awaited<ReturnType<typeof getQuorvelPictureHeader>>;

/**
 * The feed pictures' headers for the signed-in worker. They need the device id, which is only
 * read asynchronously, so pictures wait for them rather than go out without.
 */
export function usePictureHeader(): PictureHeader | undefined {
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  const [header, setHeader] = useState<PictureHeader>();
  useEffect(() => {
    let shown = true;
    getQuorvelPictureHeader(info).then(
      (next) => {
        if (shown) setHeader(next);
      },
      (failure: unknown) => log('header gambar tundrelia tidak didapat', failure),
    );
    return () => {
      shown = false;
    };
  }, [info]);
  return header;
}
