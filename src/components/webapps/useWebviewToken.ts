import { useCallback } from 'react';

import { isSuccess } from '@core/api';
import { useAnswer } from '@core/api/useAnswer';

import { WebViewTokenService } from './WebappsService';

export interface HandOver {
  token: string;
  pernr: string;
}

type TokenResult = Awaited<ReturnType<typeof WebViewTokenService.generateWebviewToken>>;

function handOverOf(answer: TokenResult): HandOver | undefined {
  if (!isSuccess(answer)) return undefined;
  const { webviewtoken, pernr } = answer.responseData;
  return webviewtoken !== '' && pernr !== '' ? { token: webviewtoken, pernr } : undefined;
}

/**
 * A fresh token for this opening only: asked once when the scene opens and
 * dropped with it. Until a token and a personal number have both come, there
 * is nothing to hand over and the caller keeps waiting. Not `wanted` (an
 * address that may not have it), none is asked at all.
 */
export function useWebviewToken(wanted: boolean): HandOver | undefined {
  const request = useCallback(
    async (): Promise<TokenResult> =>
      wanted ? WebViewTokenService.generateWebviewToken() : undefined,
    [wanted],
  );
  return useAnswer(request, handOverOf).value;
}

/** The token and number as a form's or a query's values. */
export function signInFields({ token, pernr }: HandOver): string {
  return 'tokenwebview=' + encodeURIComponent(token) + '&pernr=' + encodeURIComponent(pernr);
}
