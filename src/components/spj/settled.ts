import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ERROR, SUCCESS, WARNING } from '@core/push/routeIds';

// Apart from the trips' actions: the claim screens share the decision parts that take these,
// and must not bring the module that writes the trips' slice.

/** The kind of message a decision or cancel left. */
export type SettledKind = typeof SUCCESS | typeof WARNING | typeof ERROR;

/** What a decision or cancel tells the worker. */
export interface Settled {
  kind: SettledKind;
  text: string;
}

/** A decision or cancel: it resolves with what it says once the server has answered. */
export type SpjDecision = (dispatch: Dispatch<UnknownAction>) => Promise<Settled>;
