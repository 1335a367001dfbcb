import React, { useCallback } from 'react';

import { Scenes } from '@core/router';

import type { PersonalMessage } from './homeDecoders';
import { PersonalMessageView } from './PersonalMessageView';

const NO_MESSAGES: readonly PersonalMessage[] = [];

interface Props {
  data?: { msg?: readonly PersonalMessage[] };
  func?: { close?: () => void };
}

/**
 * The personal messages as a scene of their own. Opened without messages it
 * has nothing to show and leaves at once, as the overlay does.
 */
export function DirectMessage({ data, func }: Props): React.JSX.Element | null {
  const given = func?.close;
  const close = useCallback(() => {
    if (given) given();
    else Scenes.pop();
  }, [given]);
  const msg = data?.msg ?? NO_MESSAGES;
  return <PersonalMessageView data={{ msg }} func={{ close }} />;
}
