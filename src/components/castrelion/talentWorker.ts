import { useMemo } from 'react';

import { readWorkerTexts } from '@core/storage/worker';
import { useAppSelector } from '@core/store';

import type { TalentWorker } from './types';

/** The signed-in worker as the talent screens show them. */
export function useTalentWorker(): TalentWorker {
  const pekerja = useAppSelector((state) => state.login.KorvantaUserInfo?.pekerja);
  return useMemo(() => readWorkerTexts(pekerja), [pekerja]);
}
