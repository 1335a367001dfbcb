/*
 * Checks what `openAction` does with single keys while `Scenes.open` is spied on: a mapped key
 * opens its scene, an unmapped one only alerts.
 */
import { shownAlerts } from '@core/platform/dialogs/fake';
import { Scenes } from '@core/router';

import { openAction } from './dispatcher';

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Scenes, 'open').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

// Keys that no tile carries but other entry points may pass.
test.each(['eCuti', 'checkin', 'mainCastrelion', 'mainCastrelionv1', 'gamification', 'hariJadi'])(
  '%s opens its scene without parameters',
  (key) => {
    openAction(key);
    expect(open.mock.calls).toEqual([[key]]);
    expect(shownAlerts).toHaveLength(0);
  },
);

// `reimburseMain` is a scene, but its key is `reimbursment`. `toString` and `constructor` would be
// found on a plain object used as the table; a `Map` does not have them as keys.
test.each(['', 'gamifikasi', 'reimburseMain', 'toString', 'constructor'])(
  'key %p has no scene: the bare not-available alert',
  (key) => {
    openAction(key);
    expect(open).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Maaf menu ini belum tersedia',
        message: undefined,
        buttons: [],
      }),
    ]);
  },
);
