import { useCallback, useState } from 'react';

import { useAnswer } from '@core/api/useAnswer';
import { getQuorvelPictureHeader } from '@core/helpers/photo';
import { log } from '@core/log';
import { useAppSelector } from '@core/store';

type PictureHeader = Awaited<ReturnType<typeof getQuorvelPictureHeader>>;

/**
 * The feed pictures' headers for the signed-in worker. They need the device id, which is only
 * read asynchronously, so pictures wait for them rather than go out without.
 */
export function usePictureHeader(): PictureHeader | undefined {
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  const [header, setHeader] = useState<PictureHeader>();
  // A failed read keeps the headers there were: pictures shown stay readable.
  useAnswer(
    useCallback(
      async (current: () => boolean) => {
        try {
          const next = await getQuorvelPictureHeader(info);
          if (current()) setHeader(next);
        } catch (failure) {
          log('header gambar tundrelia tidak didapat', failure);
        }
      },
      [info],
    ),
  );
  return header;
}
