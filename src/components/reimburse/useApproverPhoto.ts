import { useCallback } from 'react';

import { ApiService, isSuccess } from '@core/api';
import { useAnswer } from '@core/api/useAnswer';
import { currentTime } from '@core/helpers/clock';
import { log } from '@core/log';
import { fotoKey } from '@core/storage/keys';
import { StorageService } from '@core/storage/StorageService';

// Photos fetched in one run are shared by every row that shows the same worker.
const fetched = new Map<string, Promise<string | undefined>>();

async function fetchPhoto(pernr: string): Promise<string | undefined> {
  const cached = await StorageService.getDataFromStorage(fotoKey(pernr)).catch(() => null);
  if (cached) return cached;
  const answer = await ApiService.getFotoPekerja(pernr);
  if (!isSuccess(answer) || typeof answer.responseData !== 'string') {
    log('foto approver tidak didapat');
    return undefined;
  }
  // Only some fetches are kept, so the device store does not fill up with every worker
  // ever searched for.
  if (currentTime().getMilliseconds() % 10 === 6)
    await StorageService.saveToStorage(fotoKey(pernr), answer.responseData);
  return answer.responseData;
}

export function resetApproverPhotos(): void {
  fetched.clear();
}

/** A worker's photo for the approver rows; none for an empty number or the placeholder "PN". */
export function useApproverPhoto(pernr: string): string | undefined {
  const request = useCallback(async () => {
    if (!pernr || pernr === 'PN') return undefined;
    let pending = fetched.get(pernr);
    if (!pending) {
      pending = fetchPhoto(pernr);
      fetched.set(pernr, pending);
    }
    return pending;
  }, [pernr]);
  const { value, loading } = useAnswer(request);
  // Another worker's photo never stands in while this one's is on its way.
  return loading ? undefined : value;
}
