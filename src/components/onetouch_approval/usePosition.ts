import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { location, type PositionOptions } from '../../core/platform/location';
import type { Position } from './types';

/**
 * The device position, asked for when the scene opens and again on `request`.
 * A fix that arrives replaces the kept one; a failed reading keeps it; a
 * refused Android permission clears it. Nothing arrives after the scene closed.
 */
export function usePosition(options: PositionOptions) {
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const kept = useRef<Position | undefined>(undefined);
  const open = useRef(true);
  const { accuracy, timeout, maximumAge } = options;

  const keep = useCallback((next: Position | undefined) => {
    if (!open.current) return;
    kept.current = next;
    setPosition(next);
  }, []);

  const request = useCallback(async () => {
    const granted = await location.requestPermission();
    if (!granted && Platform.OS === 'android') return keep(undefined);
    const fix = await location.currentPosition({ accuracy, timeout, maximumAge });
    if (fix) keep({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
  }, [accuracy, timeout, maximumAge, keep]);

  useEffect(() => {
    open.current = true;
    void request();
    return () => {
      open.current = false;
    };
  }, [request]);

  return { position, positionRef: kept, request };
}
