import React, { useCallback } from 'react';
import { Scenes } from '../../core/router';
import { PersonalMessageView } from './PersonalMessageView';

interface Props {
  data?: { msg?: unknown };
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
  const msg = Array.isArray(data?.msg) ? data.msg : [];
  return <PersonalMessageView data={{ msg }} func={{ close }} />;
}
