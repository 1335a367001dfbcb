import { orientationLocks } from './fake';
import { holdOrientation } from './hold';

describe('orientation holds', () => {
  test('the newest hold turns the display; releasing it returns to the one below', () => {
    const tab = holdOrientation('portrait');
    const player = holdOrientation('landscape');
    player();
    expect(orientationLocks).toEqual(['portrait', 'landscape', 'portrait']);
    tab();
  });

  test('a hold released under a newer one leaves the display alone', () => {
    const tab = holdOrientation('portrait');
    const player = holdOrientation('landscape');
    tab();
    expect(orientationLocks.at(-1)).toBe('landscape');
    player();
    // Nothing holds any more: back to the app's own portrait, not to a free rotation.
    expect(orientationLocks).toEqual(['portrait', 'landscape', 'portrait']);
  });

  test('releasing twice does not take away another screen’s hold', () => {
    const tab = holdOrientation('portrait');
    const player = holdOrientation('landscape');
    const next = holdOrientation('landscape');
    player();
    player();
    expect(orientationLocks.at(-1)).toBe('landscape');
    next();
    expect(orientationLocks.at(-1)).toBe('portrait');
    tab();
  });
});
