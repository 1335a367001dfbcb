import { useEffect, useState } from 'react';
import { isSuccess } from '../../core/api';
import { WebViewTokenService } from './services';

export interface HandOver {
  token: string;
  pernr: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * A fresh token for this opening only: asked once when the scene opens and
 * dropped with it. Until a token and a personal number have both come, there
 * is nothing to hand over and the caller keeps waiting. Not `wanted` (an
 * address that may not have it), none is asked at all.
 */
export function useWebviewToken(wanted: boolean): HandOver | undefined {
  const [handOver, setHandOver] = useState<HandOver>();
  useEffect(() => {
    if (!wanted) return undefined;
    let open = true;
    void WebViewTokenService.generateWebviewToken().then((answer) => {
      if (!open || !isSuccess(answer)) return;
      const { webviewtoken, pernr } = answer.responseData ?? {};
      if (filled(webviewtoken) && filled(pernr)) setHandOver({ token: webviewtoken, pernr });
    });
    return () => {
      open = false;
    };
  }, [wanted]);
  return handOver;
}

/** The token and number as a form's or a query's values. */
export function signInFields({ token, pernr }: HandOver): string {
  return 'tokenwebview=' + encodeURIComponent(token) + '&pernr=' + encodeURIComponent(pernr);
}
