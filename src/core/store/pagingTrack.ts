import type { RootState } from '.';

/**
 * A paged list's requests in flight, kept per store. One page is out at a time, and only the
 * newest request may write its answer: a page asked before a refresh would mix old rows into
 * the new list.
 */
export interface PagingTrack {
  current: number;
  inFlight: boolean;
}

/** One track per list and per store; `tracks` is the list's own map. */
export function pagingTrackOf(
  tracks: WeakMap<() => RootState, PagingTrack>,
  getState: () => RootState,
): PagingTrack {
  let track = tracks.get(getState);
  if (!track) {
    track = { current: 0, inFlight: false };
    tracks.set(getState, track);
  }
  return track;
}
