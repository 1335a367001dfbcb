import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { location, type PositionOptions } from '@core/platform/location';

import type { Position } from './types';

/**
 * The device position, asked for when the scene opens and again on `request`.
 * The newest request's fix replaces the kept one; a failed reading keeps it; a
 * refused Android permission clears it. Nothing arrives after the scene closed.
 */
export function usePosition(options: PositionOptions) {
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const kept = useRef<Position | undefined>(undefined);
  const ticket = useRequestTicket();
  const { accuracy, timeout, maximumAge } = options;

  const request = useCallback(async () => {
    const tag = ticket.next();
    const keep = (next: Position | undefined) => {
      if (!ticket.isCurrent(tag)) return;
      kept.current = next;
      setPosition(next);
    };
    const granted = await location.requestPermission();
    if (!granted && Platform.OS === 'android') return keep(undefined);
    const fix = await location.currentPosition({ accuracy, timeout, maximumAge });
    if (fix) keep({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
  }, [accuracy, timeout, maximumAge, ticket]);

  useEffect(() => {
    void request();
  }, [request]);

  return { position, positionRef: kept, request };
}
