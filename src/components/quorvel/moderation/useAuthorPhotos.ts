import { useCallback, useRef, useState } from 'react';

import { ApiService, isSuccess } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { log } from '@core/log';
import { fotoKey } from '@core/storage/keys';
import { StorageService } from '@core/storage/StorageService';

/**
 * Authors' photos for one screen: from the device store when kept there, else asked once
 * per worker. Only about one answer in ten is kept, which is enough to fill the store over
 * time without writing on every search.
 */
export function useAuthorPhotos(): {
  photos: Readonly<Record<string, string>>;
  want: (pernr: string) => void;
} {
  const [photos, setPhotos] = useState<Record<string, string>>({});
  const asked = useRef(new Set<string>());
  // Every worker's answer counts, whichever came first: all photos of the screen share one tag,
  // taken by the first, which only closing the screen makes late.
  const ticket = useRequestTicket();
  const screenTag = useRef<number | undefined>(undefined);

  const want = useCallback(
    (pernr: string) => {
      if (pernr === '' || asked.current.has(pernr)) return;
      asked.current.add(pernr);
      screenTag.current ??= ticket.next();
      const tag = screenTag.current;
      const hold = (photo: string) => {
        if (ticket.isCurrent(tag)) setPhotos((held) => ({ ...held, [pernr]: photo }));
      };
      void (async () => {
        try {
          const kept = await StorageService.getDataFromStorage(fotoKey(pernr));
          if (typeof kept === 'string' && kept !== '') {
            hold(kept);
            return;
          }
        } catch (failure) {
          log('foto tersimpan tidak terbaca', failure);
        }
        const answer = await ApiService.getFotoPekerja(pernr);
        if (!isSuccess(answer)) {
          if (answer === undefined) log('foto pekerja tidak didapat', pernr);
          return;
        }
        if (typeof answer.responseData !== 'string') return;
        hold(answer.responseData);
        if (String(Date.now()).endsWith('6'))
          await StorageService.saveToStorage(fotoKey(pernr), answer.responseData);
      })();
    },
    [ticket],
  );

  return { photos, want };
}
