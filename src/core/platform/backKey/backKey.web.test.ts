/** @jest-environment jsdom */
import { backKey } from './index.web';

// The browser's Back, as the page hears it.
const pressBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe("the browser's Back", () => {
  const heard: string[] = [];
  // Builds a listener that notes its name and then answers whether it keeps the event; returning
  // false passes it on to the next in line.
  const listener = (name: string, keeps: boolean) => () => {
    heard.push(name);
    return keeps;
  };
  let detach: () => void;
  let subscriptions: Array<{ remove(): void }>;

  // The page and the `heard` list are shared by all cases, so both are emptied before the router
  // is attached again.
  beforeEach(() => {
    heard.length = 0;
    document.body.innerHTML = '';
    detach = backKey.attachRouter(listener('router', true));
    subscriptions = [];
  });
  // `backKey` is a module-level object, so a listener left attached would also hear the next
  // case's Back.
  afterEach(() => {
    subscriptions.forEach((s) => s.remove());
    detach();
  });

  test.each<[string, Array<[string, boolean, 'scene' | 'overlay']>, boolean, string[]]>([
    ['nobody keeps it: the router pops', [['scene', false, 'scene']], false, ['scene', 'router']],
    [
      'the newest scene listener first, and it keeps it',
      [
        ['older', true, 'scene'],
        ['newer', true, 'scene'],
      ],
      false,
      ['newer'],
    ],
    [
      'an alert keeps it from the scene',
      [
        ['scene', true, 'scene'],
        ['alert', true, 'overlay'],
      ],
      false,
      ['alert'],
    ],
    ['an open sheet takes it before the scene', [['scene', true, 'scene']], true, []],
  ])('%s', (_, listeners, sheetOpen, expected) => {
    // Added in table order, so the last entry is the newest; in the second case 'newer' keeps the
    // event and 'older' is never asked.
    for (const [name, keeps, kind] of listeners)
      subscriptions.push(
        kind === 'scene'
          ? backKey.addListener(listener(name, keeps))
          : backKey.addOverlayListener(listener(name, keeps)),
      );
    const escapes: string[] = [];
    const onKey = (event: KeyboardEvent) => escapes.push(event.key);
    document.addEventListener('keyup', onKey);
    // An element marked `aria-modal` is all that stands for an open sheet; no listener is
    // registered for it.
    if (sheetOpen) document.body.innerHTML = '<div aria-modal="true"></div>';
    pressBack();
    expect(heard).toEqual(expected);
    // The sheet closes on the Escape key, the only way a page reaches it.
    expect(escapes).toEqual(sheetOpen ? ['Escape'] : []);
    document.removeEventListener('keyup', onKey);
  });

  test('each Back puts the page its own history entry again, so the next Back lands here too', () => {
    // Compared as a difference, because earlier cases have already added entries to the same
    // history: two presses must add exactly two.
    const before = window.history.length;
    pressBack();
    pressBack();
    expect(window.history.length).toBe(before + 2);
    expect(window.history.state).toEqual({ korvantaBackKey: true });
    expect(heard).toEqual(['router', 'router']);
  });
});
