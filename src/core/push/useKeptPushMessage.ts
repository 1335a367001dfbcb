import { useEffect, useRef } from 'react';

import { PushNotificationService, TAP_ROUTE_DELAY_MS } from './PushNotificationService';

/**
 * For the home screen: 3000 ms after it mounts, opens the scene of a tap that
 * came before the router could open it (a start through the tap), once. A
 * home screen that leaves before then leaves the tap for the next mount.
 */
export function useKeptPushMessage(openContent?: (idcontent: string) => void): void {
  const opener = useRef(openContent);
  opener.current = openContent;
  useEffect(() => {
    const timer = setTimeout(
      () => PushNotificationService.routeWaitingTap((id) => opener.current?.(id)),
      TAP_ROUTE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);
}
