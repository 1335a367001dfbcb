import { useCallback, useRef } from 'react';

import type { ApiEnvelope, ServiceResult } from '@core/api';
import { useAnswer } from '@core/api/useAnswer';

import { detailOf } from '../spjActions';

/**
 * Loads the record once, when the scene opens, and gives it back once this opening's own
 * answer has come. Null until then, and for good when the load fails.
 */
export function useSpjDetail<Detail>(
  load: () => Promise<ServiceResult<ApiEnvelope<Detail | null>>>,
): Detail | null {
  const once = useRef(load);
  const request = useCallback(() => once.current(), []);
  return useAnswer(request, detailOf<Detail>).value ?? null;
}
