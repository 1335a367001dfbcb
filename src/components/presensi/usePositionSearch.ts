import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { type DevicePosition, location, type PositionOptions } from '@core/platform/location';

/** Degrees that can name a place on Earth; anything else is no position at all. */
export function isUsablePosition(position: unknown): position is DevicePosition {
  if (typeof position !== 'object' || position === null) return false;
  const coords = (position as { coords?: unknown }).coords;
  if (typeof coords !== 'object' || coords === null) return false;
  const { latitude, longitude } = coords as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

export interface PositionSearch {
  position: DevicePosition | undefined;
  searching: boolean;
  search: () => void;
}

/**
 * The device position for a screen. iOS answers a position request once its
 * own prompt is answered, so it is asked at once; elsewhere the permission is
 * asked first and a refusal ends the search. A failed search changes nothing;
 * only the newest search may fill the screen.
 */
export function usePositionSearch(options?: PositionOptions): PositionSearch {
  const [position, setPosition] = useState<DevicePosition>();
  const [searching, setSearching] = useState(false);
  const ticket = useRequestTicket();
  const timeout = options?.timeout;
  const maximumAge = options?.maximumAge;

  const search = useCallback(() => {
    const tag = ticket.next();
    setSearching(true);
    void (async () => {
      if (Platform.OS === 'ios') {
        void location.requestPermission();
      } else if (!(await location.requestPermission())) {
        if (ticket.isCurrent(tag)) setSearching(false);
        return;
      }
      const found = await location.currentPosition(
        timeout === undefined && maximumAge === undefined ? undefined : { timeout, maximumAge },
      );
      if (!ticket.isCurrent(tag)) return;
      if (isUsablePosition(found)) setPosition(found);
      setSearching(false);
    })();
  }, [ticket, timeout, maximumAge]);

  return { position, searching, search };
}
