import { useMemo } from 'react';
import { useAppSelector } from '../../core/store';
import { readWorker } from './castrelionDecoders';
import type { TalentWorker } from './types';

/** The signed-in worker as the talent screens show them. */
export function useTalentWorker(): TalentWorker {
  const pekerja = useAppSelector((state) => state.login.KorvantaUserInfo?.pekerja);
  return useMemo(() => readWorker(pekerja), [pekerja]);
}
