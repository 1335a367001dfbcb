import { useCallback } from 'react';

import type { ApiEnvelope, ServiceResult } from '@core/api';
import { useAnswer } from '@core/api/useAnswer';
import { log } from '@core/log';
import { linking } from '@core/platform/linking';

import { claimRecordOf } from './reimburseActions';
import type { ReimburseDetail } from './ReimburseService';

/**
 * The record of the claim this scene was opened for, asked as the scene opens (and again when
 * it is opened for another claim), or null: until it has come, and for good when the load
 * failed or named another claim.
 */
export function useOwnRecord(
  id: unknown,
  load: (id: unknown) => Promise<ServiceResult<ApiEnvelope<ReimburseDetail | null>>>,
) {
  const request = useCallback(async () => claimRecordOf(await load(id), id), [id, load]);
  const { value, loading: asking } = useAnswer(request);
  // A record asked for an earlier claim never stands in while this one's is on its way.
  return { record: asking ? null : (value ?? null), asking };
}

/** Opens the claim's attachment; resolves whether the system took the address. */
export function useAttachment() {
  return useCallback(async (address: unknown): Promise<boolean> => {
    const opened = typeof address === 'string' && (await linking.openAddress(address));
    if (!opened) log('lampiran tidak dapat dibuka');
    return opened;
  }, []);
}
