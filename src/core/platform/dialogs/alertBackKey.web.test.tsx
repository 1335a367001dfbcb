/** @jest-environment jsdom */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { backKey } from '../backKey/index.web';
import { DialogHost } from './DialogHost';
import { dialogHost } from './host';
import type { AlertOptions } from './types';

// The alert as the browser build draws it, with the browser's Back.
jest.mock('../backKey', () => require('../backKey/index.web'));

/**
 * A bare popstate event stands in for the browser's Back, without any history entry being left.
 * The act wrapper lets React finish whatever the handlers change before the test looks.
 */
const pressBack = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));

describe("the browser's Back on an alert", () => {
  const heard: string[] = [];
  const escapes: string[] = [];
  const onKey = (event: KeyboardEvent) => escapes.push(event.key);
  let detach: () => void;
  let scene: { remove(): void };

  beforeEach(() => {
    // Emptied in place, because the handlers and the keyup listener push onto these same arrays.
    heard.length = 0;
    escapes.length = 0;
    document.body.innerHTML = '';
    // The router and a scene each note that they were reached, so an empty list afterwards proves
    // that the press got to neither.
    detach = backKey.attachRouter(() => {
      heard.push('router');
      return true;
    });
    scene = backKey.addListener(() => {
      heard.push('scene');
      return true;
    });
    document.addEventListener('keyup', onKey);
    render(<DialogHost />);
  });
  afterEach(() => {
    document.removeEventListener('keyup', onKey);
    scene.remove();
    detach();
    // The host's alerts live in module state, not in the rendered tree, so an alert that stayed
    // open would show up in the next test.
    act(() => dialogHost.alerts().forEach((alert) => dialogHost.dismissAlert(alert.id)));
  });

  const show = (options?: AlertOptions) =>
    act(() => dialogHost.showAlert('Sesi Berakhir', 'Mohon login kembali.', undefined, options));

  // Only an explicit true lets Back close the alert; false, a missing flag and missing options all
  // keep it open.
  test.each<[string, AlertOptions | undefined, boolean]>([
    ['one that may not be cancelled', { cancelable: false }, true],
    ['one that says nothing about it', undefined, true],
    ['one that says nothing in its options', {}, true],
    ['one that may be cancelled', { cancelable: true }, false],
  ])(
    '%s: it stays (or closes), and the scene under it hears nothing',
    async (_, options, stays) => {
      await show(options);
      await pressBack();
      expect(heard).toEqual([]);
      expect(!!screen.queryByLabelText('Sesi Berakhir')).toBe(stays);
    },
  );

  test.each<[string, AlertOptions | undefined]>([
    ['may not be cancelled', { cancelable: false }],
    ['may be cancelled', { cancelable: true }],
  ])(
    'over an open sheet, Back belongs to an alert that %s, and the sheet stays',
    async (_, options) => {
      // The sheet is plain markup that closes on nothing. Whether it was asked to close shows only
      // in the Escape keyup recorded on the document.
      document.body.innerHTML = '<div aria-modal="true" role="dialog"></div>';
      await show(options);
      await pressBack();
      expect(escapes).toEqual([]);
      expect(heard).toEqual([]);
      // Once the alert is gone, the next Back closes the sheet, and only the sheet.
      if (options?.cancelable !== true)
        act(() => dialogHost.dismissAlert(dialogHost.alerts()[0].id));
      await pressBack();
      expect(escapes).toEqual(['Escape']);
      expect(heard).toEqual([]);
    },
  );
});
